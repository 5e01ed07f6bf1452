/** The title an app bar shows: "" for none, and only the first line of a text with line breaks. */
export function getValiedString(value: string | undefined): string {
  if (value === undefined) return '';
  const lineBreak = value.indexOf('\n');
  return lineBreak < 0 ? value : value.slice(0, lineBreak);
}
