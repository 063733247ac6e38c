import { MomentApi } from '@/api/moment_api';
import { batchUpload, type PhotoAsset } from '@/api/upload_api';
import { S } from '@/generated/l10n';
import { openAppSettings } from '@/utils/app_settings';
import type { PhotoEntry } from '@/platform/camera';
import { androidSdkLevel, photoAccessGranted } from '@/platform/photo_permission';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { PickMethod } from '@/utils/picker_method';
import { momentAppServices } from '../moment_app_services';
import type { PostMomentServices } from './post_moment_page_provider';

async function fetchBytes(entry: PhotoEntry): Promise<Uint8Array | null> {
  try {
    const response = await fetch(entry.webPath);
    if (!response.ok) return null;
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return null;
  }
}

function assetOf(entry: PhotoEntry, index: number): PhotoAsset {
  return { title: `moment_${index + 1}.jpg`, readBytes: () => fetchBytes(entry) };
}

/** Posting's collaborators in the running app. */
export const postMomentAppServices: PostMomentServices = {
  shell: momentAppServices.shell,
  photosGranted: async () => photoAccessGranted(await androidSdkLevel()),
  pick: (max, selected) => PickMethod.cameraAndStay(max, selected),
  noPhonesPermission: () =>
    DialogUtil.showDialogMsg(S.current.permissionDescription, () => void openAppSettings()),
  fileSize: async (entry) => {
    try {
      const response = await fetch(entry.webPath);
      if (!response.ok) return null;
      return (await response.blob()).size;
    } catch {
      return null;
    }
  },
  upload: (entries) => batchUpload(entries.map(assetOf), 3),
  publish: (text, urls, address) => MomentApi.publishForApp(text, urls, address),
};
