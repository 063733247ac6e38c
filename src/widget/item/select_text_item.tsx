/*
 * Draws one tappable settings row from its props and keeps no state of its own. The title block,
 * with optional lines under it, keeps its place on the left while the content takes the remaining
 * width up to the chevron.
 */
import type { ReactNode } from 'react';
import { IonIcon, IonItem } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Gaps, TextStyles } from '@/res/styles';

export interface SelectTextItemProps {
  title: string;
  /** A one-line text after the title; every list gives the empty text. */
  content?: string;
  onTap?: () => void;
  leftIcon?: ReactNode;
  /**
   * Left out only when undefined; an empty string still adds an empty caption line under the
   * title.
   */
  subTitle?: string;
  /**
   * Drawn below subTitle, not instead of it, when both are given.
   */
  subTitleRich?: ReactNode;
}

/**
 * The ellipsis also needs minWidth 0 on the flex child that uses this, since otherwise long text
 * would refuse to shrink and push the chevron out.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A settings row: title on the left, chevron on the right, a thin line under it. */
export function SelectTextItem({
  title,
  content = '',
  onTap,
  leftIcon,
  subTitle,
  subTitleRich,
}: SelectTextItemProps) {
  // Ionic's own arrow, divider and side padding are switched off, because the row draws its own
  // chevron and line with matching 15 and 8 pixel margins.
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      onClick={onTap}
      style={{ '--padding-start': '0px', '--inner-padding-end': '0px', '--min-height': '50px' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 50, margin: '0 8px 0 15px' }}>
          {leftIcon}
          <div style={{ minWidth: 60, marginRight: 8, textAlign: 'start' }}>
            <div style={TextStyles.subtitle2}>{title}</div>
            {subTitle !== undefined && <div style={TextStyles.caption}>{subTitle}</div>}
            {subTitleRich}
          </div>
          <div style={{ flex: 1, minWidth: 0, textAlign: 'start', ...TextStyles.subtitle2, ...oneLine }}>
            {content}
          </div>
          {Gaps.hGap8}
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: '#999999', fontSize: 20 }} />
        </div>
        <div
          style={{ margin: '0 8px 0 15px', borderBottom: '0.6px solid var(--ion-border-color, #e0e0e0)' }}
        />
      </div>
    </IonItem>
  );
}
