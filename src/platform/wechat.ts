import { recordCall } from './call_log';

export type WeChatScene = 'session' | 'timeline';

export interface WeChatWebPage {
  readonly url: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnail: string;
  readonly scene: WeChatScene;
}

/** What the app uses of the WeChat SDK. */
export interface WeChat {
  /** Answers whether the registration took; the app does not use the answer. */
  registerApp(options: {
    appId: string;
    universalLink: string;
    doOnAndroid: boolean;
    doOnIOS: boolean;
  }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebPage(page: WeChatWebPage): Promise<boolean>;
}

/** WeChat where the WeChat app cannot be: registration is kept, the app counts as not installed. */
export class BrowserWeChat implements WeChat {
  async registerApp(options: {
    appId: string;
    universalLink: string;
    doOnAndroid: boolean;
    doOnIOS: boolean;
  }): Promise<boolean> {
    recordCall('wechat', 'registerApp', [options.appId, options.universalLink]);
    return true;
  }

  async isInstalled(): Promise<boolean> {
    recordCall('wechat', 'isInstalled', []);
    return false;
  }

  async shareWebPage(page: WeChatWebPage): Promise<boolean> {
    recordCall('wechat', 'shareWebPage', [page.scene, page.url]);
    return false;
  }
}
