import { GlobalConfig } from 'src/utils/global_config';
import { NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';

/** The first user agent the host gave, with the app's mark, for every later page of the run. */
let known: string | undefined;
let asking: Promise<string | undefined> | undefined;

export function knownWebPageUserAgent(): string | undefined {
  return known;
}

/**
 * The user agent of the trusted web pages; one question to the host at a time, and after a failure
 * the next page asks again. The route asks as the page's module loads, so the page rarely waits.
 */
export function webPageUserAgent(): Promise<string | undefined> {
  if (known !== undefined) return Promise.resolve(known);
  asking ??= NativeMethodChannelManager.getUserAgent()
    .catch(() => undefined)
    .then((native) => {
      asking = undefined;
      if (typeof native === 'string') known = `${native} marune/${GlobalConfig.versionCode}`;
      return known;
    });
  return asking;
}
