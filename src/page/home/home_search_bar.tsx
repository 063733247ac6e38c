/*
 * Draws the header of the home search and keeps the typed text and the chosen kind in its own
 * state. A choice in the menu updates the kind here and is reported at once through onKindChanged,
 * while the text leaves the header only when the Search button calls onSearch with both. The field
 * takes the focus by itself shortly after the header is mounted.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { StackBackButton } from '@/widget/titled_page';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { Images } from '@/res/images';
import { Dimens } from '@/res/dimens';
import { barColours } from '@/theme/bar_colours';
import { ThemeUtil } from '@/theme/theme_util';
import { PopoverMenuModel } from '@/widget/popover/popover_menu_model';
import { PopoverSearchBarButton } from '@/widget/popover/popover_search_bar_button';
import './home_search_page.css';

/**
 * The tags link a menu entry to its kind, so the choice does not depend on labels that change with
 * the language.
 */
const kolTag = 1;
const brandTag = 2;

/** After the page's entrance, or the keyboard would open while the page is still sliding in. */
const focusDelayMs = 300;

/** The home search's header: back, the kind selector inside the field, the field, and Search. */
export function HomeSearchBar({
  backgroundColor = '#ffffff',
  hint,
  onKindChanged,
  onSearch,
}: {
  backgroundColor?: string;
  hint: string;
  /**
   * Gets 'kol' or 'brand', never the label, so the parent can use the same kind for searches that
   * do not start from this header.
   */
  onKindChanged: (kind: string) => void;
  /**
   * The keyword is passed as typed: it is not trimmed and may be empty.
   */
  onSearch: (kind: string, keyword: string) => void;
}) {
  const [text, setText] = useState('');
  // The starting kind is not reported through onKindChanged, so a parent that tracks the kind
  // needs its own starting value.
  const [kind, setKind] = useState<{ label: string; value: string }>(() => ({
    label: 'KOL',
    value: 'kol',
  }));
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), focusDelayMs);
    // Leaving within the delay cancels the timer, so no focus is attempted after the header is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <IonHeader className="home-search-bar">
      <IonToolbar style={{ ...barColours(backgroundColor), '--min-height': '56px' } as CSSProperties}>
        <div className="home-search-bar__row">
          <StackBackButton style={{ width: 48, flex: 'none' }} />
          <div className="home-search-bar__field">
            <PopoverSearchBarButton
              title={kind.label}
              dividerHeight={0.5}
              popoverWidth={100}
              itemHeight={44}
              menus={[
                new PopoverMenuModel(S.current.kol, kolTag),
                new PopoverMenuModel(S.current.brand, brandTag),
              ]}
              onChanged={(menu) => {
                // Stays undefined for a tag that is neither of the two, and then the kind is kept
                // and the parent hears nothing.
                let next: { label: string; value: string } | undefined;
                if (menu.tag === kolTag) next = { label: S.current.kol, value: 'kol' };
                if (menu.tag === brandTag) next = { label: S.current.brand, value: 'brand' };
                if (!next) return;
                // Label and value change together, so the selector cannot show one kind while
                // Search sends the other.
                setKind(next);
                onKindChanged(next.value);
              }}
            />
            <input
              ref={field}
              className="home-search-bar__input"
              type="search"
              value={text}
              placeholder={hint}
              enterKeyHint="done"
              aria-label={hint}
              onChange={(event) => setText(event.target.value)}
              onKeyDown={(event) => {
                // The keyboard's action key only closes the keyboard; searching is the button's.
                if (event.key === 'Enter') event.currentTarget.blur();
              }}
            />
            {text !== '' && (
              <button
                type="button"
                className="home-search-bar__clear"
                aria-label={S.current.clearKeyword}
                onClick={() => setText('')}
              >
                {Images.clear}
              </button>
            )}
          </div>
          <button
            type="button"
            className="home-search-bar__search"
            onClick={() => onSearch(kind.value, text)}
            style={{ fontSize: Dimens.fontSp14, background: ThemeUtil.zhuseFF5BC0DE() }}
          >
            {S.current.search}
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
