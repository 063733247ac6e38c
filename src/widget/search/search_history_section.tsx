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
        <button type="button" className="search-page-icon" aria-label="clear history" onClick={onClearAll}>
          <IonIcon aria-hidden="true" icon={trashOutline} />
        </button>
      </div>
      <div className="search-page-chips">
        {history.map((entry) => (
          <div
            key={entry}
            role="button"
            tabIndex={0}
            aria-label={entry}
            className="search-chip"
            onClick={() => onTap(entry)}
          >
            <span className="search-chip-text">{entry}</span>
            <button
              type="button"
              className="search-chip-clear"
              aria-label={`remove ${entry}`}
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
