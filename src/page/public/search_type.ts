/** The kinds of search page; every route opens the market kind. */
export enum SearchType {
  marketType = 'marketType',
}
