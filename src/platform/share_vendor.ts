import { recordCall } from './call_log';

/** Sina Weibo's platform number in the share SDK's registration table. */
export const sinaWeiboPlatform = 1;

export type SharePlatformTable = Readonly<Record<number, Readonly<Record<string, string>>>>;

export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly imageUrl?: string;
}

/** How a share ended, as the vendor reports it. */
export type ShareState = 'success' | 'fail' | 'cancel';

/** What the app uses of the social-share vendor's SDK. */
export interface ShareVendor {
  register(platforms: SharePlatformTable): Promise<void>;
  /** 1 when the user granted the privacy policy. */
  uploadPrivacyPermissionStatus(status: number): Promise<boolean>;
  share(platform: number, content: ShareContent): Promise<ShareState>;
}

/** The share SDK without the vendor: registration is kept, shares go to the browser's share sheet where it has one. */
export class BrowserShareVendor implements ShareVendor {
  private registered: SharePlatformTable = {};

  async register(platforms: SharePlatformTable): Promise<void> {
    recordCall('share', 'register', [Object.keys(platforms).map(Number)]);
    this.registered = platforms;
  }

  async uploadPrivacyPermissionStatus(status: number): Promise<boolean> {
    recordCall('share', 'uploadPrivacyPermissionStatus', [status]);
    return true;
  }

  async share(platform: number, content: ShareContent): Promise<ShareState> {
    recordCall('share', 'share', [platform, content.url]);
    if (!(platform in this.registered)) return 'fail';
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'fail';
    try {
      await navigator.share({ title: content.title, text: content.text, url: content.url });
      return 'success';
    } catch (error) {
      // The share sheet rejects with an AbortError when the user closes it.
      return error instanceof DOMException && error.name === 'AbortError' ? 'cancel' : 'fail';
    }
  }
}
