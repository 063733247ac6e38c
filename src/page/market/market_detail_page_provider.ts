import { BrandActivityApi } from '@/api/brand_activity_api';
import { eventBus, RefreshMarketEvent, type AppEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { readStoredUser } from '@/storage/sp_util';
import type { ActivityContractDto, BrandActivityModel } from '@/model/brand_activity_model';
import type { UserInfoModel } from '@/model/user_info_model';
import type { ResponseData } from '@/network/response_data';
import { ViewModel } from '@/provider/view';
import { Toast } from '@/utils/toast';

/** What the job detail needs beyond its own screen: the server, the session and the toasts. */
export interface MarketDetailServices {
  findDetail(id: number, kolId: string | null): Promise<ResponseData<BrandActivityModel>>;
  apply(id: number): Promise<ResponseData>;
  deleteJob(id: number): Promise<ResponseData>;
  storedUser(): UserInfoModel | undefined;
  isLogin(): boolean;
  /** Leads a visitor to sign in, then runs the action. */
  wrapLoginDialog(action: () => Promise<void>): Promise<void>;
  /** Loads and stores the signed-in user. */
  refreshLoginInfo(): Promise<UserInfoModel | undefined>;
  showSuccess(text: string): void;
  fire(event: AppEvent): void;
  goBack(): void;
}

export type MarketDetailShell = Pick<
  MarketDetailServices,
  'isLogin' | 'wrapLoginDialog' | 'refreshLoginInfo' | 'goBack'
>;

export function marketDetailServices(shell: MarketDetailShell): MarketDetailServices {
  return {
    findDetail: (id, kolId) => BrandActivityApi.findActivityDetailById(id, { kolId }),
    apply: (id) => BrandActivityApi.applyOrInvite(id),
    deleteJob: (id) => BrandActivityApi.logicDelete(id),
    storedUser: () => readStoredUser(),
    showSuccess: (text) => Toast.showSuccess(text),
    fire: (event) => eventBus.fire(event),
    ...shell,
  };
}

/** One job with its contracts; applying and deleting go through here, one request at a time. */
export class MarketDetailPageProvider extends ViewModel<ResponseData<BrandActivityModel>> {
  user: UserInfoModel | undefined;
  inviters: ActivityContractDto[] = [];
  applying = false;
  private deleting = false;

  constructor(
    readonly id: number,
    readonly kolId: string | null,
    private readonly services: MarketDetailServices,
  ) {
    super();
    this.user = services.storedUser();
  }

  protected override get future() {
    return async () => {
      const answer = await this.services.findDetail(this.id, this.kolId);
      this.inviters = answer.data?.activityContractDtos ?? [];
      // An answer without a job is the removed view, not the job's page.
      return answer.data ? answer : undefined;
    };
  }

  get job(): BrandActivityModel | undefined {
    return this.data?.data ?? undefined;
  }

  /**
   * A visitor is asked to sign in first and comes back to the job, reloaded for the new user;
   * the application itself waits for the next tap.
   */
  async applyOrInvite(): Promise<void> {
    if (!this.services.isLogin()) {
      await this.services.wrapLoginDialog(async () => {
        this.user = await this.services.refreshLoginInfo();
        await this.init();
      });
      return;
    }
    if (this.applying) return;
    this.applying = true;
    this.notifyListeners();
    try {
      await this.services.apply(this.id);
    } catch {
      // The failure has been shown; the button stays as it was.
      return;
    } finally {
      this.applying = false;
      this.notifyListeners();
    }
    // The reload brings the viewer's new contract, which is what turns the button to "Applied".
    await this.init().catch(() => undefined);
    this.services.showSuccess(S.current.successfulApplication);
  }

  async deleteActivity(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      await this.services.deleteJob(this.id);
    } catch {
      return;
    } finally {
      this.deleting = false;
    }
    this.services.showSuccess(S.current.deletionSucceeded);
    this.services.fire(new RefreshMarketEvent());
    this.services.goBack();
  }
}
