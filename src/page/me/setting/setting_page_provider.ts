import { AppManager } from '@/manager/app_manager';
import { ChangeNotifier } from '@/provider/change_notifier';
import { packageInfo } from '@/platform/package_info';
import { appKeptStores } from '@/utils/app_kept_stores';
import { clearCache, loadCache } from '@/utils/cache_util';
import { InFlight } from '@/utils/in_flight';

/** What the settings screen reads of the device; tests give their own. */
export interface SettingSources {
  loadCache(): Promise<string>;
  clearCache(): Promise<string | undefined>;
  version(): Promise<string>;
  isLogin(): boolean;
}

export const settingSources: SettingSources = {
  loadCache: () => loadCache(appKeptStores()),
  clearCache: () => clearCache(appKeptStores()),
  version: async () => (await packageInfo()).version,
  isLogin: () => AppManager.isLogin(),
};

/** The settings screen's state: cache size, version and the sign-in read once on opening. */
export class SettingPageProvider extends ChangeNotifier {
  versionName = '';
  cacheSize = '0';
  readonly signedIn: boolean;
  private closed = false;
  private readonly clearing = new InFlight();

  constructor(private readonly sources: SettingSources) {
    super();
    void sources.loadCache().then((size) => this.update(() => (this.cacheSize = size)));
    void sources
      .version()
      .then((version) => this.update(() => (this.versionName = version)))
      .catch(() => undefined);
    this.signedIn = sources.isLogin();
  }

  /** One clearing at a time: a second tap while it runs does nothing. */
  clearCache(): Promise<void> {
    return this.clearing.run(async () => {
      const size = await this.sources.clearCache();
      if (size !== undefined) this.update(() => (this.cacheSize = size));
    });
  }

  private update(change: () => void): void {
    if (this.closed) return;
    change();
    this.notifyListeners();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
