const OPEN = '<em>';
const CLOSE = '</em>';

/** The suggestion as the user reads it: every marker taken out. */
export function withoutMarks(suggestion: string): string {
  return suggestion.split(OPEN).join('').split(CLOSE).join('');
}

export interface SuggestionPart {
  text: string;
  /** The keyword the service marked in the suggestion. */
  marked: boolean;
}

/**
 * The pieces of a suggestion row: the text between the places where the service marked the
 * keyword, with stray markers removed, and the keyword between them. The keyword is matched as
 * plain text, so characters that mean something in a pattern match only themselves.
 */
export function suggestionParts(keyword: string | undefined, suggestion: string): SuggestionPart[] {
  if (keyword === undefined) return [{ text: withoutMarks(suggestion), marked: false }];
  const pieces = suggestion.split(`${OPEN}${keyword}${CLOSE}`);
  const parts: SuggestionPart[] = [];
  pieces.forEach((piece, index) => {
    if (index > 0) parts.push({ text: keyword, marked: true });
    const text = withoutMarks(piece);
    if (text !== '') parts.push({ text, marked: false });
  });
  return parts;
}
