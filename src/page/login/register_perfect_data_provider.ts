/*
 * Holds the state of the label step and sends the finished profile. load() fills the two choice
 * lists, the toggles replace the selected lists and recompute nextEnabled, and
 * registerPerfectData() turns the selection into comma-joined texts for one of two save calls. The
 * user type of the record decides which call is made and which editor opens afterwards. Listeners
 * are told after a load and after each toggle until dispose().
 */
import type { InformationModel } from '@/model/information_model';
import type { LabelModel } from '@/model/label_model';
import { ChangeNotifier } from '@/provider/change_notifier';
import { unawaited } from '@/provider/frame_scheduler';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { InFlight } from '@/utils/in_flight';
import type { AccountServices } from '@/page/login/account_services';
import { RoutePaths } from '@/navigation/route_paths';
import { UserType } from '@/model/user_type';

/** After the save: reload the user (then the own counters). Tests give their own. */
export interface ProfileSaved {
  /**
   * Returns nothing to wait for, so the save moves on to navigation while the reload may still be
   * running.
   */
  reload(): void;
}

/**
 * Keeps the list order, so the Chinese and English strings of one selection match position by
 * position: "美妆,旅行" beside "Beauty,Travel". An empty list gives an empty string.
 */
function joined(labels: readonly LabelModel[], pick: (label: LabelModel) => string | null): string {
  return labels.map((label) => String(pick(label))).join(',');
}

/** Registration step 3: tags (and for a KOL cooperation types) from the dictionary, then the save. */
export class RegisterPerfectDataProvider extends ChangeNotifier {
  private readonly submitting = new InFlight();
  tagChoices: LabelModel[] = [];
  cooperationChoices: LabelModel[] = [];
  selectedTags: LabelModel[] = [];
  selectedCooperation: LabelModel[] = [];
  /**
   * Changed only by verify(), so code that alters a selection must call it afterwards.
   */
  nextEnabled = false;
  private loaded = false;
  /**
   * Set by dispose(), to keep late results from notifying.
   */
  private closed = false;

  constructor(
    private readonly services: AccountServices,
    private readonly saved: ProfileSaved,
    readonly record: InformationModel | undefined,
    private context: ScreenContext | undefined = undefined,
  ) {
    super();
  }

  setContext(context: ScreenContext | undefined): void {
    this.context = context;
  }

  get isKol(): boolean {
    return this.record?.userType === UserType.kol;
  }

  /** Once per opening. */
  async load(): Promise<void> {
    if (this.loaded) return;
    // Set before the await, so a second call during the request returns too. It stays set after a
    // failure, so this instance asks only once.
    this.loaded = true;
    let labels: LabelModel[] | null;
    try {
      labels = (await this.services.findLabel()).data;
    } catch {
      return;
    }
    // The screen may have been closed during the request, hence the check after the await.
    if (!labels || this.closed) return;
    this.tagChoices = labels.filter((label) => label.labelType === '0');
    this.cooperationChoices = labels.filter((label) => label.labelType === '2');
    this.notifyListeners();
  }

  /** A chip is selected when a selected entry shows the same text. */
  isSelected(selected: readonly LabelModel[], label: LabelModel): boolean {
    return selected.some((entry) => entry.labelLocale === label.labelLocale);
  }

  toggleTag(label: LabelModel): void {
    this.selectedTags = this.toggled(this.selectedTags, label);
    this.verify();
  }

  toggleCooperation(label: LabelModel): void {
    this.selectedCooperation = this.toggled(this.selectedCooperation, label);
    this.verify();
  }

  private toggled(selected: readonly LabelModel[], label: LabelModel): LabelModel[] {
    if (!this.isSelected(selected, label)) return [...selected, label];
    // Drops each entry with the same text, not just the given object, to match how isSelected()
    // compares.
    return selected.filter((entry) => entry.labelLocale !== label.labelLocale);
  }

  private verify(): void {
    // A KOL with two tags and no cooperation type gives false; anyone else needs one tag. A
    // missing record counts as not being a KOL.
    this.nextEnabled =
      this.selectedTags.length > 0 &&
      (!this.record || this.record.userType !== UserType.kol || this.selectedCooperation.length > 0);
    if (!this.closed) this.notifyListeners();
  }

  /** One request at a time: a second tap while it runs does nothing. */
  registerPerfectData(): Promise<void> {
    return this.submitting.run(() => this.sendPerfectData());
  }

  private async sendPerfectData(): Promise<void> {
    const r = this.record;
    if (!r) return;
    const s = this.services;
    // Joined before the request starts, so a chip toggled while it runs doesn't change what is
    // sent.
    const tags = {
      label: joined(this.selectedTags, (l) => l.label),
      labelEn: joined(this.selectedTags, (l) => l.labelEn),
    };
    const userId = r.userId ?? '';
    try {
      if (r.userType === UserType.kol) {
        await s.saveKol(userId, r.userName ?? '', r.petName ?? '', {
          dialCode: r.dialCode,
          email: r.email,
          headPortrait: r.headPortrait,
          mobile: r.mobile,
          ...tags,
          cooperationLabel: joined(this.selectedCooperation, (l) => l.label),
          cooperationLabelEn: joined(this.selectedCooperation, (l) => l.labelEn),
        });
      } else {
        await s.saveBrand(userId, r.brandName ?? '', r.companyName ?? '', {
          email: r.email,
          headPortrait: r.headPortrait,
          dialCode: r.dialCode,
          mobile: r.mobile,
          contact: r.contact,
          ...tags,
        });
      }
    } catch {
      // The HTTP layer has shown why; the selection stays.
      return;
    }
    // Reached only when the save succeeded; the catch above returns first.
    this.saved.reload();
    // With user id "7" a KOL lands on "/kol/profile?userId=7" and a brand on
    // "/brand/profile?userId=7".
    const editor = r.userType === UserType.kol ? RoutePaths.me.kolProfile : RoutePaths.me.brandProfile;
    unawaited(
      NavigatorUtils.pushAndGoBackUntil(this.context, `${editor}?userId=${encodeURIComponent(userId)}`, []),
    );
  }

  override dispose(): void {
    // Set before the base class is disposed, so neither a late load() nor a toggle notifies a
    // disposed notifier.
    this.closed = true;
    super.dispose();
  }
}
