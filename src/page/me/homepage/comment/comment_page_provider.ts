import type { ActivityScoreModel } from '@/model/activity_score_model';
import type { ResponseData } from '@/network/response_data';
import { ListViewModel } from '@/provider/view';

/** The ratings a user received, ten a page, in the server's order. */
export class CommentPageProvider extends ListViewModel<ActivityScoreModel> {
  constructor(
    readonly userId: string,
    private readonly findComments: (
      userId: string,
      pageNo: number,
    ) => Promise<ResponseData<ActivityScoreModel[]>>,
  ) {
    super();
  }

  protected override get future() {
    return () => this.findComments(this.userId, this.pageNo);
  }
}
