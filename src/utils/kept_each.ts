import { KeptWhileSame } from './kept_while_same';

/**
 * One kept value per position: the value at a position is made again only when that position's
 * parts change. A paged list keeps the rows of its earlier pages this way while a page is added.
 */
export class KeptEach<T> {
  private kept: KeptWhileSame<T>[] = [];

  map(count: number, parts: (index: number) => readonly unknown[], make: (index: number) => T): T[] {
    this.kept.length = Math.min(this.kept.length, count);
    return Array.from({ length: count }, (_, index) => (this.kept[index] ??= new KeptWhileSame<T>()).get(parts(index), () => make(index)));
  }
}
