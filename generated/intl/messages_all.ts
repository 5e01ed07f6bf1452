import type { MessageArg, MessageTable } from './message_lookup';
import * as messages_en from './messages_en';

type LibraryLoader = () => Promise<MessageTable>;

// English is built into the entry, as every text falls back to it; each other table is a chunk of its
// own, fetched the first time its language is loaded.
const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map([
  ['en', () => Promise.resolve(messages_en.messages)],
  ['es', () => import('./messages_es').then((library) => library.messages)],
  ['fr', () => import('./messages_fr').then((library) => library.messages)],
  ['id_ID', () => import('./messages_id_ID').then((library) => library.messages)],
  ['ms', () => import('./messages_ms').then((library) => library.messages)],
  ['pt', () => import('./messages_pt').then((library) => library.messages)],
  ['th', () => import('./messages_th').then((library) => library.messages)],
  ['vi', () => import('./messages_vi').then((library) => library.messages)],
  ['zh_CN', () => import('./messages_zh_CN').then((library) => library.messages)],
  ['zh_TW', () => import('./messages_zh_TW').then((library) => library.messages)],
]);

// The tables fetched so far by their catalogue names.
const loadedLibraries = new Map<string, MessageTable>([['en', messages_en.messages]]);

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

/** The table of a catalogue name once its library has been loaded. */
export function _findExact(localeName: string): MessageTable | undefined {
  return loadedLibraries.get(localeName);
}

export function _messagesExistFor(localeName: string): boolean {
  return _findExact(localeName) !== undefined;
}

export function _findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/**
 * Loads and registers the table for `localeName`; false when no catalogue answers to it. Rejects
 * when the table cannot be fetched, registering nothing; a later call fetches it again.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === undefined) return false;
  if (!loadedLibraries.has(availableLocale)) {
    const table = await _deferredLibraries.get(availableLocale)?.();
    if (table !== undefined) loadedLibraries.set(availableLocale, table);
  }
  registry ??= new MessageRegistry();
  registry.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
