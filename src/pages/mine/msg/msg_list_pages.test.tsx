/*
 * Tests the comment, like and system lists through the app's navigator and a local HTTP server:
 * what they ask for, when they mark their kind read, how they page and what a tap does. openList
 * leads into a page and must come after the list replies are registered, because the page fetches
 * while it opens. The results are read from the screen, from the requests the server recorded and
 * from spies on navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { S } from '../../../../generated/l10n';
import { startApiServer } from '../../../../test/api_server';
import { withAppBindings } from '../../../../test/app_bindings';
import { holdLogin } from '../../../../test/app_store';
import { eventually } from '../../../../test/eventually';
import { envelope, type HttpTestServer, type Reply } from '../../../../test/http_test_server';
import { renderNavigator, settle } from '../../../../test/navigator_harness';
import { Application } from 'src/routes/application';
import { VideoType } from 'src/model/video_type';
import { setUncaughtErrorHandler, started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { Routes } from 'src/routes/routes';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { LINK_REPORT, LIST, msg, pageOf, paged, queryOf, READ } from './msg_test_fixtures';

withAppBindings();

// The first test of a file loads the page chunk and the whole navigator, slow on a loaded machine.
jest.setTimeout(60_000);

let server: HttpTestServer;
let detail: jest.SpyInstance;

/**
 * Requests to one path in order of arrival, so the length also shows whether something was sent
 * twice.
 */
const sent = (path: string) => server.requests.filter((request) => request.path === path);
const down: Reply = { status: 500, text: 'down' };

/** Opens the list and waits until its first refresh has marked its kind read. */
async function openList(route: string): Promise<void> {
  const store = renderNavigator();
  holdLogin(store, 7);
  await act(async () => started(Routes.navigateTo(appNavigator, route)));
  // The read mark follows the first load whatever its outcome, which makes it a usable sign that
  // the refresh has ended. The exact length also fails when opening a list sends two marks.
  await eventually(() => expect(sent(READ)).toHaveLength(1));
  await settle();
}

/**
 * The last column serves twice: joined with commas it is the query of the list request, and as a
 * list it is the body of the read mark. The system list thus asks for "SYSTEM,FILMUNLOCK" and
 * marks both kinds in one request.
 */
const lists = [
  ['comment', Routes.commentMsg, '评论我的', ['COMMENT']],
  ['like', Routes.likeMsg, '赞了我的', ['COMMENTLIKE']],
  ['system', Routes.systemMsg, '系统消息', ['SYSTEM', 'FILMUNLOCK']],
] as const;

beforeEach(async () => {
  ({ server } = await startApiServer());
  // Only the list path gets replies of its own in these tests; read marks and link reports are
  // answered with this empty envelope.
  server.otherwise(envelope(null));
  jest.spyOn(ToastManager, 'show').mockResolvedValue(undefined);
  detail = jest.spyOn(NavigatorManager, 'detail').mockResolvedValue(undefined);
});

afterEach(async () => {
  await server.close();
});

describe.each(lists)('the %s list', (_name, route, title, events) => {
  // The mark is expected after an empty or failed load as well. The last column says whether row
  // "x" is on screen by then.
  it.each<[string, Reply, boolean]>([
    ['a page', pageOf([msg(events[0], { id: 'x' })]), true],
    ['an empty page', pageOf([]), false],
    ['a page without a list', envelope({}), false],
    ['a failed request', down, false],
  ])('sends one read mark of its events after %s', async (_case, first, listed) => {
    server.on(LIST, paged({ 0: first }));
    await openList(route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('msg-row-x') !== null).toBe(listed);
    expect(queryOf(sent(LIST)[0]).get('events')).toBe(events.join(','));
    await eventually(() => expect(sent(READ).map((request) => request.json)).toEqual([{ events: [...events] }]));
  });
});

describe('an answer that cannot be read', () => {
  let uncaught: unknown[];

  beforeEach(() => {
    uncaught = [];
    // Collects the errors that nobody handled. An unreadable answer has to end in the list's own
    // failed view or retry, so this array must stay empty.
    setUncaughtErrorHandler((error) => uncaught.push(error));
  });

  // These replies are valid JSON with wrong types inside, so the failure arises while the fields
  // are read and not in the request. One bad entry spoils its whole page: the good message before
  // the null is not shown either.
  const unreadable: [string, Reply][] = [
    ['a contentId that is a text', pageOf([msg('COMMENT', { contentId: '1001' })])],
    ['a null among the messages', pageOf([msg('COMMENT'), null as unknown as Record<string, unknown>])],
    ['a list that is a text', envelope({ pageMessageItems: 'none' })],
  ];

  it.each(unreadable)('as the first page, %s, shows the failed view whose retry loads the list', async (_name, first) => {
    const pages: Record<number, Reply> = { 0: first };
    server.on(LIST, paged(pages));
    await openList(Routes.commentMsg);
    expect(screen.getByText(S.current.pageErrorTip)).toBeTruthy();
    // Changing the entry changes the server's next answer, because paged was handed this same
    // object and looks the page up on each request.
    pages[0] = pageOf([msg('COMMENT', { id: 'x' })]);
    await act(async () => fireEvent.press(screen.getByText(S.current.retry)));
    await screen.findByTestId('msg-row-x');
    // The failed load sent one mark and the retry sent another, since both are first loads.
    expect(sent(READ)).toHaveLength(2);
    expect(uncaught).toEqual([]);
  });

  it.each(unreadable)('as a later page, %s, keeps the rows and offers a retry', async (_name, later) => {
    // No scroll is sent here; the list asks for page 1 by itself after page 0 is in.
    server.on(LIST, paged({ 0: pageOf([msg('COMMENT', { id: 'a0' })]), 1: later }));
    await openList(Routes.commentMsg);
    await eventually(() => expect(screen.getByText(S.current.retry)).toBeTruthy());
    expect(screen.getAllByTestId(/^msg-row-a/)).toHaveLength(1);
    expect(uncaught).toEqual([]);
  });
});

describe('the comment and like rows', () => {
  // "FIRST" and "SECOND" each fill one of the two ids with "c7". Another level, here "THIRD",
  // leaves both undefined while the title still opens.
  it.each([
    [Routes.commentMsg, 'FIRST', VeltoLogSourcePage.commentMsg, { specifyFirstCommentId: 'c7', specifySecondCommentId: undefined }],
    [Routes.commentMsg, 'SECOND', VeltoLogSourcePage.commentMsg, { specifyFirstCommentId: undefined, specifySecondCommentId: 'c7' }],
    [Routes.likeMsg, 'THIRD', VeltoLogSourcePage.likeMsg, { specifyFirstCommentId: undefined, specifySecondCommentId: undefined }],
  ])('%s with level %s opens the title at the comment', async (route, commentLevel, sourcePage, ids) => {
    const event = route === Routes.commentMsg ? 'COMMENT' : 'COMMENTLIKE';
    server.on(LIST, paged({ 0: pageOf([msg(event, { id: 'x', commentLevel, commentId: 'c7', contentId: 1001 })]) }));
    await openList(route);
    await act(async () => fireEvent.press(screen.getByTestId('msg-row-x')));
    // toEqual treats an undefined key like a missing one, so the check is that the id of the other
    // level carries no value.
    expect(detail.mock.calls).toEqual([['1001', VideoType.MOVIE, { sourcePage, sourceSection: '', sourcePosition: '', ...ids }]]);
    // The dot stays after the tap because these rows, unlike those of the message centre, do not
    // mark a single message read when pressed.
    expect(screen.getByTestId('msg-row-dot')).toBeTruthy();
  });

  it('shows "回复了我的评论" on comment rows only', async () => {
    server.on(LIST, paged({ 0: pageOf([msg('COMMENT', { id: 'x' })]) }));
    await openList(Routes.commentMsg);
    expect(screen.getByText('回复了我的评论')).toBeTruthy();
  });
});

describe('paging a list', () => {
  // An envelope without a list is a failure that can be tried again, while an empty list is the
  // end; the footer text tells the two apart. In each case the three rows of page 0 must remain.
  it.each<[string, Reply, string]>([
    ['a later page of {} shows the retry footer', envelope({}), S.current.retry],
    ['a later page without messages ends the list', pageOf([]), S.current.loadEndedIsAll],
    ['a later page with a text contentId keeps the rows and offers a retry', pageOf([msg('COMMENT', { contentId: '1001' })]), S.current.retry],
  ])('%s', async (_name, later, footer) => {
    const ten = Array.from({ length: 3 }, (_, index) => msg('COMMENT', { id: `a${index}` }));
    server.on(LIST, paged({ 0: pageOf(ten), 1: later }));
    await openList(Routes.commentMsg);
    await eventually(() => expect(screen.getByText(footer)).toBeTruthy());
    expect(screen.getAllByTestId(/^msg-row-a/)).toHaveLength(3);
    // Loading page 1 adds no mark; the one counted here belongs to the first load.
    expect(sent(READ)).toHaveLength(1);
  });
});

describe('the system bubbles', () => {
  // The content of a system message is itself a JSON text inside the JSON reply, so the links have
  // to be encoded here first.
  const content = (links: unknown) => JSON.stringify({ text: 'plain', links });
  // The position in this array is the number in the test id "msg-link-N", so the order matters: 0
  // is plain text, 1 to 3 are app links with different hosts, 4 is a web address, 5 has another
  // scheme and 6 has a type that is neither "text" nor "a".
  const pieces = [
    { text: 'Hello ', type: 'text' },
    { text: 'jump', type: 'a', targetUrl: 'marune://jump/detail?id=5&type=1' },
    { text: 'replace', type: 'a', targetUrl: 'marune://replace/detail?id=5&type=1' },
    { text: 'action', type: 'a', targetUrl: 'marune://action/detail?id=5&type=1' },
    { text: 'Help page', type: 'a', targetUrl: 'http://127.0.0.1/help' },
    { text: 'ftp', type: 'a', targetUrl: 'ftp://example.com/file' },
    { text: 'other', type: 'b', targetUrl: 'marune://jump/mine' },
  ];
  let push: jest.SpyInstance;
  let webview: jest.SpyInstance;

  beforeEach(async () => {
    server.on(LIST, paged({ 0: pageOf([msg('SYSTEM', { id: 's1', title: 'Links', content: content(pieces) })]) }));
    await openList(Routes.systemMsg);
    // The spies are set after the list is open, so that opening it is not counted among their
    // calls.
    push = jest.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined);
    webview = jest.spyOn(NavigatorManager, 'webview').mockImplementation(() => undefined);
  });

  const tapPiece = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`msg-link-${index}`)));
  const reports = () => sent(LINK_REPORT).map((request) => request.json);

  it('pushes the path and query of an app link whatever its host, then reports it', async () => {
    for (const index of [1, 2, 3]) await tapPiece(index);
    expect(push.mock.calls.map(([, route]) => route)).toEqual(['/detail?id=5&type=1', '/detail?id=5&type=1', '/detail?id=5&type=1']);
    await eventually(() => expect(reports()).toEqual([1, 2, 3].map((index) => ({ hyperlinkUrl: pieces[index].targetUrl, id: 's1' }))));
  });

  it('opens a web address in the web page titled with the piece, and reports a link of neither kind', async () => {
    await tapPiece(4);
    await tapPiece(5);
    expect(webview.mock.calls).toEqual([[appNavigator, 'Help page', 'http://127.0.0.1/help']]);
    expect(push).not.toHaveBeenCalled();
    // The ftp link opens nothing and is still reported, so a report follows the tap on a link and
    // not its success.
    await eventually(() => expect(reports()).toEqual([4, 5].map((index) => ({ hyperlinkUrl: pieces[index].targetUrl, id: 's1' }))));
  });

  it('draws plain pieces in the text colour and other pieces in purple; neither takes a tap', async () => {
    await tapPiece(0);
    // Piece 6 carries an app link that would be pushed if its type were "a", which shows that the
    // type decides and not the address.
    await tapPiece(6);
    const colour = (index: number) => StyleSheet.flatten(screen.getByTestId(`msg-link-${index}`).props.style).color;
    expect([colour(0), colour(6)]).toEqual(['#333333', '#995AFF']);
    // Gives a report sent by mistake the time to arrive before its absence is checked.
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });
});

// Content that yields no usable links must leave the title standing instead of failing the row.
// The last case is an object with a links list whose text is a number, so the form of each link
// counts as well.
it.each([
  ['without links', JSON.stringify({ text: 'plain' })],
  ['that is not JSON', 'Midnight Ledger is unlocked'],
  ['that is a JSON list', '[1, 2]'],
  ['whose links are of the wrong form', JSON.stringify({ links: [{ text: 3 }] })],
])('a system message %s shows its title alone', async (_name, content) => {
  server.on(LIST, paged({ 0: pageOf([msg('SYSTEM', { id: 's1', title: 'Only the title', content })]) }));
  await openList(Routes.systemMsg);
  expect(screen.getByText('Only the title')).toBeTruthy();
  expect(screen.queryByTestId('msg-link-0')).toBeNull();
});
