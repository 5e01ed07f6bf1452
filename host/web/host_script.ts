const ANSWERS_KEY = 'velto_host_answers';

/**
 * An answer a journey scripted for one method ("channel#method" in the tab's session storage,
 * JSON), in place of what the browser host would answer; none when nothing was scripted.
 */
export function scriptedAnswer(channel: string, method: string): { value: unknown } | undefined {
  if (typeof window === 'undefined') return undefined;
  const text = window.sessionStorage.getItem(ANSWERS_KEY);
  if (text === null) return undefined;
  try {
    const answers: unknown = JSON.parse(text);
    if (typeof answers !== 'object' || answers === null) return undefined;
    const key = `${channel}#${method}`;
    return key in answers ? { value: (answers as Record<string, unknown>)[key] } : undefined;
  } catch {
    return undefined;
  }
}
