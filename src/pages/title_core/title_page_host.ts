/** What a title page's controller needs of the view that draws it. */
export interface TitlePageHost {
  readonly mounted: boolean;
  readonly isPageVisible: boolean;
  rebuild(): void;
  setPageStatusFinish(): void;
  /** The player, once it is drawn. */
  readonly player: { pausePlayer(): void; playIfAutoPaused(): void } | undefined;
}
