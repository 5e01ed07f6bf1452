/** Where a subtitle comes from; its index is the stored "translateType". */
export enum TranslateType {
  manual = 0,
  auto = 1,
}
