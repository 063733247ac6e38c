import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { Images } from '@/res/images';
import './search_page.css';

/** The search records as chips: a tap searches again, the cross drops one, the bin asks to drop all. */
export function SearchHistorySection({
  history,
  onClearAll,
  onTap,
  onRemove,
}: {
  history: readonly string[];
  onClearAll: () => void;
  onTap: (entry: string) => void;
  onRemove: (entry: string) => void;
}) {
  if (history.length === 0) return null;
  return (
    <section aria-label={S.current.searchRecords}>
      <div className="search-page-header">
        <strong>{S.current.searchRecords}</strong>
        <button
          type="button"
          className="search-page-icon"
          aria-label={S.current.clearHistory}
          onClick={onClearAll}
        >
          <IonIcon aria-hidden="true" icon={trashOutline} />
        </button>
      </div>
      <div className="search-page-chips">
        {history.map((entry) => (
          // The whole chip takes the tap; a reader reaches it through the entry's text, because a
          // button may not hold the remove button beside it.
          <div key={entry} className="search-chip" onClick={() => onTap(entry)}>
            <span
              role="button"
              tabIndex={0}
              className="search-chip-text"
              onKeyDown={(event) => {
                if (event.key === 'Enter') onTap(entry);
              }}
            >
              {entry}
            </span>
            <button
              type="button"
              className="search-chip-clear"
              aria-label={`${S.current.delete} ${entry}`}
              onClick={(event) => {
                event.stopPropagation();
                onRemove(entry);
              }}
            >
              {Images.clear}
            </button>
          </div>
        ))}
      </div>
      <hr className="search-page-divider" />
    </section>
  );
}
