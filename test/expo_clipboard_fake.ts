// The clipboard as tests see it: what the app put there last.
let text = '';

export async function setStringAsync(value: string): Promise<boolean> {
  text = value;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return text;
}

export function resetClipboard(): void {
  text = '';
}
