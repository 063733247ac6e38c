import type { WebPageShareRequest } from '@/widget/dialog/widget_share_dialog';

export const shareThumbnail = 'assets/images/tavrin_logo.png';

/**
 * The card the share web page offers: an absent share title falls back to the title shown now,
 * an absent description to the link; an empty text given by the route stays empty.
 */
export function shareWebRequest({
  url,
  shareTitle,
  shownTitle,
  description,
}: {
  url: string | undefined;
  shareTitle: string | undefined;
  shownTitle: string | undefined;
  description: string | undefined;
}): WebPageShareRequest {
  const link = url ?? '';
  return {
    url: link,
    title: shareTitle ?? shownTitle ?? '',
    description: description ?? link,
    thumbnail: shareThumbnail,
    scene: 'session',
    compressThumbnail: true,
  };
}
