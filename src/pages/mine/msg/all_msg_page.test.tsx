/*
 * Runs the message centre inside the app's navigator against a local HTTP server, so that
 * fetching, reading the answers, drawing and tapping all take part. A test registers its replies,
 * opens the page with openCentre, and then checks what is drawn and which requests the server
 * recorded. Toasts and the detail page are replaced by spies, so a tap on a row leaves the message
 * centre on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { S } from '../../../../generated/l10n';
import { startApiServer } from '../../../../test/api_server';
import { withAppBindings } from '../../../../test/app_bindings';
import { holdLogin } from '../../../../test/app_store';
import { eventually } from '../../../../test/eventually';
import { envelope, type HttpTestServer } from '../../../../test/http_test_server';
import { renderNavigator, routeNames, settle } from '../../../../test/navigator_harness';
import { VideoType } from 'src/model/video_type';
import { started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { Routes } from 'src/routes/routes';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { LIST, msg, pageOf, paged, queryOf, READ, UNREAD } from './msg_test_fixtures';

withAppBindings();

// The first test of a file loads the page chunk and the whole navigator, slow on a loaded machine.
jest.setTimeout(60_000);

let server: HttpTestServer;
let detail: jest.SpyInstance;

/**
 * One record covers three badge cases: 3 is drawn as it is, 0 draws no badge and 120 is cut to
 * "99+". The system message lies 60 seconds back, which reads as one minute ago.
 */
const counters = { commentUnreadCount: 3, commentlikeUnreadCount: 0, systemUnreadCount: 120, systemMessage: { title: 'Welcome', gmtCreate: Date.now() - 60_000, content: '{}' } };
/**
 * Bodies of the read marks in order of arrival; comparing the whole list also catches a mark that
 * was sent twice.
 */
const reads = () => server.requests.filter((request) => request.path === READ).map((request) => request.json);
/**
 * The page numbers stay text because they come from the query. A number that appears twice is a
 * page that was asked for again.
 */
const listPages = () => server.requests.filter((request) => request.path === LIST).map((request) => queryOf(request).get('page'));

/**
 * Replies must be registered before this call, since the page sends its requests in initState and
 * a path without a reply gets the null envelope.
 */
async function openCentre(): Promise<void> {
  const store = renderNavigator();
  holdLogin(store, 7);
  await act(async () => started(Routes.navigateTo(appNavigator, Routes.allMsg)));
  await screen.findByTestId('all-msg-page');
  await settle();
}

async function tap(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

beforeEach(async () => {
  ({ server } = await startApiServer());
  // Paths that a test does not register, such as the read mark, are answered with this empty
  // envelope.
  server.otherwise(envelope(null));
  jest.spyOn(ToastManager, 'show').mockResolvedValue(undefined);
  detail = jest.spyOn(NavigatorManager, 'detail').mockResolvedValue(undefined);
});

afterEach(async () => {
  await server.close();
});

describe('the message centre', () => {
  it('joins the counters and the first page: badges, "99+", the newest system message and the row icons', async () => {
    server.on(UNREAD, envelope(counters));
    server.on(LIST, paged({ 0: pageOf([msg('PIECE', { id: 'p' }), msg('RESERVE', { id: 'r' }), msg('OTHER', { id: 'o' })]) }));
    await openCentre();
    // Both kinds of message are asked for in one request, joined in the order in which the page
    // hands them to its pager.
    const list = server.requests.find((request) => request.path === LIST);
    expect(queryOf(list!).get('events')).toBe('RESERVE,PIECE');
    expect(within(screen.getByTestId('msg-card-comment-badge')).getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('msg-card-like-badge')).toBeNull();
    expect(within(screen.getByTestId('msg-card-system-badge')).getByText('99+')).toBeTruthy();
    expect(screen.getByTestId('msg-card-system-title').props.children).toBe('Welcome');
    expect(screen.getByTestId('msg-card-system-time').props.children).toBe('1分钟前');
    // A row draws exactly one of the two icons, so a missing reserve icon means the movie icon.
    // The "OTHER" row covers the fallback for an unknown event.
    const icon = (id: string) => within(screen.getByTestId(`msg-row-${id}`)).queryByTestId('msg-row-icon-reserve') ? 'reserve' : 'movie';
    expect(['p', 'r', 'o'].map(icon)).toEqual(['movie', 'reserve', 'movie']);
  });

  // Each case holds the counters reply, the first page reply, the row ids expected and whether the
  // card falls back to its placeholder. A failure on one side must not cost the other side its
  // data: without counters row "p" is still listed, and without a first page the card keeps its
  // numbers. A single null among the messages drops the whole page, so "p" is missing there too.
  it.each([
    ['the counters fail', { status: 500, text: 'down' }, pageOf([msg('PIECE', { id: 'p' })]), ['p'], true],
    ['the counters have no system message', envelope({ commentUnreadCount: 0 }), pageOf([]), [], true],
    ['the first page fails', envelope(counters), { status: 500, text: 'down' }, [], false],
    ['the counters cannot be read', envelope({ ...counters, commentUnreadCount: '3' }), pageOf([msg('PIECE', { id: 'p' })]), ['p'], true],
    ['the first page cannot be read', envelope(counters), pageOf([msg('PIECE', { id: 'p' }), null as unknown as Record<string, unknown>]), [], false],
  ])('when %s it shows the card with what it has', async (_name, unread, first, rows, placeholder) => {
    server.on(UNREAD, unread);
    server.on(LIST, paged({ 0: first }));
    await openCentre();
    expect(screen.getByTestId('msg-card')).toBeTruthy();
    // The pattern allows one letter after the prefix, which leaves out the icons and dots whose
    // ids also begin with "msg-row-".
    expect(screen.queryAllByTestId(/^msg-row-[a-z]$/).map((row) => row.props.testID)).toEqual(rows.map((id) => `msg-row-${id}`));
    if (placeholder) {
      expect(screen.getByTestId('msg-card-system-title').props.children).toBe('暂无系统消息');
      expect(screen.getByTestId('msg-card-system-time').props.children).toBe('');
      expect(screen.queryByTestId(/badge$/)).toBeNull();
    }
  });

  it('clears a shortcut\'s badge as it opens the list, which is still gone on return', async () => {
    server.on(UNREAD, envelope({ ...counters, commentlikeUnreadCount: 4 }));
    // The like list's own request fails, so the cleared badge cannot depend on that list having
    // loaded.
    server.on(LIST, (request) => (queryOf(request).get('events') === 'COMMENTLIKE' ? { status: 500, text: 'down' } : pageOf([])));
    await openCentre();
    await tap('msg-card-like');
    await eventually(() => expect(routeNames()).toContain(Routes.likeMsg));
    await screen.findByText('赞了我的');
    await act(async () => appNavigator.pop());
    await settle();
    // The server would still answer 4, so the badge stays away only because the page keeps the
    // record that the tap changed. The comment badge shows that the other counters were left
    // alone.
    expect(screen.queryByTestId('msg-card-like-badge')).toBeNull();
    expect(screen.getByTestId('msg-card-comment-badge')).toBeTruthy();
  });

  it('marks an unread row read once and opens its title each time; a row without a title opens nothing', async () => {
    server.on(UNREAD, envelope(counters));
    server.on(LIST, paged({ 0: pageOf([msg('RESERVE', { id: 'r', contentId: 2002 }), msg('PIECE', { id: 'n', contentId: null })]) }));
    await openCentre();
    // The second tap on "r" finds the message already read, which gives one read mark beside two
    // detail calls. Row "n" names no title, so openMessage ends before the mark and its dot stays.
    await tap('msg-row-r');
    await tap('msg-row-r');
    await tap('msg-row-n');
    await eventually(() => expect(reads()).toEqual([{ events: ['RESERVE'], id: 'r' }]));
    expect(within(screen.getByTestId('msg-row-r')).queryByTestId('msg-row-dot')).toBeNull();
    expect(within(screen.getByTestId('msg-row-n')).getByTestId('msg-row-dot')).toBeTruthy();
    expect(detail.mock.calls).toEqual([
      ['2002', VideoType.MOVIE, { sourcePage: VeltoLogSourcePage.reserveMsg, sourceSection: '', sourcePosition: '' }],
      ['2002', VideoType.MOVIE, { sourcePage: VeltoLogSourcePage.reserveMsg, sourceSection: '', sourcePosition: '' }],
    ]);
  });

  it('"全部已读" sends "ALL" without an id and clears the card while the rows keep their dots', async () => {
    server.on(UNREAD, envelope(counters));
    server.on(LIST, paged({ 0: pageOf([msg('PIECE', { id: 'p' })]) }));
    await openCentre();
    await tap('msg-read-all');
    // The comparison covers the whole body, so an id sent along, even as null, would fail it.
    await eventually(() => expect(reads()).toEqual([{ events: ['ALL'] }]));
    expect(screen.queryByTestId(/badge$/)).toBeNull();
    expect(within(screen.getByTestId('msg-row-p')).getByTestId('msg-row-dot')).toBeTruthy();
  });

  it('pages on until an empty page and asks again for a page that failed', async () => {
    // A short page does not end the list; only an empty one does.
    const short = Array.from({ length: 3 }, (_, index) => msg('PIECE', { id: `a${index}` }));
    let failures = 1;
    server.on(UNREAD, envelope(counters));
    server.on(LIST, (request) => {
      const page = queryOf(request).get('page');
      if (page === '0') return pageOf(short);
      // The first request for page 1 gets an envelope without a list, which counts as a failure
      // and not as the end. The counter goes from 1 to 0 on that request, so the retry passes this
      // line and receives row "z".
      if (page === '1' && failures-- > 0) return envelope({});
      return page === '1' ? pageOf([msg('PIECE', { id: 'z' })]) : pageOf([]);
    });
    await openCentre();
    await eventually(() => expect(screen.getByText(S.current.retry)).toBeTruthy());
    expect(listPages()).toEqual(['0', '1']);
    await act(async () => fireEvent.press(screen.getByText(S.current.retry)));
    // The second "1" shows that a failed load does not move on to the next page. Page 2 is then
    // asked for without a tap, and its empty list ends the paging.
    await eventually(() => expect(listPages()).toEqual(['0', '1', '1', '2']));
  });
});
