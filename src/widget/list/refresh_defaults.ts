/** How a pulled list shows its header: Ionic's own, or a material-style spinner that drops down. */
export type RefreshHeaderStyle = 'ionic' | 'material';

/**
 * How a list's load-more footer shows a page on its way: Ionic's spinner alone, or the classical
 * spinner with its state text, without a line telling when the list was last loaded.
 */
export type RefreshFooterStyle = 'ionic' | 'classic';

export interface RefreshDefaults {
  header: RefreshHeaderStyle;
  footer: RefreshFooterStyle;
}

let current: RefreshDefaults = { header: 'ionic', footer: 'ionic' };

/** Sets how every pull-to-refresh list draws its header and footer; the start-up sets it once. */
export function setRefreshDefaults(defaults: RefreshDefaults): void {
  current = { ...defaults };
}

export function refreshDefaults(): RefreshDefaults {
  return current;
}
