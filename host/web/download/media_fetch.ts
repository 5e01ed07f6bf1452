/** The part of an HTTP answer the download service reads. */
export interface MediaResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

/** The part of `fetch` the download service uses; the browser's own fits it. */
export type MediaFetch = (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<MediaResponse>;
