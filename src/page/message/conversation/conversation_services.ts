/*
 * Puts the outside effects of a conversation page behind one interface, which the page's provider
 * takes as a constructor argument with the live object as default. That object holds no state: its
 * members forward to the server API, the pickers, the badge provider, the event bus, dialogs and
 * toasts. Server calls and pickers return promises that the page awaits to decide its next step,
 * while the badge, event, dialog and toast members return nothing.
 */
import { MessageApi } from '@/api/message_api';
import { batchUpload, upload } from '@/api/upload_api';
import { eventBus, type AppEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import type { ImMessageModel } from '@/model/im_message_model';
import type { ResponseData } from '@/network/response_data';
import { photoAssetsOf } from '@/widget/photo_picking';
import { openAppSettings } from '@/utils/app_settings';
import { pickDocument, type PickedDocument } from '@/platform/file_picker';
import { androidSdkLevel, photoAccessGranted } from '@/platform/photo_permission';
import { BadgeProvider } from '@/provider/badge_provider';
import { RootProviders } from '@/provider/root_providers';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { PickMethod, type PhotoEntry } from '@/utils/picker_method';
import { Toast } from '@/utils/toast';

/** Upload type of chat pictures. */
export const chatPictureUpload = 9;
export const documentExtensions = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'pptx', 'ppt'] as const;

/** What a conversation needs of the server, the pickers, the dialogs and the event bus. */
export interface ConversationServices {
  /**
   * Pages count from 1, and page 1 holds the newest messages.
   */
  loadPage(anotherUserId: string, pageNo: number): Promise<ResponseData<ImMessageModel[]>>;
  /**
   * The type decides how the content is read back: plain text, a picture address, or
   * "address;name" for a file.
   */
  send(anotherUserId: string, content: string, messageType: number): Promise<ResponseData>;
  block(userId: string, anotherUserId: string): Promise<ResponseData>;
  refreshBadge(): void;
  fire(event: AppEvent): void;
  photosGranted(): Promise<boolean>;
  showPermissionDialog(): void;
  /**
   * The page treats null and an empty list alike, as nothing to send; a rejection is shown as a
   * failed upload.
   */
  pickPhotos(max: number, selected: readonly PhotoEntry[]): Promise<PhotoEntry[] | null>;
  uploadPictures(pictures: readonly PhotoEntry[]): Promise<ResponseData>;
  pickDocument(): Promise<PickedDocument | null>;
  /** Uploads the picked document under the name the picker gave. */
  uploadFile(picked: PickedDocument): Promise<ResponseData>;
  showError(text: string): void;
  closeToasts(): void;
}

export const conversationServices: ConversationServices = {
  loadPage: (anotherUserId, pageNo) => MessageApi.findMessageByPagination(anotherUserId, pageNo),
  send: (anotherUserId, content, messageType) => MessageApi.sendMessage(anotherUserId, content, messageType),
  block: (userId, anotherUserId) => MessageApi.block(userId, anotherUserId),
  // The provider is looked up on each call, so loading this module does not need it to exist yet.
  refreshBadge: () => RootProviders.read(BadgeProvider).apiMessageRemind(),
  fire: (event) => eventBus.fire(event),
  // The system level is awaited first because the access check takes it. If either step rejects,
  // the page's picture pick counts that as not granted.
  photosGranted: async () => photoAccessGranted(await androidSdkLevel()),
  showPermissionDialog: () =>
    DialogUtil.showDialogMsg(S.current.permissionDescription, () => void openAppSettings()),
  pickPhotos: (max, selected) => PickMethod.cameraAndStay(max, selected),
  uploadPictures: (pictures) => batchUpload(photoAssetsOf(pictures), chatPictureUpload),
  pickDocument: () => pickDocument(documentExtensions),
  uploadFile: (picked) => upload(picked.file, picked.name),
  showError: (text) => Toast.showError(text),
  closeToasts: () => Toast.closeAll(),
};
