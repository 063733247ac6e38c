import { assetImagePath } from '@/res/images';
import { keepFieldFocus } from './use_clear_hidden';
import { S } from '@/generated/l10n';

/** The code rows' clear mark: empties the text and leaves the focus where it was. */
export function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <button
      type="button"
      aria-label={S.current.clear}
      onMouseDown={keepFieldFocus}
      onClick={onClear}
      style={{
        display: 'inline-flex',
        flex: 'none',
        border: 'none',
        background: 'transparent',
        padding: 0,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <img src={assetImagePath('login/delete')} alt="" style={{ width: 18, height: 18 }} />
    </button>
  );
}
