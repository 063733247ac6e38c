import { loadImage } from '@/utils/image_utils';

/** One explanatory card: the title, and the content flowing around a picture at one side. */
export function ReportItemWidget({
  title,
  content,
  image,
  imageSide,
}: {
  title: string;
  content: string;
  image: string;
  imageSide: 'start' | 'end';
}) {
  return (
    <article className="report-item" data-side={imageSide}>
      <h3 className="report-item__title">{title}</h3>
      <div className="report-item__body">
        <span className="report-item__image">{loadImage(image, { fit: 'contain' })}</span>
        <p className="report-item__content">{content}</p>
      </div>
    </article>
  );
}
