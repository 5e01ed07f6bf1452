import { keepRecent } from 'src/platform/recent_records';
import type { WebChannel } from './web_channel';

export interface RecordedCall {
  method: string;
  args: unknown;
}

/** A channel whose native side would only consume messages: it keeps the newest for tests to read. */
export class RecordingChannel implements WebChannel {
  readonly name: string;
  readonly calls: RecordedCall[] = [];

  constructor(name: string) {
    this.name = name;
  }

  handle(method: string, args: unknown): null {
    keepRecent(this.calls, { method, args });
    return null;
  }
}

/** What a channel that keeps its calls was sent; nothing for one that keeps none. */
export function recordedCalls(channel: WebChannel | undefined): RecordedCall[] {
  if (channel === undefined || !('calls' in channel) || !Array.isArray(channel.calls)) return [];
  return [...(channel.calls as RecordedCall[])];
}
