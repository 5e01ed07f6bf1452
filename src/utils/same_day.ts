/** Same local calendar day; false when the second date is missing. */
export function isSameDay(a: Date, b: Date | undefined): boolean {
  if (b === undefined) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
