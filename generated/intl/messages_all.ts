import type { MessageArg, MessageTable } from './message_lookup';
import * as messages_en from './messages_en';
import * as messages_es from './messages_es';
import * as messages_fr from './messages_fr';
import * as messages_id_ID from './messages_id_ID';
import * as messages_ms from './messages_ms';
import * as messages_pt from './messages_pt';
import * as messages_th from './messages_th';
import * as messages_vi from './messages_vi';
import * as messages_zh_CN from './messages_zh_CN';
import * as messages_zh_TW from './messages_zh_TW';

type LibraryLoader = () => Promise<void>;

// Every table is built into the app, so its loader completes at once;
// registration stays asynchronous all the same.
const builtIn: LibraryLoader = () => Promise.resolve();

const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map([
  ['en', builtIn],
  ['es', builtIn],
  ['fr', builtIn],
  ['id_ID', builtIn],
  ['ms', builtIn],
  ['pt', builtIn],
  ['th', builtIn],
  ['vi', builtIn],
  ['zh_CN', builtIn],
  ['zh_TW', builtIn],
]);

// English until the first load completes: a table registered by a load still
// in flight must not change the texts before that load is done.
let defaultLocale = 'en';

/** Makes `localeName` the locale of every text lookup. */
export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** "en-us" → "en_US"; a longer rest such as "Hant_TW" keeps its case. */
export function canonicalizedLocale(localeName: string): string {
  if (localeName === 'C') return 'en_ISO';
  if (localeName.length < 5) return localeName;
  if (localeName[2] !== '-' && localeName[2] !== '_') return localeName;
  const rest = localeName.slice(3);
  return `${localeName.slice(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

function shortLocale(localeName: string): string {
  return localeName.length < 2 ? localeName : localeName.slice(0, 2).toLowerCase();
}

/** The first of the name, its canonical form, its language and "fallback" that `exists` accepts. */
export function verifiedLocale(localeName: string, exists: (name: string) => boolean): string | undefined {
  return [localeName, canonicalizedLocale(localeName), shortLocale(localeName), 'fallback'].find(exists);
}

/** The tables registered so far, looked up for the default locale. */
export class MessageRegistry {
  private readonly availableMessages = new Map<string, MessageTable>();
  private lastLocale: string | undefined;
  private lastLookup: MessageTable | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  addLocale(localeName: string, findLocale: (name: string) => MessageTable | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (table === undefined) return;
    this.availableMessages.set(localeName, table);
    this.availableMessages.set(canonical, table);
    // A miss cached before this registration must not hide the new table.
    this.lastLocale = undefined;
    this.lastLookup = undefined;
  }

  /** The default locale's text of `name`, or undefined when its table is missing or lacks the key. */
  lookupMessage(name: string, args: readonly MessageArg[]): string | undefined {
    const table = defaultLocale === this.lastLocale ? this.lastLookup : this.lookupTable(defaultLocale);
    return table?.lookupMessage(name, args);
  }

  private lookupTable(localeName: string): MessageTable | undefined {
    const verified = verifiedLocale(localeName, (name) => this.localeExists(name)) ?? localeName;
    this.lastLocale = localeName;
    this.lastLookup = this.availableMessages.get(verified);
    return this.lastLookup;
  }
}

let registry: MessageRegistry | undefined;

/** The registry, or undefined before the first table is registered. */
export function messageLookup(): MessageRegistry | undefined {
  return registry;
}

export function _findExact(localeName: string): MessageTable | undefined {
  switch (localeName) {
    case 'en':
      return messages_en.messages;
    case 'es':
      return messages_es.messages;
    case 'fr':
      return messages_fr.messages;
    case 'id_ID':
      return messages_id_ID.messages;
    case 'ms':
      return messages_ms.messages;
    case 'pt':
      return messages_pt.messages;
    case 'th':
      return messages_th.messages;
    case 'vi':
      return messages_vi.messages;
    case 'zh_CN':
      return messages_zh_CN.messages;
    case 'zh_TW':
      return messages_zh_TW.messages;
    default:
      return undefined;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  return _findExact(localeName) !== undefined;
}

export function _findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/** Registers the table for `localeName`; false when no catalogue answers to it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === undefined) return false;
  await _deferredLibraries.get(availableLocale)?.();
  registry ??= new MessageRegistry();
  registry.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
