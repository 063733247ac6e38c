/*
 * Draws one notice and reports a tap on its card through onTap, leaving the opening and the read
 * mark to the caller. The kind of the notice picks one of two card layouts.
 */
import { NoticeKind, type NoticeModel } from '@/model/notice_model';
import { formatDate } from '@/utils/form_date';
import { loadNetworkImage } from '@/utils/image_utils';
import './notice_page.css';

/** One notice: its date, a card with its title and text (a job's with its picture), a dot while unread. */
export function NoticeItem({ notice, onTap }: { notice: NoticeModel; onTap: (notice: NoticeModel) => void }) {
  // The title is also the button's accessible label, so a missing one becomes an empty text in
  // both places.
  const title = notice.title ?? '';
  const content = notice.content ?? '';
  // The dot needs a readFlag of exactly 0; a null or missing flag shows none. The flag is read
  // while rendering, so after a change on the same object the owner has to render again for the
  // dot to go.
  return (
    <div className="notice-item" data-id={notice.id ?? ''}>
      <time className="notice-item__date">
        {formatDate(new Date(notice.sendTime ?? 0), ['yyyy', '.', 'mm', '.', 'dd'])}
      </time>
      <button type="button" className="notice-item__card" aria-label={title} onClick={() => onTap(notice)}>
        {notice.bizType === NoticeKind.publishedJob ? (
          <>
            <strong className="notice-item__title notice-item__title--job">{title}</strong>
            <span className="notice-item__row">
              <span className="notice-item__content notice-item__content--clamped">{content}</span>
              <span className="notice-item__picture">
                {loadNetworkImage(notice.pic, { ossStyle: 'kol-list', fit: 'cover' })}
              </span>
            </span>
          </>
        ) : (
          <>
            <strong className="notice-item__title notice-item__title--one-line">{title}</strong>
            <span className="notice-item__content">{content}</span>
          </>
        )}
        {notice.readFlag === 0 && <span className="notice-item__dot" data-testid="unread-dot" />}
      </button>
    </div>
  );
}
