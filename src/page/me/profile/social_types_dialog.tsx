/*
 * Shows a popup that edits one social account and hands the result to whoever opened it. The
 * starting values come from socialDialogStart, live in two text controllers and a selected
 * platform while the user edits, and go through confirmSocial on OK. Only that last step writes to
 * the account, so closing the popup earlier leaves it as it was. The hook at the end wraps the
 * component as a modal and turns its close value into a promise.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useModalRoute, type ModalRouteProps } from '@/widget/use_modal_route';
import { useTypesDialog } from '@/custom_widgets/widget/types_dialog';
import { S } from '@/generated/l10n';
import type { LabelModel } from '@/model/label_model';
import type { SocialModel } from '@/model/social_model';
import { onKeyboardOverlap } from '@/platform/keyboard';
import { TextStyles } from '@/res/styles';
import { loadImage } from '@/utils/image_utils';
import { Toast } from '@/utils/toast';
import { FilteredInput } from '@/widget/ui/filtered_input';
import { digitsOnlyFilter, lengthLimitFilter } from '@/widget/ui/input_filters';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { useOwned } from '@/widget/ui/use_owned';
import { confirmSocial, socialDialogStart } from './social_types_form';
import './social_types_dialog.css';

export interface SocialTypesDialogProps {
  socialTypes: readonly LabelModel[];
  /**
   * Undefined means a new account is being added.
   */
  entry: SocialModel | undefined;
}

/**
 * Groups both controllers so that they are created and released together through a single dispose.
 */
class SocialFields {
  readonly link: TextEditingController;
  readonly fans: TextEditingController;
  constructor(link: string, fans: string) {
    this.link = new TextEditingController(link);
    this.fans = new TextEditingController(fans);
  }
  dispose(): void {
    this.link.dispose();
    this.fans.dispose();
  }
}

/**
 * Both filter lists live outside the component, so each render passes the same arrays.
 */
const linkFilters = [lengthLimitFilter(500)];
/**
 * Ten digits allow at most 9999999999, far below the largest integer a number holds exactly, so
 * the later conversion loses nothing.
 */
const fansFilters = [digitsOnlyFilter, lengthLimitFilter(10)];

/** One social account: the platform, the username or link, the follower count. */
export function SocialTypesDialog({
  socialTypes,
  entry,
  close,
}: SocialTypesDialogProps & ModalRouteProps<SocialModel>) {
  // For a new account socialDialogStart creates a fresh SocialModel on each call. The memo keeps
  // one working entry across renders instead of building another at every keystroke or keyboard
  // move.
  const start = useMemo(() => socialDialogStart(socialTypes, entry), [socialTypes, entry]);
  const fields = useOwned(() => new SocialFields(start.link, start.fans));
  // The start value counts only on the first render; a later change of the props would not move
  // the selection.
  const [selectedType, setSelectedType] = useState(start.selectedType);
  const showTypes = useTypesDialog<LabelModel>();
  // The fields stay above the on-screen keyboard: the popup rises by its height.
  const [lift, setLift] = useState(0);
  // The arrow returns what onKeyboardOverlap returns, which React then runs as the cleanup on
  // unmount; braces around the body would lose it. An overlap of 300 moves the box by
  // translateY(-300px).
  useEffect(() => onKeyboardOverlap(setLift), []);

  const pickPlatform = async () => {
    const chosen = await showTypes(
      (type) => <div style={{ textAlign: 'center', width: '100%' }}>{type.labelLocale}</div>,
      socialTypes,
      selectedType,
    );
    // Leaving the picker without a choice keeps the current platform.
    if (chosen) setSelectedType(chosen);
  };

  const submit = () => {
    const outcome = confirmSocial(fields.link.text, fields.fans.text, selectedType, start.workingEntry);
    if ('warning' in outcome) {
      Toast.showWarn(outcome.warning);
      return;
    }
    // Without any platforms there is no working entry, so the result is undefined and the opener
    // sees the same as for a dismissal.
    close(outcome.result);
  };

  return (
    <div
      className="tavrin-social-sheet-box"
      data-testid="social-dialog"
      style={{
        transform: `translateY(${-lift}px)`,
        transition: 'transform 120ms cubic-bezier(0.55, 0.055, 0.675, 0.19)',
      }}
    >
      <div
        style={{ position: 'relative', padding: '16px 48px', textAlign: 'center', ...TextStyles.subtitle1 }}
      >
        {S.current.updateSocialMedia}
        <button
          type="button"
          aria-label={S.current.close}
          onClick={() => close(undefined)}
          style={{ position: 'absolute', right: 8, top: 8, background: 'none', border: 'none', padding: 6 }}
        >
          {loadImage('public/close', { width: 22, height: 22, fit: 'contain' })}
        </button>
      </div>
      <div className="tavrin-social-sheet-row">
        <button
          type="button"
          aria-label={S.current.socialPlatformPick}
          onClick={() => void pickPlatform()}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            flex: 'none',
            maxWidth: '40%',
            background: 'none',
            border: 'none',
            padding: 0,
            ...TextStyles.subtitle2,
          }}
        >
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {selectedType ? selectedType.labelLocale : '未知'}
          </span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
        <FilteredInput
          controller={fields.link}
          hintText={S.current.socialTypeInvalidLink}
          filters={linkFilters}
          ariaLabel={S.current.socialTypeInvalidLink}
          style={{ textAlign: 'right' }}
        />
      </div>
      <div className="tavrin-social-sheet-row">
        <span style={{ ...TextStyles.subtitle2, flex: 'none' }}>{S.current.fans}</span>
        <FilteredInput
          controller={fields.fans}
          hintText={S.current.enterFollowers}
          keyboardType="number"
          filters={fansFilters}
          ariaLabel={S.current.fans}
          style={{ textAlign: 'right' }}
        />
      </div>
      <div style={{ padding: '20px 16px 0' }}>
        <button
          type="button"
          onClick={submit}
          style={{
            width: '100%',
            height: 44,
            borderRadius: 22,
            border: 'none',
            color: '#fff',
            background: 'var(--ion-color-primary, #5bc0de)',
            fontSize: 16,
          }}
        >
          {S.current.ok}
        </button>
      </div>
    </div>
  );
}

/**
 * Tapping the backdrop closes the popup as well, which counts as no confirmation.
 */
const socialSheetOptions = { cssClass: 'tavrin-social-sheet', backdropDismiss: true } as const;

/**
 * Opens the account dialog; completes with the confirmed account (the given entry itself for a
 * change, a new one otherwise), or with none when it is closed without confirming.
 */
export function useSocialTypesDialog(): (
  socialTypes: readonly LabelModel[],
  entry: SocialModel | undefined,
) => Promise<SocialModel | undefined> {
  const open = useModalRoute<SocialTypesDialogProps, SocialModel>(SocialTypesDialog, socialSheetOptions);
  // The returned function keeps its identity as long as open does, so callers can list it among
  // hook dependencies.
  return useCallback((socialTypes, entry) => open({ socialTypes, entry }), [open]);
}
