/** The paging state of a list: more expected, all loaded, or the last page failed. */
export enum PageQueryStatus {
  hasNextPage = 'hasNextPage',
  isLastPage = 'isLastPage',
  loadError = 'loadError',
}
