import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { freshAppStore } from '../../../test/app_store';
import { storedPreference } from '../../../test/preferences';
import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { Locale } from 'src/platform/locale';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventRefreshTabPageData } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { LangPage } from './lang_page';

// Real timers: a page on the page base under the fake clock stalls the tests after it.
let subscribe: jest.SpyInstance;
let refreshes: number;
let refreshListener: EventSubscription;

const checkedRows = () =>
  ['en', 'es', 'fr', 'id_ID', 'ms', 'pt', 'th', 'vi', 'zh_CN', 'zh_TW'].filter(
    (locale) => screen.getByTestId(`lang-${locale}`).findAllByProps({ name: 'checkmark-circle' }).length > 0,
  );

beforeEach(() => {
  freshAppStore();
  refreshes = 0;
  refreshListener = eventBus.on(EventRefreshTabPageData).listen(() => {
    refreshes += 1;
  });
  subscribe = jest.spyOn(Api, 'updatePushToken').mockResolvedValue(true);
});

afterEach(async () => {
  refreshListener.cancel();
  await S.load(new Locale('en'));
});

describe('choosing a language', () => {
  it('lists the ten languages by their own names, the current one checked', () => {
    GlobalConfig.currLocale = new Locale('zh', 'TW');
    render(<LangPage />);
    expect(within(screen.getByTestId('lang-zh_TW')).getByText('繁体中文')).toBeTruthy();
    expect(within(screen.getByTestId('lang-id_ID')).getByText('Bahasa indonesia')).toBeTruthy();
    expect(checkedRows()).toEqual(['zh_TW']);
  });

  it.each([
    ['English', 'en', 'en', 'Language'],
    ['Indonesian', 'id_ID', 'in_ID', 'Bahasa'],
    ['Traditional Chinese', 'zh_TW', 'zh_TW', '語言'],
  ])('%s: saves the choice, sets the header at once, refreshes the pages and moves the mark', async (_name, row, header, title) => {
    GlobalConfig.currLocale = new Locale('zh', 'CN');
    render(<LangPage />);
    fireEvent.press(screen.getByTestId(`lang-${row}`));
    expect(GlobalConfig.langHeaderString).toBe(header);
    expect(GlobalConfig.currLocale?.toString()).toBe(row);
    expect(checkedRows()).toEqual([row]);
    await waitFor(() => expect(refreshes).toBe(1));
    await waitFor(async () => expect(await storedPreference('xq_localLang')).toBe(row));
    await waitFor(() => expect(S.current.language).toBe(title));
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('registers the push token again at each choice, the same language too, with the new header', async () => {
    GlobalConfig.currLocale = new Locale('en');
    GlobalConfig.pushToken = 'fcm-1';
    const headers: (string | undefined)[] = [];
    subscribe.mockImplementation(async () => {
      headers.push(GlobalConfig.langHeaderString);
      return true;
    });
    render(<LangPage />);
    fireEvent.press(screen.getByTestId('lang-vi'));
    fireEvent.press(screen.getByTestId('lang-vi'));
    expect(subscribe.mock.calls).toEqual([['fcm-1'], ['fcm-1']]);
    expect(headers).toEqual(['vi', 'vi']);
    await waitFor(() => expect(refreshes).toBe(2));
  });

  it('ignores a choice of nothing', async () => {
    GlobalConfig.currLocale = new Locale('en');
    const page = new LangPage({});
    page._changed(undefined);
    expect(GlobalConfig.currLocale.toString()).toBe('en');
    await Promise.resolve();
    expect(refreshes).toBe(0);
  });
});
