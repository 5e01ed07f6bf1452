/** A message a page posted to the app, as the record the bridge sends; none for anything else. */
export function pageMessage(data: unknown): Record<string, unknown> | undefined {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}
