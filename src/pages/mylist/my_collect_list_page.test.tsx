import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { eventually } from '../../../test/eventually';
import { envelope, type HttpTestServer, type Reply } from '../../../test/http_test_server';
import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { VeltoDismissible } from 'src/widgets/dismissible';

withAppBindings();

/** The titles of the rows in the order they were built. */
const mockRowBuilds: string[] = [];
jest.mock('./my_list_item', () => {
  const actual: typeof import('./my_list_item') = jest.requireActual('./my_list_item');
  return {
    MyListItem: (props: Parameters<typeof actual.MyListItem>[0]) => {
      mockRowBuilds.push(props.title ?? '');
      return actual.MyListItem(props);
    },
  };
});

const FAVORITES = '/user/behavior/app/favorites/find';
const ALBUMS = '/user/behavior/app/favorites/album/find';
const DELETE = '/user/behavior/app/favorites/delete';

let server: HttpTestServer;
let toasts: string[];

const titles = (from: number, count: number, type = 0) =>
  Array.from({ length: count }, (_, index) => ({
    type,
    contentId: String(from + index),
    title: `Title ${from + index}`,
    coverHorizontalUrl: `http://127.0.0.1/${from + index}_h.jpg`,
  }));

const albums = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 60 + index,
    type: 3,
    title: `Album ${60 + index}`,
    coverVerticalUrl: [],
    coverHorizontalUrl: [`http://127.0.0.1/${60 + index}.jpg`, 'http://127.0.0.1/other.jpg'],
  }));

/** Answers each page number from the list; a page past its end comes back without rows. */
function pages(answers: (Reply | unknown[])[]): (request: { query: string }) => Reply {
  return (request) => {
    const page = Number(new URLSearchParams(request.query).get('page'));
    const answer = answers[page] ?? [];
    return Array.isArray(answer) ? envelope({ content: answer, totalElements: 40 }) : answer;
  };
}

const asked = (path: string) => server.requests.filter((r) => r.path === path).map((r) => new URLSearchParams(r.query).get('page'));

async function openMyList(): Promise<void> {
  await act(async () => NavigatorManager.goCollectList());
  const body = await screen.findByTestId('my-collect-list-page');
  await act(async () => fireEvent(body, 'layout', { nativeEvent: { layout: { width: 390, height: 760 } } }));
  await settle();
}

const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

beforeEach(async () => {
  // The footer's spinner turns while a page is on its way; on the real clock its endless frames keep
  // act() flushing for ever on a loaded machine.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  ({ server } = await startApiServer());
  server.otherwise(envelope(null));
  const store = renderNavigator();
  holdLogin(store, 7);
  toasts = [];
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => void toasts.push(text));
});

afterEach(async () => {
  await server.close();
});

describe('the titles tab loading its first page', () => {
  it.each([
    ['rows', envelope({ content: titles(1, 3) }), 'Title 1', true],
    ['an empty page that counts 40', envelope({ content: [], totalElements: 40 }), 'Add more videos to My List to watch later', false],
    ['no "content"', envelope({ totalElements: 0 }), 'Add more videos to My List to watch later', false],
    ['data that is no object', envelope('busy'), 'Tap to try again', false],
    ['a failure code', envelope(null, 'A0500', 'busy'), 'Tap to try again', false],
    ['a "type" of "1"', envelope({ content: [{ type: '1', contentId: '1' }] }), 'Tap to try again', false],
    ['"content" holding numbers', envelope({ content: [1, 2] }), 'Tap to try again', false],
  ])('answered with %s', async (_, reply, shown, hasAction) => {
    server.on(FAVORITES, reply);
    await openMyList();
    await eventually(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('my-list-edit') !== null).toBe(hasAction);
  });

  it('the error view retries from page 0', async () => {
    let fail = true;
    server.on(FAVORITES, () => (fail ? envelope(null, 'A0500', 'busy') : envelope({ content: titles(1, 2) })));
    await openMyList();
    await eventually(() => expect(screen.getByText('Tap to try again')).toBeTruthy());
    fail = false;
    await press(screen.getByText('Tap to try again'));
    await eventually(() => expect(screen.getByText('Title 2')).toBeTruthy());
    expect(asked(FAVORITES)).toEqual(['0', '0', '1']);
  });

  it('leaves out a title of an unknown kind', async () => {
    server.on(FAVORITES, envelope({ content: [...titles(1, 1), { ...titles(2, 1)[0], type: 5 }] }));
    await openMyList();
    await eventually(() => expect(screen.getByText('Title 1')).toBeTruthy());
    expect(screen.queryByText('Title 2')).toBeNull();
  });
});

describe('paging', () => {
  it('builds only the rows of a page that arrives, and every row for a change of mode', async () => {
    mockRowBuilds.length = 0;
    server.on(FAVORITES, pages([titles(1, 12), titles(13, 3)]));
    await openMyList();
    await eventually(() => expect(screen.getByText('Title 13')).toBeTruthy());
    await settle();
    const builds = (title: string) => mockRowBuilds.filter((built) => built === title).length;
    expect([builds('Title 1'), builds('Title 13')]).toEqual([1, 1]);
    await press(screen.getByTestId('my-list-edit'));
    expect([builds('Title 1'), builds('Title 13')]).toEqual([2, 2]);
  });

  it('asks for a failed page again only from the footer, and never skips it', async () => {
    let failing = true;
    server.on(FAVORITES, (request) =>
      new URLSearchParams(request.query).get('page') === '1' && failing ? envelope(null, 'A0500', 'busy') : pages([titles(1, 12), titles(13, 3)])(request),
    );
    await openMyList();
    await eventually(() => expect(screen.getByText('Tap to try again')).toBeTruthy());
    // More redraws ask nothing by themselves.
    await press(screen.getByTestId('my-list-edit'));
    await press(screen.getByTestId('my-list-edit'));
    expect(asked(FAVORITES)).toEqual(['0', '1']);
    failing = false;
    await press(screen.getByText('Tap to try again'));
    await eventually(() => expect(screen.getByText('Title 13')).toBeTruthy());
    expect(asked(FAVORITES).slice(0, 3)).toEqual(['0', '1', '1']);
  });
});

describe('edit mode and deletion', () => {
  beforeEach(() => {
    server.on(FAVORITES, pages([titles(1, 3, 1)]));
  });

  it('deletes two marked rows of three without a question, by title id and type index, and reloads', async () => {
    await openMyList();
    await eventually(() => expect(screen.getByText('Title 1')).toBeTruthy());
    await press(screen.getByTestId('my-list-edit'));
    expect(screen.getByTestId('my-list-edit')).toHaveTextContent('Cancel');
    await press(screen.getByText('Title 1'));
    await press(screen.getByText('Title 3'));
    server.on(FAVORITES, pages([titles(2, 1, 1)]));
    await press(screen.getByTestId('bottom-selected-bar-delete'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    await eventually(() => expect(toasts).toEqual(['Remove My List']));
    expect(server.requests.filter((r) => r.path === DELETE).map((r) => r.json)).toEqual([
      { deleteFavorites: [{ contentId: '1', type: 1 }, { contentId: '3', type: 1 }] },
    ]);
    await eventually(() => expect(asked(FAVORITES).slice(0, 3)).toEqual(['0', '1', '0']));
    // The reload's answer lands after it was asked for; on a loaded machine that can be a while.
    await eventually(() => expect(screen.queryByText('Title 1')).toBeNull());
  });

  it('asks first when every loaded row is marked; a refused deletion keeps rows and marks', async () => {
    server.on(DELETE, envelope(null, 'A0400', 'This is not in My List'));
    await openMyList();
    await eventually(() => expect(screen.getByText('Title 1')).toBeTruthy());
    await press(screen.getByTestId('my-list-edit'));
    await press(screen.getByTestId('bottom-selected-bar-delete'));
    expect(server.requests.filter((r) => r.path === DELETE)).toHaveLength(0);
    await press(screen.getByTestId('bottom-selected-bar-all'));
    expect(screen.getByText('Cancel all')).toBeTruthy();
    await press(screen.getByTestId('bottom-selected-bar-delete'));
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Delete the selected video(s) from My List?')).toBeTruthy();
    const buttons = within(dialog).getAllByText('Delete');
    await press(buttons[buttons.length - 1]);
    await eventually(() => expect(server.requests.filter((r) => r.path === DELETE)).toHaveLength(1));
    // The shared handler's toast says the refusal was handled.
    await eventually(() => expect(toasts).toContain('This is not in My List'));
    await settle();
    expect(screen.getByText('Title 3')).toBeTruthy();
    expect(screen.getByText('Delete (3)')).toBeTruthy();
    expect(toasts).not.toContain('Remove My List');
  });

  it('deleting every row ends edit mode and shows the empty view whose button shows the home tab', async () => {
    await openMyList();
    await eventually(() => expect(screen.getByText('Title 1')).toBeTruthy());
    await press(screen.getByTestId('my-list-edit'));
    await press(screen.getByTestId('bottom-selected-bar-all'));
    server.on(FAVORITES, envelope({ content: [] }));
    await press(screen.getByTestId('bottom-selected-bar-delete'));
    const dialog = await screen.findByTestId('alert-dialog');
    const buttons = within(dialog).getAllByText('Delete');
    await press(buttons[buttons.length - 1]);
    await eventually(() => expect(screen.getByText('Add more videos to My List to watch later')).toBeTruthy());
    expect(screen.queryByTestId('my-list-edit')).toBeNull();
    await press(screen.getByText('Find more interesting contents!'));
    await eventually(() => expect(routeNames()).toEqual(['/']));
  });
});

describe('the albums tab', () => {
  it('shows no action from its first tap until it answers, then deletes by album id and type as read', async () => {
    server.on(FAVORITES, pages([titles(1, 2)]));
    server.on(ALBUMS, pages([albums(2)]));
    await openMyList();
    await eventually(() => expect(screen.getByTestId('my-list-edit')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Album')));
    await eventually(() => expect(screen.getAllByTestId('my-list-album-strip')).toHaveLength(2));
    expect(screen.getByTestId('my-list-edit')).toBeTruthy();
    await press(screen.getByTestId('my-list-edit'));
    await press(screen.getByText('Album 61'));
    const bars = screen.getAllByTestId('bottom-selected-bar-delete');
    await press(bars[bars.length - 1]);
    await eventually(() =>
      expect(server.requests.filter((r) => r.path === DELETE).map((r) => r.json)).toEqual([{ deleteFavorites: [{ contentId: 61, type: 3 }] }]),
    );
  });

  it('a tap on a tab title shows the action by what that tab last reported', async () => {
    server.on(FAVORITES, pages([titles(1, 2)]));
    server.on(ALBUMS, envelope({ content: [] }));
    await openMyList();
    await eventually(() => expect(screen.getByTestId('my-list-edit')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Album')));
    await eventually(() => expect(screen.getByText('Add more videos to My List to watch later')).toBeTruthy());
    expect(screen.queryByTestId('my-list-edit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Movie/TV drama')));
    expect(screen.getByTestId('my-list-edit')).toHaveTextContent('Edit');
    expect(asked(FAVORITES)).toEqual(['0', '1']);
  });

  it('"coverHorizontalUrl" holding a number fails the page', async () => {
    server.on(FAVORITES, pages([titles(1, 2)]));
    server.on(ALBUMS, envelope({ content: [{ ...albums(1)[0], coverHorizontalUrl: [1] }] }));
    await openMyList();
    await eventually(() => expect(screen.getByTestId('my-list-edit')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Album')));
    await eventually(() => expect(screen.getByText('Tap to try again')).toBeTruthy());
    expect(screen.queryByTestId('my-list-edit')).toBeNull();
  });
});

describe('answers out of turn and failed swipes', () => {
  it('drops a further page that arrives after a reload replaced the list', async () => {
    let answerLate: (() => void) | undefined;
    server.on(FAVORITES, (request) => {
      const page = new URLSearchParams(request.query).get('page');
      if (page === '1' && answerLate === undefined) return { hang: true };
      return pages([titles(1, 12), titles(13, 2)])(request);
    });
    const real = Api.getFavorites.bind(Api);
    jest.spyOn(Api, 'getFavorites').mockImplementation(async (page) => {
      if (page !== 1 || answerLate !== undefined) return real(page);
      const late = await real(0);
      await new Promise<void>((resolve) => (answerLate = resolve));
      return late;
    });
    await openMyList();
    await eventually(() => expect(answerLate).toBeDefined());
    await press(screen.getByTestId('my-list-edit'));
    await press(screen.getByText('Title 2'));
    await press(screen.getByTestId('bottom-selected-bar-delete'));
    await eventually(() => expect(toasts).toEqual(['Remove My List']));
    await eventually(() => expect(screen.getByText('Title 2')).toBeTruthy());
    await act(async () => answerLate?.());
    await settle();
    // The late page held rows 1 to 12 again: appended, they would show twice.
    expect(screen.getAllByText('Title 1')).toHaveLength(1);
  });

  it('a swiped row whose deletion fails shows again in its place', async () => {
    server.on(FAVORITES, pages([titles(1, 3)]));
    server.on(DELETE, envelope(null, 'A0400', 'This is not in My List'));
    await openMyList();
    await eventually(() => expect(screen.getByText('Title 2')).toBeTruthy());
    const [first] = screen.UNSAFE_getAllByType(VeltoDismissible);
    await act(async () => first.props.onDelete());
    await eventually(() => expect(server.requests.filter((r) => r.path === DELETE).map((r) => r.json)).toEqual([{ deleteFavorites: [{ contentId: '1', type: 0 }] }]));
    await eventually(() => expect(toasts).toEqual(['This is not in My List']));
    await settle();
    expect(screen.UNSAFE_getAllByType(VeltoDismissible)).toHaveLength(3);
    expect(screen.getByText('Title 1')).toBeTruthy();
    // The shared handler says why; the tab adds no toast of its own.
    expect(toasts).toEqual(['This is not in My List']);
  });
});
