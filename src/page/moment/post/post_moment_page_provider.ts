import { RefreshMomentEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { AreaModel } from '@/model/area_model';
import type { ResponseData } from '@/network/response_data';
import type { PhotoEntry } from '@/platform/camera';
import { ViewModel } from '@/provider/view';
import { RoutePaths } from '@/navigation/route_paths';
import type { MomentShell } from '../moment_services';

export const maxMomentPictures = 9;
export const maxMomentTextLength = 1000;
/** The largest picture accepted, in bytes (10 MB). */
export const maxPictureBytes = 10_485_760;

/** What posting reaches outside the page: the photo picker, the picture files and the server. */
export interface PostMomentServices {
  shell: Pick<
    MomentShell,
    'fire' | 'showSuccess' | 'showWarn' | 'showInfo' | 'pushResult' | 'goBackWithParams'
  >;
  /** Whether photos may be picked now, without asking for the permission. */
  photosGranted(): Promise<boolean>;
  pick(max: number, selected: readonly PhotoEntry[]): Promise<PhotoEntry[] | null>;
  /** The dialog that explains the permission and offers the system settings. */
  noPhonesPermission(): void;
  /** The full-size file's length in bytes; null when it cannot be read. */
  fileSize(entry: PhotoEntry): Promise<number | null>;
  /** One upload of every picture (type 3); its data is the addresses joined by ",". */
  upload(entries: readonly PhotoEntry[]): Promise<ResponseData>;
  publish(dynamicContent: string, dynamicImageUrl: string, address: string): Promise<ResponseData>;
}

/** The post page: a text, up to nine pictures and a required city, published in one go. */
export class PostMomentPageProvider extends ViewModel<boolean> {
  assets: PhotoEntry[] = [];
  oversizeFlags: boolean[] = [];
  area: AreaModel | undefined;
  text = '';
  canSubmit = false;
  /** A post is on its way: a second press does nothing, whatever happens to the text meanwhile. */
  posting = false;
  private measuring = 0;
  private measuringActive = false;

  constructor(private readonly services: PostMomentServices) {
    super();
  }

  protected override get local(): () => boolean {
    return () => true;
  }

  setText(text: string): void {
    this.text = text;
    this.canSubmit = text.length > 0;
    this.notifyListeners();
  }

  async pickImages(current: readonly PhotoEntry[]): Promise<void> {
    if (!(await this.services.photosGranted())) {
      this.services.noPhonesPermission();
      return;
    }
    let picked: PhotoEntry[] | null;
    try {
      picked = await this.services.pick(maxMomentPictures, current);
    } catch {
      return;
    }
    if (!picked || picked.length === 0) return;
    this.assets = picked.slice(0, maxMomentPictures);
    this.notifyListeners();
    await this.measureSizes();
  }

  /** Flags every picture above 10 MB; stops at the first file it cannot read. */
  private async measureSizes(): Promise<void> {
    const run = ++this.measuring;
    const assets = this.assets;
    this.oversizeFlags = [];
    this.measuringActive = true;
    const flags: boolean[] = [];
    for (const asset of assets) {
      const size = await this.services.fileSize(asset);
      // A newer pick or a removal started another measurement; this one's flags are stale.
      if (run !== this.measuring) return;
      if (size === null) break;
      flags.push(size > maxPictureBytes);
    }
    this.measuringActive = false;
    this.oversizeFlags = flags;
    if (flags.includes(true)) this.services.shell.showInfo(S.current.imageNotMoreThan10Mb);
    this.notifyListeners();
  }

  deletePicMethed(index: number): void {
    if (index < 0 || index >= this.assets.length) return;
    this.assets = this.assets.filter((_, i) => i !== index);
    if (this.measuringActive) {
      // The sizes are still being read: read them again for the pictures that are left.
      this.notifyListeners();
      void this.measureSizes();
      return;
    }
    if (this.oversizeFlags.length > index)
      this.oversizeFlags = this.oversizeFlags.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  async selectCity(): Promise<void> {
    await this.services.shell.pushResult(this.context, RoutePaths.public.cityPage, (result) => {
      if (!(result instanceof AreaModel)) return;
      this.area = result;
      this.notifyListeners();
    });
  }

  /** The checks before posting, in order; the first that fails is shown and ends the check. */
  verify(): boolean {
    const warn = (text: string) => {
      this.services.shell.showWarn(text);
      return false;
    };
    if (this.text.length === 0) return warn(S.current.dynamicContentCannotBeEmpty);
    if (!this.area?.areaName) return warn(S.current.selectMomentAddress);
    if (this.oversizeFlags.length !== this.assets.length) return warn(S.current.imageProcessingWait);
    if (this.oversizeFlags.includes(true)) return warn(S.current.imageNotMoreThan10Mb);
    return true;
  }

  /** The Post button's action, run once its presses have paused. */
  getBtn1ClickListener(): Promise<void> {
    return this.momentSubmit();
  }

  async momentSubmit(): Promise<void> {
    if (this.posting || !this.verify() || !this.canSubmit) return;
    this.posting = true;
    this.notifyListeners();
    try {
      let urls = '';
      if (this.assets.length > 0) {
        const uploaded = await this.services.upload(this.assets);
        if (uploaded.code !== '0') return;
        urls = typeof uploaded.data === 'string' ? uploaded.data : String(uploaded.data ?? '');
      }
      const answer = await this.services.publish(this.text, urls, this.area?.areaNameLocale ?? '');
      this.services.shell.showSuccess(S.current.publishSuccessfully);
      this.services.shell.fire(new RefreshMomentEvent(0));
      this.services.shell.goBackWithParams(this.context, answer.code);
    } catch {
      // The server layer has shown its error; everything entered stays and Post works again.
    } finally {
      this.posting = false;
      this.notifyListeners();
    }
  }
}
