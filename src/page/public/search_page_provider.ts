import type { LabelModel } from '@/model/label_model';
import type { ResponseData } from '@/network/response_data';
import { ChangeNotifier } from '@/provider/change_notifier';
import { currentLanguageCode } from '@/base/current_language_code';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { SearchType } from '@/page/public/search_type';

/** The label type of the cooperation forms, the hot labels of the search page. */
const hotLabelType = '2';

export type FindLabels = () => Promise<ResponseData<LabelModel[]>>;

/**
 * The search page's state: the history (oldest first, each keyword once, exactly as typed) and
 * the hot labels. Every change of the history is written to the preference at once.
 */
export class SearchPageProvider extends ChangeNotifier {
  readonly history: string[] = [];
  hintText = '';
  /** The cooperation-form labels once loaded; undefined while loading or after a failure. */
  hotLabels: LabelModel[] | undefined;
  private started = false;

  constructor(
    readonly searchType: SearchType,
    private readonly findLabels: FindLabels,
  ) {
    super();
  }

  /** Sets the hint, loads the stored history and starts the one hot-label request. */
  initData(): void {
    if (this.started) return;
    this.started = true;
    if (this.searchType === SearchType.marketType) {
      this.hintText = (currentLanguageCode ?? 'en') === 'zh' ? 'KOL、品牌' : 'KOL、Brand';
      this.history.push(...SpUtil.getStringList(PrefKeys.marketSearchHistory));
    }
    this.notifyListeners();
    this.findLabels().then(
      (answer) => {
        const list = answer.data;
        if (!list) return;
        this.hotLabels = list.filter((label) => label.labelType === hotLabelType);
        this.notifyListeners();
      },
      // The server layer has shown its error toast; the block keeps its header only.
      () => undefined,
    );
  }

  /** Records the keyword and gives what the page hands back (also the empty text). */
  onSearch(keyword: string): string {
    if (keyword !== '' && !this.history.includes(keyword)) {
      this.history.push(keyword);
      this.notifyListeners();
    }
    this.saveHistoryList();
    return keyword;
  }

  onDeletedItem(keyword: string): void {
    const at = this.history.indexOf(keyword);
    if (at >= 0) {
      this.history.splice(at, 1);
      this.notifyListeners();
    }
    this.saveHistoryList();
  }

  /** The confirmed clearing: an empty list is stored. */
  clearHistory(): void {
    this.history.length = 0;
    this.notifyListeners();
    this.saveHistoryList();
  }

  private saveHistoryList(): void {
    if (this.searchType !== SearchType.marketType) return;
    void SpUtil.putStringList(PrefKeys.marketSearchHistory, [...this.history]);
  }
}
