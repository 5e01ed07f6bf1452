/** Sizes of the filter rows. */
export class FilterPanelStyleConf {
  /** One row of options. */
  static readonly filterPanelListItemHeight = 40.0;
}
