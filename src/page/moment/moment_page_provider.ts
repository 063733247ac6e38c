import { MomentDeletedEvent, NavMessageListEvent, RefreshMomentEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { AreaModel } from '@/model/area_model';
import type { MomentModel } from '@/model/moment_model';
import { ResponseData } from '@/network/response_data';
import { ListViewModel, ViewState } from '@/provider/view';
import { RoutePaths } from '@/navigation/route_paths';
import type { MomentServices } from './moment_services';

const pageSize = 10;

function signedIn(userId: string | null): userId is string {
  return userId !== null && userId !== '';
}

/**
 * Every list of moments: a feed tab (filter 0 Explore, 1 Follow), one author's posts, or the
 * detail page's hidden list that serves its like. It owns the actions a card offers and changes
 * the moments it holds in place, so a card shows the new state at the next notification.
 */
export class MomentPageProvider extends ListViewModel<MomentModel> {
  currentUserId: string | null;
  petName: string | null = null;
  address = '';

  /** One like and one follow request per moment (and per author) at a time. */
  private readonly likesInFlight = new Set<number>();
  private readonly followsInFlight = new Set<string>();
  private readonly deletesInFlight = new Set<number>();
  /** Authors the user disliked here: their moments stay out of this list, also from later pages. */
  private readonly hiddenAuthors = new Set<string>();
  /** Set while `reloadRefresh` runs its request, which asks for every loaded page at once. */
  private reloadingInPlace = false;
  /**
   * Counts the changes made to moments in place (likes, follows), so cards that skip redrawing
   * while their moment stays the same object still redraw after one.
   */
  revision = 0;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly filterType: number | null,
    readonly userId: string | null,
    private readonly services: MomentServices,
  ) {
    super();
    this.currentUserId = services.shell.storedUserId();
  }

  override init(): Promise<ResponseData<MomentModel[]> | undefined> {
    // On the first load rather than at creation: a model React creates and drops never subscribes.
    this.stopListening ??= this.services.shell.onMomentDeleted((id) => this.removeMoment(id));
    return super.init();
  }

  override dispose(): void {
    this.stopListening?.();
    super.dispose();
  }

  protected override get future(): () => Promise<ResponseData<MomentModel[]>> {
    return async () => {
      // Read before the first await: the flags belong to the load that started now.
      const inPlace = this.reloadingInPlace;
      const pageNo = inPlace ? 1 : this.pageNo;
      const size = inPlace ? this.pageNo * pageSize : pageSize;
      const appending = !inPlace && pageNo > 1;
      if (!inPlace) this.services.shell.fire(new NavMessageListEvent(0));
      const answer = await this.services.calls.findByPaginationForApp(
        this.address,
        this.filterType,
        pageNo,
        this.petName,
        this.userId,
        { pageSize: size },
      );
      const list = answer.data;
      if (!Array.isArray(list)) return answer;
      if (!inPlace) this.getNewMoment(list, pageNo);
      return this.withShown(answer, list, appending);
    };
  }

  /**
   * Leaves out disliked authors and, for an appended page, the moments already shown: offset
   * paging repeats a moment when a newer one was published since the page before was loaded.
   */
  private withShown(
    answer: ResponseData<MomentModel[]>,
    list: MomentModel[],
    appending: boolean,
  ): ResponseData<MomentModel[]> {
    const shownIds = new Set(appending ? (this.list ?? []).map((moment) => moment.id) : []);
    const kept = list.filter(
      (moment) =>
        !(moment.userId != null && this.hiddenAuthors.has(moment.userId)) &&
        !(moment.id != null && shownIds.has(moment.id)),
    );
    return kept.length === list.length
      ? answer
      : new ResponseData(answer.code, answer.msg, kept, answer.page);
  }

  getNewMoment(list: readonly MomentModel[], pageNo = this.pageNo): void {
    if (this.filterType === 0 && pageNo === 1 && list.length > 0) {
      this.services.shell.storeNewestMomentId(list[0]?.id ?? 0);
    }
    this.services.shell.newestMomentRemind();
  }

  /** Reloads every page loaded so far in one request; the page number and more-pages flag stay. */
  async reloadRefresh(): Promise<void> {
    const ticket = ++this.loadTicket;
    this.reloadingInPlace = true;
    let answer: ResponseData<MomentModel[]> | undefined;
    try {
      const running = this.runLoader(ticket);
      this.reloadingInPlace = false;
      answer = await running;
    } catch {
      // The server layer has shown its toast; the list stays as it was.
      return;
    }
    if (ticket !== this.loadTicket || !answer) return;
    this.data = answer;
    // An empty answer shows an empty list, not the empty-state view.
    this.setState(ViewState.normal);
  }

  /** Swaps in a new envelope over the same moments, so list views that compare by identity redraw. */
  private changed(list: MomentModel[] | undefined = this.list): void {
    this.revision += 1;
    const held = this.data;
    if (held) this.data = new ResponseData(held.code, held.msg, list ? [...list] : null, held.page);
    this.notifyListeners();
  }

  async likeComment(moment: MomentModel): Promise<void> {
    const { id } = moment;
    if (moment.likeCount == null || id == null) return;
    if (this.likesInFlight.has(id)) return;
    this.likesInFlight.add(id);
    try {
      let target: MomentModel | undefined = moment;
      if (!signedIn(this.currentUserId)) {
        // Created before the user signed in: this tap came back through the sign-in, so the like
        // is carried out against the user's own state of the moment rather than the visitor's.
        this.currentUserId = this.services.shell.storedUserId();
        if (!signedIn(this.currentUserId)) return;
        target = await this.signedInCopy(moment, id);
        if (!target || target.likeUserId != null) return;
      }
      await this.toggleLike(target, id);
    } finally {
      this.likesInFlight.delete(id);
    }
  }

  /**
   * After a sign-in: the list reloaded in place, and the moment as the user sees it: the list's
   * new copy, or (on the detail page, whose moment is not in this list) the given one brought up
   * to date.
   */
  private async signedInCopy(moment: MomentModel, id: number): Promise<MomentModel | undefined> {
    await this.reloadRefresh();
    const inList = this.list?.find((item) => item.id === id);
    if (inList) return inList;
    let fresh: MomentModel | null;
    try {
      fresh = (await this.services.calls.findById(id)).data;
    } catch {
      return undefined;
    }
    if (!fresh) return undefined;
    moment.likeUserId = fresh.likeUserId;
    moment.likeCount = fresh.likeCount;
    moment.attentionFlag = fresh.attentionFlag;
    this.changed();
    return moment;
  }

  private async toggleLike(moment: MomentModel, id: number): Promise<void> {
    try {
      if (moment.likeUserId == null) {
        await this.services.calls.likeDynamic(id);
        moment.likeCount = (moment.likeCount ?? 0) + 1;
        moment.likeUserId = 'Liked';
      } else {
        await this.services.calls.cancleLikeDynamic(id);
        moment.likeCount = (moment.likeCount ?? 0) - 1;
        moment.likeUserId = null;
      }
    } catch {
      return;
    }
    this.changed();
  }

  /** Follows or unfollows the author; every loaded card of that author shows the new state. */
  async unfollowOrFollowers(moment: MomentModel): Promise<void> {
    const author = moment.userId;
    if (author == null || this.followsInFlight.has(author)) return;
    this.followsInFlight.add(author);
    const following = moment.attentionFlag === true;
    try {
      if (following) await this.services.calls.cancelAttention(author);
      else await this.services.calls.addAttention(author);
    } catch {
      return;
    } finally {
      this.followsInFlight.delete(author);
    }
    moment.attentionFlag = !following;
    for (const item of this.list ?? []) if (item.userId === author) item.attentionFlag = !following;
    this.services.shell.showSuccess(following ? S.current.unfollow : S.current.focusOnSuccess);
    this.services.shell.getCountSelf();
    this.changed();
    // The other feed (Follow above all) gains or loses this author's moments: it reloads in place.
    this.services.shell.fire(new RefreshMomentEvent(1));
  }

  async deleteMoment(moment: MomentModel): Promise<void> {
    const { id } = moment;
    if (id == null || this.deletesInFlight.has(id)) return;
    this.deletesInFlight.add(id);
    try {
      await this.services.calls.deleteMoment(id);
    } catch {
      return;
    } finally {
      this.deletesInFlight.delete(id);
    }
    this.services.shell.showSuccess(S.current.deletionSucceeded);
    this.removeMoment(id);
    // The other tab and an author's post list may hold it too.
    this.services.shell.fire(new MomentDeletedEvent(id));
  }

  /** Takes a moment deleted elsewhere (its detail page) out of this list. */
  removeMoment(id: number): void {
    const list = this.list;
    if (!list || !list.some((moment) => moment.id === id)) return;
    this.changed(list.filter((moment) => moment.id !== id));
  }

  /**
   * Dislike: the author's moments leave this list, now and in the pages loaded later. Nothing is
   * sent; the user stays on the screen.
   */
  dislikeAuthor(moment: MomentModel): void {
    const author = moment.userId;
    if (author == null) return;
    this.hiddenAuthors.add(author);
    this.services.shell.showSuccess(S.current.dislikeSucceeded);
    const list = this.list;
    if (list) this.changed(list.filter((item) => item.userId !== author));
  }

  /** Opens the search page; a keyword it hands back (the empty text clears it) reloads the list. */
  async onSearch(): Promise<void> {
    const path = `${RoutePaths.moment.searchPage}?keyword=${encodeURIComponent(this.petName ?? '')}`;
    await this.services.shell.pushResult(this.context, path, (result) => {
      if (typeof result !== 'string') return;
      this.petName = result;
      this.reload();
    });
  }

  /** Opens the city picker; a city it hands back filters the list. */
  async selectCity(): Promise<void> {
    await this.services.shell.pushResult(this.context, RoutePaths.public.cityPage, (result) => {
      if (!(result instanceof AreaModel)) return;
      this.address = result.areaName ?? '';
      this.reload();
    });
  }

  private reload(): void {
    // A failed load is shown by the server layer and the page state; nothing more to do here.
    this.onRefresh().catch(() => undefined);
  }
}
