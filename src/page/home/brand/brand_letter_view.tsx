/*
 * Draws the brand groups that have brands as a virtualised list beside a strip of letters. The
 * provider holds the data, while the view keeps only the selected row, the scrolling element and
 * whether the go-top button shows. A pointer position on the strip becomes a row through
 * touchedRow, and select turns that row's letter into a group index for the list to scroll to.
 * Scrolling the list by hand leaves the selected letter as it was.
 */
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { S } from '@/generated/l10n';
import { print } from '@/base/print';
import { useListenable } from '@/provider/provider_scope';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { SearchButton } from '@/widget/search/search_button';
import { WidgetNoData } from '@/widget/widget_no_data';
import type { BrandPageProvider } from './brand_page_provider';
import { groupIndexOf, letterList, shownGroups, touchedRow } from './letter_index';
import { brandHomePath } from './staggered_brand_item_widget';
import './brand_letter_view.css';

/** The A–Z/# strip: touching a letter selects it and jumps; a drag follows the finger. */
function LetterStrip({ selected, onSelect }: { selected: number; onSelect: (row: number) => void }) {
  // A ref rather than state, because the move handler must see the change at once and nothing
  // drawn depends on it. A mouse also sends moves while no button is down, and this flag keeps
  // those from selecting letters.
  const pressed = useRef(false);
  const pick = (event: PointerEvent<HTMLDivElement>, dragging: boolean) => {
    // Measured from the strip's own top, as touchedRow expects. With the strip at 300 and the
    // pointer at 385, y is 85 and the row is floor((85 - 40) / 20) = 2, the letter C.
    const y = event.clientY - event.currentTarget.getBoundingClientRect().top;
    const row = touchedRow(y, selected, dragging);
    // Also ends a drag that is still within the selected row, so the many moves of a slow finger
    // do not each scroll the list again.
    if (row === undefined) return;
    if (dragging) print('滑动 ', letterList[row]);
    onSelect(row);
  };
  return (
    <div
      className="letter-strip"
      data-testid="letter-strip"
      onPointerDown={(event) => {
        pressed.current = true;
        // A captured pointer keeps sending its moves here after it slides off the strip sideways.
        // The optional call skips the capture where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pick(event, false);
      }}
      onPointerMove={(event) => pressed.current && pick(event, true)}
      onPointerUp={() => (pressed.current = false)}
      onPointerCancel={() => (pressed.current = false)}
    >
      {letterList.map((letter, row) => (
        <span key={letter} className="letter-strip__entry" aria-current={row === selected}>
          {letter}
        </span>
      ))}
    </div>
  );
}

/** Letter mode: the brands grouped by initial as the server sends them, with the index strip. */
export function BrandLetterView({ model }: { model: BrandPageProvider }) {
  useListenable(model);
  const context = useScreenContext();
  const list = useRef<VirtuosoHandle>(null);
  const [selected, setSelected] = useState(0);
  // State rather than a ref, so the effect below runs again and moves its listener when the list
  // hands over another element or null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [showGoTop, setShowGoTop] = useState(false);
  // Filtered once and used for both the list and the lookup in select, so an index found there is
  // the same group's position in the list.
  const groups = shownGroups(model.letterGroups);

  useEffect(() => {
    if (!scroller) return;
    // The button shows from one window height on: in a window 800 pixels high it appears at
    // scrollTop 800 and is gone at 799.
    const watch = () => setShowGoTop(scroller.scrollTop >= window.innerHeight);
    scroller.addEventListener('scroll', watch, { passive: true });
    return () => scroller.removeEventListener('scroll', watch);
  }, [scroller]);

  const select = (row: number) => {
    // The strip marks the touched letter even if no group has it, and the list then stays where it
    // is.
    setSelected(row);
    const at = groupIndexOf(groups, letterList[row]!);
    if (at !== undefined) list.current?.scrollToIndex({ index: at, align: 'start' });
  };

  return (
    <div className="brand-letters">
      <div className="directory-list__search">
        <SearchButton
          keyword={model.filterModel.keyword ?? ''}
          hint={S.current.search}
          onTap={() => void model.onSearch()}
          onDeleted={() => model.onDeleted()}
        />
      </div>
      {groups.length === 0 ? (
        <WidgetNoData text={S.current.noDataAvailable} />
      ) : (
        <div className="brand-letters__body">
          <Virtuoso
            ref={list}
            className="brand-letters__list"
            data={groups}
            scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
            computeItemKey={(index, group) => `${group.letter ?? ''}-${index}`}
            itemContent={(_, group) => (
              <section className="brand-letters__group" aria-label={group.letter ?? ''}>
                <h3 className="brand-letters__letter">{group.letter}</h3>
                {group.brandList?.map((brand, index) => (
                  <button
                    key={`${brand.id ?? 'b'}-${index}`}
                    type="button"
                    className="brand-letters__row"
                    onClick={() => NavigatorUtils.push(context, brandHomePath(brand.userId))}
                  >
                    {brand.brandName ?? ''}
                  </button>
                ))}
              </section>
            )}
          />
          <LetterStrip selected={selected} onSelect={select} />
          {showGoTop && (
            <IonFab vertical="bottom" horizontal="end" className="directory-list__go-top">
              <IonFabButton
                aria-label={S.current.backToTop}
                onClick={() => list.current?.scrollToIndex({ index: 0, align: 'start' })}
              >
                <IonIcon aria-hidden="true" icon={arrowUp} />
              </IonFabButton>
            </IonFab>
          )}
        </div>
      )}
    </div>
  );
}
