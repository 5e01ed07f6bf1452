/** The selected tab of a tab strip and its pages, owned by the page that shows both. */
export class TabController {
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    private selected = 0,
  ) {}

  get index(): number {
    return this.selected;
  }

  animateTo(index: number): void {
    if (index === this.selected || index < 0 || index >= this.length) return;
    this.selected = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
