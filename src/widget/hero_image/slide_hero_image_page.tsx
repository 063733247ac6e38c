import { DownloadButton } from './download_button';
import { ImageViewer } from './image_viewer';

export interface SlideHeroImagePageProps {
  /** Used as given: no host prefix, no style, so the full picture loads. */
  url: string;
  heroTag: string;
  /** With it, the page shows the download button. */
  onDownload?: () => void;
}

/** One picture full screen (a chat picture): zoom, drag away or tap to close, and save it. */
export function SlideHeroImagePage({ url, heroTag, onDownload }: SlideHeroImagePageProps) {
  return (
    <ImageViewer
      kind="single"
      urls={[url]}
      initialIndex={0}
      heroTagOf={() => heroTag}
      chrome={onDownload && <DownloadButton onPress={onDownload} />}
    />
  );
}
