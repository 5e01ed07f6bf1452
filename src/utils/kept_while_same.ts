/**
 * Holds the value made from the last parts it was given, and gives it again while every part is
 * the same value or object; other parts make a new one. Lists use it to hand their rows the same
 * objects across builds that change nothing the rows show.
 */
export class KeptWhileSame<T> {
  private last?: { parts: readonly unknown[]; value: T };

  get(parts: readonly unknown[], make: () => T): T {
    const { last } = this;
    if (last !== undefined && last.parts.length === parts.length && parts.every((part, index) => Object.is(part, last.parts[index]))) {
      return last.value;
    }
    const value = make();
    this.last = { parts, value };
    return value;
  }
}
