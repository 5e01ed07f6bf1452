/*
 * Checks the sign-in rules without rendering anything: the strip's offset, the QR address, which
 * posters open, the date labels and the strict reading of days. Days are built from raw JSON
 * fields through the model, so the rules see the same objects as in the app.
 */
import { HistorySignInItem, SignInHistoryModel } from 'src/api/bean/sign_in_history_model';
import { RemoteUrl } from 'src/config/remote_url';
import { badgeLabels, calendarLabels } from './sign_in_dates';
import { getCurrentPosttion, posterOpensTitle, qrUrl } from './sign_in_history_rules';

const day = (fields: Record<string, unknown>) => HistorySignInItem.fromJson(fields);

describe('getCurrentPosttion', () => {
  // 390 wide: (390 - 32) / 53 = 6.75, so seven cells; 350 wide: 5.6, so six.
  it.each([
    ['one day stays at the start', 390, 1, 0, 0],
    ['seven days on six cells, the last day', 350, 7, 6, 53],
    ['seven days on six cells, back to index 5', 350, 7, 5, 0],
    ['twelve days on six cells, index 7', 350, 12, 7, 318],
    ['fourteen days on six cells, index 13 in the last group', 350, 14, 13, 424],
    ['a screen narrower than one cell counts one', 40, 3, 2, 106],
  ])('%s', (_name, width, count, index, expected) => {
    // Traced for 350 wide: with 14 days the rest is 14 % 6 = 2, index 13 is past 11, and the
    // offset is 53 * (14 - 6) = 424. With 12 days there is no rest, so index 7 starts the second
    // group at 53 * 6 = 318. At 40 wide, 8 / 53 rounds to 0 and is raised to one cell.
    expect(getCurrentPosttion(width, count, index)).toBe(expected);
  });
});

describe('qrUrl', () => {
  it.each([
    ['a movie with an id', { contentType: 'MOVIE', contentId: 123 }, () => `${RemoteUrl.shareMovie}/123`],
    ['an id without a type', { contentId: 123 }, () => `${RemoteUrl.shareMovie}/123`],
    ['a drama', { contentType: 'DRAMA', contentId: 123 }, () => RemoteUrl.h5BaseUrl],
    ['a movie without an id', { contentType: 'MOVIE' }, () => RemoteUrl.h5BaseUrl],
  ])('of %s', (_name, fields, expected) => {
    // The expected addresses are functions, so RemoteUrl is read when the case runs and not while
    // the table is built.
    expect(qrUrl(day(fields))).toBe(expected());
  });

  it('opens only movies with an id, and nothing in review mode', () => {
    expect(posterOpensTitle(day({ contentType: 'MOVIE', contentId: 1 }), false)).toBe(true);
    expect(posterOpensTitle(day({ contentType: 'MOVIE', contentId: 1 }), true)).toBe(false);
    expect(posterOpensTitle(day({ contentType: 'DRAMA', contentId: 1 }), false)).toBe(false);
    expect(posterOpensTitle(day({ contentType: 'MOVIE' }), false)).toBe(false);
  });
});

describe('the date labels', () => {
  it('name the day, month and weekday in the UI language', () => {
    expect(calendarLabels('2024-03-05')).toEqual({ weekday: '二', day: '05' });
    expect(badgeLabels('2024-03-05', 'en')).toEqual({ day: '05', monthYear: 'Mar/2024', weekday: 'Tue.' });
    // A date-time without an offset is read as local time, so the day is 05 in whatever time zone
    // the test runs.
    expect(badgeLabels('2024-03-05T08:00:00', 'zh-CN')).toEqual({ day: '05', monthYear: '3月/2024', weekday: '周二.' });
  });

  // 2024-02-30 has the right shape, but Date rolls it over to 1 March and the check on month and
  // day rejects it. Month 13 passes the date-time pattern and then gives an invalid Date.
  it.each([[undefined], [''], ['yesterday'], ['2024-02-30'], ['2024-13-01T00:00:00']])('leave every label empty for %p', (text) => {
    expect(calendarLabels(text)).toEqual({ weekday: '', day: '' });
    expect(badgeLabels(text, 'en')).toEqual({ day: '', monthYear: '', weekday: '' });
  });
});

describe('SignInHistoryModel', () => {
  it('reads the days strictly', () => {
    const model = SignInHistoryModel.fromJson({ historySignInList: [{ name: 'A', signIn: true, contentId: 5, signInDate: '2024-03-05' }] });
    expect(model.historySignInList?.[0]).toMatchObject({ name: 'A', signIn: true, contentId: 5 });
    expect(() => SignInHistoryModel.fromJson({ historySignInList: [{ signIn: 'true' }] })).toThrow('"signIn" is not a boolean');
  });
});
