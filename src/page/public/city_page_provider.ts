import { S } from '@/generated/l10n';
import type { AreaModel } from '@/model/area_model';
import { ResponseData } from '@/network/response_data';
import { currentLanguageCode } from '@/base/current_language_code';
import { ListViewModel } from '@/provider/view';
import type { FindArea, FindAreaQuery } from './area_lookup';

/** A search runs this long after the last keystroke, with the text as it was then. */
export const citySearchDebounceMs = 600;

/**
 * Cities looked up by name, within one country or across all. Searches are not queued: each
 * reloads from the first page, and an answer that arrives after a newer search started is
 * dropped (the list model keeps only the newest load), so the list always belongs to the last
 * search made, not to whichever answer came last.
 */
export class CityPageProvider extends ListViewModel<AreaModel> {
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly findArea: FindArea,
    readonly countryCode: string | undefined,
    public searchText: string | undefined,
  ) {
    super();
  }

  protected override get future(): () => Promise<ResponseData<AreaModel[]>> {
    return async () => {
      const name = this.searchText;
      if (name === undefined) return new ResponseData<AreaModel[]>('0', S.current.noDataAvailable, []);
      const chinese = (currentLanguageCode ?? 'en') === 'zh';
      const query: FindAreaQuery = chinese ? { areaName: name } : { areaNameEn: name };
      if (this.countryCode !== undefined) query.countryCode = this.countryCode;
      return this.findArea(query);
    };
  }

  searchCity(text: string): void {
    this.searchText = text;
    // A failed search is reported by the server layer's toast and leaves the list as it was.
    this.init().catch(() => undefined);
  }

  /** A change of the field's text by the user: one search after the typing pauses. */
  onTextChanged(text: string): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.searchCity(text);
    }, citySearchDebounceMs);
  }

  override dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    super.dispose();
  }
}
