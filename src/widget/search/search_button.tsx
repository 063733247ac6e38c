/*
 * Draws a pill that looks like a search field but takes no typing. The caller owns the keyword: an
 * empty one shows the grey hint and no cross, any other shows itself with a cross.
 */
import { Dimens } from '@/res/dimens';
import { assetImagePath } from '@/res/images';
import { TextStyles } from '@/res/styles';
import { S } from '@/generated/l10n';

export interface SearchButtonProps {
  /** The current keyword; "" shows the hint. */
  keyword: string;
  onTap: () => void;
  /**
   * Reports the cross and changes nothing here; the hint returns once the caller passes an empty
   * keyword.
   */
  onDeleted: () => void;
  hint: string;
  /**
   * In pixels, 35 by default. The corner radius stays at 17.5, half of that, so a taller pill gets
   * straight sides between its corners.
   */
  height?: number;
  backgroundColor?: string;
}

/**
 * `as const` keeps the literal types that React's style typing asks for; as plain strings,
 * `whiteSpace` would not type-check once spread.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The pill at the top of the directories: the keyword or a hint; a tap opens the caller's search. */
export function SearchButton({
  keyword,
  onTap,
  onDeleted,
  hint,
  height = 35,
  backgroundColor = '#ffffff',
}: SearchButtonProps) {
  // For the hint, the grey is spread after the caption's own values and so replaces its colour.
  const caption = TextStyles.caption;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={keyword === '' ? hint : keyword}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height,
        background: backgroundColor,
        border: '0.6px solid var(--ion-background-color, #f5f5f5)',
        borderRadius: 17.5,
        cursor: 'pointer',
      }}
    >
      <img
        src={assetImagePath('public/search')}
        alt=""
        style={{
          width: Dimens.widthDp(58),
          height: Dimens.widthDp(58),
          objectFit: 'fill',
          margin: `0 ${Dimens.gapDp8}px`,
          flex: 'none',
        }}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          ...oneLine,
          ...(keyword === '' ? { ...caption, color: '#bdbdbd' } : caption),
        }}
      >
        {keyword === '' ? hint : keyword}
      </span>
      {keyword !== '' && (
        <button
          type="button"
          aria-label={S.current.clearKeyword}
          onClick={(event) => {
            // The cross lies inside the pill, so without this the click would bubble up and call
            // `onTap` as well.
            event.stopPropagation();
            onDeleted();
          }}
          style={{
            display: 'inline-flex',
            border: 'none',
            background: 'transparent',
            padding: Dimens.gapDp6,
            flex: 'none',
          }}
        >
          <img
            src={assetImagePath('public/close')}
            alt=""
            style={{ width: Dimens.gapDp10, height: Dimens.gapDp10 }}
          />
        </button>
      )}
      <span style={{ width: Dimens.gapDp6, flex: 'none' }} />
    </div>
  );
}
