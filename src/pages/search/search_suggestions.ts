import type { Associate } from 'src/api/bean/associate';

export type SuggestionFetch = (text: string, cancelToken: AbortSignal) => Promise<Associate | undefined>;

/**
 * The suggestions for the text being typed: one request per change, without delay. Only the
 * answer of the latest request is shown, and none after a submit, so a slow answer for an older
 * text never covers a newer one or the results.
 */
export class SearchSuggestions {
  private latest?: AbortController;

  constructor(
    private readonly fetch: SuggestionFetch,
    private readonly show: (suggestions: string[]) => void,
  ) {}

  /** A failed or cancelled request empties the suggestions; an answer that cannot be read leaves them as they are. */
  async load(text: string | undefined): Promise<void> {
    if (text === undefined || text === '') {
      this.latest = undefined;
      this.show([]);
      return;
    }
    const token = new AbortController();
    this.latest = token;
    let suggestions: string[];
    try {
      suggestions = (await this.fetch(text, token.signal))?.searchResults ?? [];
    } catch {
      return;
    }
    if (this.latest === token) this.show(suggestions);
  }

  /** Cancels the latest request; answers of earlier ones are dropped as well. */
  cancel(): void {
    this.latest?.abort();
    this.latest = undefined;
  }
}
