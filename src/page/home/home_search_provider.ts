import type { LabelModel } from '@/model/label_model';
import type { ResponseData } from '@/network/response_data';
import { ChangeNotifier } from '@/provider/change_notifier';
import type { HomeSearchResult } from '@/navigation/home_search_flow';

export const historyLimit = 20;
const hotSpotLabelType = '2';

export interface HomeSearchStore {
  read(): string[];
  write(history: readonly string[]): void;
}

/** Trimmed, each once (the first time it occurs), the newest `historyLimit` kept. */
export function cleanHistory(entries: readonly string[]): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const entry of entries) {
    const keyword = entry.trim();
    if (keyword === '' || seen.has(keyword)) continue;
    seen.add(keyword);
    kept.push(keyword);
  }
  return kept.slice(-historyLimit);
}

/**
 * The home search: the kind (KOL or brand), the earlier keywords (oldest first, stored after every
 * change) and the suggested keywords of the label dictionary.
 */
export class HomeSearchProvider extends ChangeNotifier {
  jobType: 'kol' | 'brand' = 'kol';
  history: string[] = [];
  /** The suggested keywords once loaded; undefined while loading or after a failure. */
  hotSpots: LabelModel[] | undefined;
  private started = false;

  constructor(
    private readonly store: HomeSearchStore,
    private readonly findLabels: () => Promise<ResponseData<LabelModel[]>>,
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.history = cleanHistory(this.store.read());
    this.notifyListeners();
    this.findLabels().then(
      (answer) => {
        if (!Array.isArray(answer.data)) return;
        this.hotSpots = answer.data.filter((label) => label.labelType === hotSpotLabelType);
        this.notifyListeners();
      },
      // The server-access layer has shown its toast; typing and the history still work.
      () => undefined,
    );
  }

  setJobType(value: string): void {
    this.jobType = value === 'brand' ? 'brand' : 'kol';
  }

  /** Records the keyword and gives what the screen closes with (an empty keyword as well). */
  search(kind: string, keyword: string): HomeSearchResult {
    const keyWord = keyword.trim();
    if (keyWord !== '' && !this.history.includes(keyWord)) {
      this.history = cleanHistory([...this.history, keyWord]);
      this.save();
    }
    return { jobType: kind === 'brand' ? 'brand' : 'kol', keyWord };
  }

  remove(entry: string): void {
    const at = this.history.indexOf(entry);
    if (at < 0) return;
    this.history = this.history.filter((_, index) => index !== at);
    this.save();
  }

  clear(): void {
    this.history = [];
    this.save();
  }

  private save(): void {
    this.store.write(this.history);
    this.notifyListeners();
  }
}
