/** The selected tab of a tab strip and its pages, owned by the page that shows both. */
export class TabController {
  private readonly listeners = new Set<() => void>();
  private changing = false;

  constructor(
    readonly length: number,
    private selected = 0,
  ) {}

  get index(): number {
    return this.selected;
  }

  /** True while listeners hear of a change that a tap on a tab title started. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  animateTo(index: number): void {
    if (index === this.selected || index < 0 || index >= this.length) return;
    this.changing = true;
    try {
      this.select(index);
    } finally {
      this.changing = false;
    }
  }

  /** The pages were swiped to `index`: the change is already over when listeners hear of it. */
  settleAt(index: number): void {
    if (index === this.selected || index < 0 || index >= this.length) return;
    this.select(index);
  }

  private select(index: number): void {
    this.selected = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
