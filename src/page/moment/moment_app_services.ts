/*
 * Connects the interfaces that the moment models depend on to the app's real server calls, event
 * bus, storage, toasts and navigation. `calls` holds the server requests and `shell` the rest. The
 * models receive the pair through their constructors, which lets tests hand them fakes instead.
 */
import { MeApi } from '@/api/me_api';
import { MomentApi } from '@/api/moment_api';
import { eventBus, MomentDeletedEvent } from '@/event_bus/events';
import { BadgeProvider } from '@/provider/badge_provider';
import { unawaited } from '@/provider/frame_scheduler';
import { RootProviders } from '@/provider/root_providers';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { PrefKeys, SpUtil, readStoredUser } from '@/storage/sp_util';
import { Toast } from '@/utils/toast';
import type { MomentCalls, MomentServices, MomentShell } from './moment_services';

/**
 * Each entry calls the method on its API object instead of passing a bare reference, so `this`
 * inside the method stays that object.
 */
const calls: MomentCalls = {
  findByPaginationForApp: (address, filterType, pageNo, petName, userId, options) =>
    MomentApi.findByPaginationForApp(address, filterType, pageNo, petName, userId, options),
  findById: (id) => MomentApi.findById(id),
  findCommentByPagination: (id) => MomentApi.findCommentByPagination(id),
  commentDynamic: (id, comment) => MomentApi.commentDynamic(id, comment),
  likeDynamic: (id) => MomentApi.likeDynamic(id),
  cancleLikeDynamic: (id) => MomentApi.cancleLikeDynamic(id),
  deleteMoment: (id) => MomentApi.deleteMoment(id),
  addAttention: (userId) => MeApi.addAttention(userId),
  cancelAttention: (userId) => MeApi.cancelAttention(userId),
};

const shell: MomentShell = {
  // Reads storage at each call and keeps no copy, so a change of the stored user is seen by the
  // next caller; null means nobody is stored.
  storedUserId: () => readStoredUser()?.userId ?? null,
  fire: (event) => eventBus.fire(event),
  onMomentDeleted: (listener) => eventBus.on(MomentDeletedEvent, (event) => listener(event.id)),
  // The write is not awaited: callers go on at once and do not learn when it has finished.
  storeNewestMomentId: (id) => unawaited(SpUtil.putInt(PrefKeys.newestMomentId, id)),
  // The badge provider is looked up when the function runs, not when this module loads, so
  // importing the module does not need the root providers to be ready.
  newestMomentRemind: () => unawaited(RootProviders.read(BadgeProvider).apiNewestMomentRemind()),
  getCountSelf: () => unawaited(RootProviders.read(BadgeProvider).apiGetCountSelf()),
  showSuccess: (text) => Toast.showSuccess(text),
  showWarn: (text) => Toast.showWarn(text),
  showInfo: (text) => Toast.showInfo(text),
  pushResult: (context, path, onResult) => NavigatorUtils.pushResult(context, path, onResult),
  goBack: (context) => NavigatorUtils.goBack(context),
  goBackWithParams: (context, result) => NavigatorUtils.goBackWithParams(context, result),
};

/** The moment screens' collaborators in the running app. */
export const momentAppServices: MomentServices = { calls, shell };
