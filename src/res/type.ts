/*
 * Holds the platform, job type and contract status tables and serves them as maps, option lists
 * and single names. One platform table feeds three maps, so their keys and order agree. Labels are
 * stored as functions and called on each request, which lets tables created once at load time
 * still follow a language change. Lookups by number go through the same `TypeModel` lists that the
 * option methods return.
 */
import { S } from '@/generated/l10n';
import { TypeModel } from '@/model/public/type_model';

/** Platform key, icon, analysis-screen icon and colour, in table order. */
const socialPlatforms: ReadonlyArray<
  readonly [key: string, icon: string, analysisIcon: string, color: string]
> = [
  ['twitch', 'social/media/icon_twitch', 'social/label/icon_twitch', '#6441a4'],
  ['mixer', 'social/media/icon_mixer', 'social/label/icon_mixer', '#000000'],
  ['meipai', 'social/media/icon_meipai', 'social/label/icon_meipai', '#fa6834'],
  ['red', 'social/media/icon_red', 'social/label/icon_red', '#ff2742'],
  ['taobao', 'social/media/icon_taobao', 'social/label/icon_taobao', '#fc6420'],
  ['youku', 'social/media/icon_youku', 'social/label/icon_youku', '#48d2ff'],
  ['douban', 'social/media/icon_douban', 'social/label/icon_douban', '#02b51e'],
  ['wechat', 'social/media/icon_wechat', 'social/label/icon_wechat', '#52bd33'],
  ['meitu', 'social/media/icon_meitu', 'social/label/icon_meitu', '#e62878'],
  ['bilibili', 'social/media/icon_bilibili', 'social/label/icon_bilibili', '#03a7fd'],
  ['douyu', 'social/media/icon_douyu', 'social/label/icon_douyu', '#fe7700'],
  ['dianping', 'social/media/icon_dianping', 'social/label/icon_dianping', '#f06000'],
  ['twitter', 'social/media/icon_twitter', 'social/label/icon_twitter', '#5bc0de'],
  ['snapchat', 'social/media/icon_snapchat', 'social/label/icon_snapchat', '#f2f061'],
  ['linkedin', 'social/media/icon_linkedin', 'social/label/icon_linkedin', '#0084b1'],
  ['youtube', 'social/media/icon_youtube', 'social/label/icon_youtube', '#fd021c'],
  ['weibo', 'social/media/icon_weibo', 'social/label/icon_weibo', '#f5aa15'],
  ['facebook', 'social/media/icon_facebook', 'social/label/icon_facebook', '#3c599b'],
  ['instagram', 'social/media/icon_instagram', 'social/label/icon_instagram', '#bb368e'],
  ['tiktok', 'social/media/icon_tiktok', 'social/label/icon_tiktok', '#20d4ce'],
  ['douyin', 'social/media/icon_tiktok', 'social/label/icon_tiktok', '#20d4ce'],
  ['pinterest', 'social/media/icon_pinterest', 'social/media/icon_pinterest', '#cb2027'],
  ['kwai', 'social/media/icon_kwai', 'social/media/icon_kwai', '#ff7700'],
  ['watermelon', 'social/media/icon_watermelon', 'social/media/icon_watermelon', '#fe163e'],
  ['美拍', 'social/media/icon_meipai', 'social/label/icon_meipai', '#fa6834'],
  ['小红书', 'social/media/icon_red', 'social/label/icon_red', '#ff2742'],
  ['淘宝', 'social/media/icon_taobao', 'social/label/icon_taobao', '#fc6420'],
  ['优酷', 'social/media/icon_youku', 'social/label/icon_youku', '#00acf1'],
  ['豆瓣', 'social/media/icon_douban', 'social/label/icon_douban', '#02b51e'],
  ['微信', 'social/media/icon_wechat', 'social/label/icon_wechat', '#52bd33'],
  ['美图', 'social/media/icon_meitu', 'social/label/icon_meitu', '#e62878'],
  ['哔哩哔哩', 'social/media/icon_bilibili', 'social/label/icon_bilibili', '#03a7fd'],
  ['斗鱼', 'social/media/icon_douyu', 'social/label/icon_douyu', '#fe7700'],
  ['大众点评', 'social/media/icon_dianping', 'social/label/icon_dianping', '#f06000'],
  ['微博', 'social/media/icon_weibo', 'social/label/icon_weibo', '#f5aa15'],
  ['抖音', 'social/media/icon_tiktok', 'social/label/icon_tiktok', '#20d4ce'],
  ['快手视频', 'social/media/icon_kwai', 'social/label/icon_kwai', '#ff7700'],
  ['西瓜视频', 'social/media/icon_watermelon', 'social/label/icon_watermelon', '#fe163e'],
];

/**
 * The label is a function because these tables are created when the module loads; a plain string
 * would stay in the language of that moment.
 */
type Labelled = ReadonlyArray<readonly [value: number, label: () => string]>;

/**
 * Codes start at 0 here, so 0 is a real job type and must not be treated as missing.
 */
const activityTypeLabels: Labelled = [
  [0, () => S.current.activityTypePay],
  [1, () => S.current.activityTypeCommission],
  [2, () => S.current.activityTypeReplacement],
  [3, () => S.current.activityTypeOther],
];

/**
 * Codes start at 1, so 0 matches no row and ends in the fallback of `nameOf`.
 */
const activityStatusLabels: Labelled = [
  [1, () => S.current.toBeConfirmed],
  [2, () => S.current.rejected],
  [3, () => S.current.toBePaid],
  [4, () => S.current.haveInHand],
  [5, () => S.current.completed],
  [6, () => S.current.cancelled],
  [7, () => S.current.unclaimed],
];

/**
 * A fixed text, not read from `S.current`, so it stays the same in every language. Job type 3 does
 * not use it: that row has its own translated label.
 */
const otherLabel = '其他';

/**
 * Calls every label now and keeps the table order; the resulting names no longer change with the
 * language.
 */
function typeModels(labels: Labelled): TypeModel[] {
  return labels.map(([value, label]) => new TypeModel(label(), value));
}

/**
 * Builds the whole list, then takes the first entry whose value is strictly equal. Job type 3
 * gives "Other jobs" in English, while status 8 finds no entry, so `?.` yields undefined and `??`
 * supplies the fallback.
 */
function nameOf(labels: Labelled, value: number): string {
  return typeModels(labels).find((entry) => entry.value === value)?.name ?? otherLabel;
}

/** The fixed option tables; every call builds a fresh table with labels in the current language. */
export class TypeUtil {
  /** Platform key to its icon asset. */
  static socialType(): Map<string, string> {
    // A `Map` keeps insertion order, so the keys come out in table order. A key repeated in the
    // table would keep its first place but take the later row's value, and the map would be one
    // entry short.
    return new Map(socialPlatforms.map(([key, icon]) => [key, icon]));
  }

  /** Platform key to the icon asset of the analysis screens. */
  static socialAnalysisTypes(): Map<string, string> {
    // The empty slot in the pattern skips the plain icon. For many platforms the two differ only
    // in folder, but `pinterest` has the same path in both columns.
    return new Map(socialPlatforms.map(([key, , analysisIcon]) => [key, analysisIcon]));
  }

  /** Platform key to its colour text, "#" and six hexadecimal digits. */
  static socialMediaColor(): Map<string, string> {
    // Chinese and Latin keys are separate rows with their own colours: `youku` gives #48d2ff and
    // `优酷` gives #00acf1.
    return new Map(socialPlatforms.map(([key, , , color]) => [key, color]));
  }

  /** The map's value for a platform name, blanks removed and lower-cased; null when unknown. */
  static socialLabelValue(map: ReadonlyMap<string, string>, name: string): string | null {
    // " You Tube " becomes "youtube" and is found. Only the name is normalised, not the map's
    // keys, so a key with a capital or a blank could never match; new platform keys must be lower
    // case without blanks. `?? null` turns the map's undefined into null.
    return map.get(name.replace(/\s/g, '').toLowerCase()) ?? null;
  }

  static activityTypes(): TypeModel[] {
    return typeModels(activityTypeLabels);
  }

  static activityStatus(): TypeModel[] {
    return typeModels(activityStatusLabels);
  }

  /**
   * Tab values count from 0 in the order shown, here and in `momentTabs`.
   */
  static noticeTabs(): TypeModel[] {
    return [new TypeModel(S.current.systemMessage, 0), new TypeModel(S.current.orderNotification, 1)];
  }

  static momentTabs(): TypeModel[] {
    return [new TypeModel(S.current.find, 0), new TypeModel(S.current.follow, 1)];
  }

  /** The job type's label; "其他" in either language for a value the table lacks. */
  static getActivityTypesName(value: number): string {
    // Value 0 is found like any other, because the search compares with `===` and does not test
    // for truthiness.
    return nameOf(activityTypeLabels, value);
  }

  /** The contract status's label; "其他" in either language for a value the table lacks (0 for a missing status). */
  static getActivityStatusName(value: number): string {
    return nameOf(activityStatusLabels, value);
  }
}
