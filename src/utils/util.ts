/** Small helpers shared by every subsystem. */
export class Util {
  /** Same local calendar day; false when the second date is missing. */
  static isSameDay(a: Date, b: Date | undefined): boolean {
    if (b === undefined) return false;
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }
}
