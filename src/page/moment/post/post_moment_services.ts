/*
 * Wires the post page's collaborators to the app's photo picker, upload and moment API. The calls
 * are thin forwards except the size reading, which turns failures into null.
 */
import { MomentApi } from '@/api/moment_api';
import { batchUpload } from '@/api/upload_api';
import { explainPhotoPermission, photoAssetsOf, photoPicking } from '@/widget/photo_picking';
import { momentAppServices } from '../moment_app_services';
import type { PostMomentServices } from './post_moment_page_provider';

/** Posting's collaborators in the running app. */
export const postMomentAppServices: PostMomentServices = {
  shell: momentAppServices.shell,
  photosGranted: () => photoPicking.granted(),
  pick: (max, selected) => photoPicking.pick(max, selected),
  noPhonesPermission: () => explainPhotoPermission(photoPicking),
  fileSize: async (entry) => {
    // A thrown fetch or blob read also becomes null, so the provider's measuring loop ends instead
    // of rejecting.
    try {
      const response = await fetch(entry.webPath);
      if (!response.ok) return null;
      return (await response.blob()).size;
    } catch {
      return null;
    }
  },
  upload: (entries) => batchUpload(photoAssetsOf(entries, 'moment'), 3),
  publish: (text, urls, address) => MomentApi.publishForApp(text, urls, address),
};
