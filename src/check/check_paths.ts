/** The paths of the test-only pages, defined only in journey builds. */
export const CheckPaths = {
  query: '/check/query',
  pick: '/check/pick',
  settings: '/check/settings',
  failing: '/check/failing',
  dialogs: '/check/dialogs',
  gallery: '/check/gallery',
  controls: '/check/controls',
  public: '/check/public',
  market: '/check/market',
  longList: '/check/long-list',
} as const;
