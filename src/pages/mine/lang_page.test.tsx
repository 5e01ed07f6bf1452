/*
 * Renders the language page and checks what a press changes: the locale, the header string, the
 * checked row, the saved preference, the refresh event and the push token registration. The
 * registration call is a spy, and a listener set up before each test counts the refresh events.
 * The locale, header and token sit in static fields of GlobalConfig, so a test sets its starting
 * values before it renders. A press starts asynchronous work, which is why most results are
 * awaited.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { freshAppStore } from '../../../test/app_store';
import { storedPreference } from '../../../test/preferences';
import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { Locale } from 'src/platform/locale';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventRefreshTabPageData } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { ToastManager } from 'src/utils/toast';
import { LangPage } from './lang_page';

withAppBindings();

// Real timers: a page on the page base under the fake clock stalls the tests after it.
let subscribe: jest.SpyInstance;
let refreshes: number;
let refreshListener: EventSubscription;

/**
 * Returns the name of each row that holds the check icon, so comparing with a one-element list
 * also proves that no other row is marked.
 */
const checkedRows = () =>
  ['en', 'es', 'fr', 'id_ID', 'ms', 'pt', 'th', 'vi', 'zh_CN', 'zh_TW'].filter(
    (locale) => screen.getByTestId(`lang-${locale}`).findAllByProps({ name: 'checkmark-circle' }).length > 0,
  );

beforeEach(() => {
  freshAppStore();
  refreshes = 0;
  // Cancelled again in afterEach; a listener left over from an earlier test would add to the same
  // counter and turn one event into two.
  refreshListener = eventBus.on(EventRefreshTabPageData).listen(() => {
    refreshes += 1;
  });
  subscribe = jest.spyOn(Api, 'updatePushToken').mockResolvedValue(true);
});

afterEach(async () => {
  refreshListener.cancel();
  // The loaded catalogue is shared by the tests, and some leave it in Thai or French, so English
  // is put back for the next one.
  await S.load(new Locale('en'));
});

describe('choosing a language', () => {
  it('lists the ten languages by their own names, the current one checked', () => {
    // Must come before the render, because the page copies the current locale into its own field
    // when it is constructed.
    GlobalConfig.currLocale = new Locale('zh', 'TW');
    render(<LangPage />);
    expect(within(screen.getByTestId('lang-zh_TW')).getByText('繁体中文')).toBeTruthy();
    expect(within(screen.getByTestId('lang-id_ID')).getByText('Bahasa indonesia')).toBeTruthy();
    expect(checkedRows()).toEqual(['zh_TW']);
  });

  // Each case gives the row pressed, the header expected and the title in the new catalogue.
  // Indonesian shows that the first two can differ: the locale and the saved preference are id_ID
  // while the header is in_ID.
  it.each([
    ['English', 'en', 'en', 'Language'],
    ['Indonesian', 'id_ID', 'in_ID', 'Bahasa'],
    ['Traditional Chinese', 'zh_TW', 'zh_TW', '語言'],
  ])('%s: saves the choice, sets the header, refreshes the pages and moves the mark', async (_name, row, header, title) => {
    GlobalConfig.currLocale = new Locale('zh', 'CN');
    render(<LangPage />);
    fireEvent.press(screen.getByTestId(`lang-${row}`));
    await waitFor(() => expect(GlobalConfig.langHeaderString).toBe(header));
    expect(GlobalConfig.currLocale?.toString()).toBe(row);
    expect(checkedRows()).toEqual([row]);
    await waitFor(() => expect(refreshes).toBe(1));
    await waitFor(async () => expect(await storedPreference('xq_localLang')).toBe(row));
    await waitFor(() => expect(S.current.language).toBe(title));
    // No push token is set in this case, and the page registers only when there is one.
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('registers the push token again at each choice, the same language too, with the new header', async () => {
    GlobalConfig.currLocale = new Locale('en');
    GlobalConfig.pushToken = 'fcm-1';
    const headers: (string | undefined)[] = [];
    // The header is noted inside the call itself. Read afterwards, it would show the final value
    // but not that the header was already new when the token was registered.
    subscribe.mockImplementation(async () => {
      headers.push(GlobalConfig.langHeaderString);
      return true;
    });
    render(<LangPage />);
    fireEvent.press(screen.getByTestId('lang-vi'));
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    // The row is already checked, yet the page has no shortcut for it, so a second registration
    // and a second refresh follow.
    fireEvent.press(screen.getByTestId('lang-vi'));
    await waitFor(() => expect(subscribe.mock.calls).toEqual([['fcm-1'], ['fcm-1']]));
    expect(headers).toEqual(['vi', 'vi']);
    await waitFor(() => expect(refreshes).toBe(2));
  });

  it('changes nothing until the catalogue is in, then reports the change in the new language', async () => {
    GlobalConfig.currLocale = new Locale('zh', 'CN');
    GlobalConfig.setLangHeaderString(GlobalConfig.currLocale);
    const titlesAtRefresh: string[] = [];
    // Notes the title at the moment the event fires, which proves the new catalogue was in place
    // before the other pages are told to refresh.
    const listener = eventBus.on(EventRefreshTabPageData).listen(() => titlesAtRefresh.push(S.current.language));
    render(<LangPage />);

    fireEvent.press(screen.getByTestId('lang-th'));

    // Read straight after the press with no await between, while the page is still waiting for the
    // switch, so the old header and mark must remain.
    expect(GlobalConfig.langHeaderString).toBe('zh_CN');
    expect(checkedRows()).toEqual(['zh_CN']);
    await waitFor(() => expect(checkedRows()).toEqual(['th']));
    listener.cancel();
    expect(titlesAtRefresh).toEqual(['ภาษา']);
    expect(GlobalConfig.langHeaderString).toBe('th');
  });

  it('keeps the language in use and shows the failed-request toast when the catalogue cannot be fetched', async () => {
    const toast = jest.spyOn(ToastManager, 'show').mockResolvedValue();
    // Makes the import of the French messages throw, as a chunk that cannot be fetched would.
    jest.doMock('../../../generated/intl/messages_fr', () => {
      throw new Error('chunk not found');
    });
    GlobalConfig.currLocale = new Locale('vi');
    GlobalConfig.setLangHeaderString(GlobalConfig.currLocale);
    await S.load(GlobalConfig.currLocale);
    GlobalConfig.pushToken = 'fcm-1';
    render(<LangPage />);

    fireEvent.press(screen.getByTestId('lang-fr'));

    // In the language in use.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Lỗi không xác định'));
    expect(GlobalConfig.currLocale.toString()).toBe('vi');
    expect(GlobalConfig.langHeaderString).toBe('vi');
    expect(checkedRows()).toEqual(['vi']);
    expect(S.current.language).toBe('Ngôn ngữ');
    // The page returns from its catch block before the steps that save, fire the event and
    // register the token, so none of them may have left a trace.
    expect(refreshes).toBe(0);
    expect(subscribe).not.toHaveBeenCalled();
    expect(await storedPreference('xq_localLang')).toBeUndefined();

    // The next choice fetches the catalogue again.
    jest.dontMock('../../../generated/intl/messages_fr');
    fireEvent.press(screen.getByTestId('lang-fr'));
    await waitFor(() => expect(checkedRows()).toEqual(['fr']));
    expect(S.current.language).toBe('langue');
    // Still the one toast from the failed attempt, so the second choice raised no error.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('ignores a choice of nothing', async () => {
    GlobalConfig.currLocale = new Locale('en');
    // Calls the method directly, because each row passes its own locale name and no press could
    // send undefined.
    const page = new LangPage({});
    await page._changed(undefined);
    expect(GlobalConfig.currLocale.toString()).toBe('en');
    await Promise.resolve();
    expect(refreshes).toBe(0);
  });
});
