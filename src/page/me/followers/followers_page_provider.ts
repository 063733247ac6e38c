import { MeApi } from '@/api/me_api';
import type { MyFollowersModel } from '@/model/my_followers_model';
import type { ResponseData } from '@/network/response_data';
import { ListViewModel } from '@/provider/view';

/** 1 the KOLs the user follows, 2 the brands the user follows, anything else the user's followers. */
export type FollowersType = number;

export interface FollowersApis {
  findAttentionKols(pageNo: number): Promise<ResponseData<MyFollowersModel[]>>;
  findAttentionBrands(pageNo: number): Promise<ResponseData<MyFollowersModel[]>>;
  findFans(pageNo: number): Promise<ResponseData<MyFollowersModel[]>>;
  addAttention(userId: string): Promise<ResponseData>;
  cancelAttention(userId: string): Promise<ResponseData>;
}

export const meFollowersApis: FollowersApis = MeApi;

/** The signed-in user's follow relations, ten a page, with follow and unfollow in place. */
export class FollowersPageProvider extends ListViewModel<MyFollowersModel> {
  /** Rows whose follow request has not settled; a press on one of them is ignored. */
  private readonly following = new Set<MyFollowersModel>();

  constructor(
    readonly followersType: FollowersType,
    private readonly apis: FollowersApis,
    /** Reloads the me page's counts after a follow or unfollow. */
    private readonly refreshCounts: () => Promise<void>,
  ) {
    super();
  }

  protected override get future(): () => Promise<ResponseData<MyFollowersModel[]>> {
    return () => {
      if (this.followersType === 1) return this.apis.findAttentionKols(this.pageNo);
      if (this.followersType === 2) return this.apis.findAttentionBrands(this.pageNo);
      return this.apis.findFans(this.pageNo);
    };
  }

  protected override idOf(item: MyFollowersModel): unknown {
    return item.userId;
  }

  isFollowRunning(entry: MyFollowersModel): boolean {
    return this.following.has(entry);
  }

  /**
   * Follows a row that is not followed and unfollows one that is (or whose flag is missing). The
   * flag changes only when the server agreed; a failure is told by the server layer's toast.
   */
  async unfollowOrFollowers(entry: MyFollowersModel): Promise<void> {
    if (this.following.has(entry)) return;
    this.following.add(entry);
    try {
      const userId = entry.userId;
      if (userId) {
        const follow = entry.attentionFlag === false;
        try {
          await (follow ? this.apis.addAttention(userId) : this.apis.cancelAttention(userId));
        } catch {
          // Nothing changed on the server: the row keeps its flag and the counts stay.
          return;
        }
        entry.attentionFlag = follow;
      }
      await this.refreshCounts().catch(() => undefined);
    } finally {
      this.following.delete(entry);
      this.notifyListeners();
    }
  }
}
