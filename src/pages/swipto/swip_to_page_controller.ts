import { ChangeNotifier } from 'src/utils/value_notifier';

/**
 * The vertical pager's position in pages, as the pager reports it: between pages while a
 * swipe moves, a whole number once the swipe has settled.
 */
export class SwipToPageController extends ChangeNotifier {
  private current: number;

  constructor(readonly initialPage: number) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Called by the pager. */
  report(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }
}
