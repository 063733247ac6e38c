import type { MomentModel } from '@/model/moment_model';
import type { ResponseData } from '@/network/response_data';
import { ViewModel } from '@/provider/view';

/** The author's first ten moments; the home page shows no more than that. */
export class PostListProvider extends ViewModel<ResponseData<MomentModel[]>> {
  constructor(
    readonly userId: string,
    private readonly findMoments: (userId: string) => Promise<ResponseData<MomentModel[]>>,
  ) {
    super();
  }

  protected override get future() {
    return () => this.findMoments(this.userId);
  }

  get moments(): MomentModel[] {
    return (this.data?.data ?? []).slice(0, 10);
  }
}
