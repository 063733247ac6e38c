/*
 * Connects the profile editors to the real APIs, user storage, navigation and photo picker through
 * one plain object. Each entry forwards its arguments unchanged, apart from the two exits, which
 * add the tab to land on. Most calls go through an arrow on the owning class, so static methods
 * keep their `this` when the editors call them.
 */
import { AreaApi } from '@/api/area_api';
import { BrandApi } from '@/api/brand_api';
import { KolApi } from '@/api/kol_api';
import { LabelApi } from '@/api/label_api';
import { SocialApi } from '@/api/social_api';
import { batchUpload } from '@/api/upload_api';
import { AppManager } from '@/manager/app_manager';
import { canExitApp, exitApp } from '@/platform/app_state';
import { unawaited } from '@/provider/frame_scheduler';
import { RootProviders } from '@/provider/root_providers';
import { UserProvider } from '@/provider/user_provider';
import { photoPicking } from '@/widget/photo_picking';
import type { ProfileServices } from './profile_services';

/**
 * Shared by goMeTab and the fallback in exitApp, so both ways out land on the same tab.
 */
const meTab = 4;

/** The profile editors' collaborators in the running app. */
export const profileServices: ProfileServices = {
  findMySocial: () => SocialApi.findMySocial(),
  findLabel: () => LabelApi.findLabel(),
  findKol: (userId) => KolApi.findKol(userId),
  findBrand: (userId) => BrandApi.findBrand(userId),
  findArea: (query) => AreaApi.findArea(query),
  saveKol: (userId, userType, userName, petName, profile) =>
    KolApi.saveKol(userId, userType, userName, petName, profile),
  saveBrand: (userId, userType, brandName, companyName, profile) =>
    BrandApi.saveBrand(userId, userType, brandName, companyName, profile),
  batchUpload: (assets, type) => batchUpload(assets, type),
  storedUser: () => AppManager.getUserFromLocalStorage(),
  // The reload is started but not waited for, so callers must not expect the fresh user as soon as
  // this returns.
  reloadUser: () => unawaited(RootProviders.read(UserProvider).init()),
  goMeTab: (context) => AppManager.goBackHomeTabPage(context, { tabIndex: meTab }),
  exitApp: (context) => {
    // A browser tab cannot be ended by the page; the me tab is the nearest way out.
    if (canExitApp()) exitApp();
    else AppManager.goBackHomeTabPage(context, { tabIndex: meTab });
  },
  photos: photoPicking,
};
