const MEDIA_TYPES = /^(video\/|audio\/|application\/mp4$|(application|binary)\/octet-stream$)/;

/**
 * Whether an answer's Content-Type allows media: a page or an error document under the media's
 * address is refused. An answer without a type is left to its length checks.
 */
export function isMediaType(header: string | null): boolean {
  const type = (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === '' || MEDIA_TYPES.test(type);
}
