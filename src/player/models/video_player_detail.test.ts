/*
 * Checks how a title picks its starting definition and subtitle, and the indexes and preview state
 * read from its fields. Most tests build a small title around one episode, set the preferences,
 * language or network, run a setup method and look at the title's current fields. The saved
 * choices sit in static fields that outlive a title, so they are cleared before each test, and
 * seeding has to come before the first setup call that reads them.
 */
import { definitions, subtitles, TestEpisode, TestTitle } from '../../../test/player_models';
import { seedPreferences, storedPreference } from '../../../test/preferences';
import { GlobalConfig } from 'src/utils/global_config';
import { NetworkState } from 'src/utils/network_state';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { BusinessType } from './business_type';
import { VideoPlayerDetail } from './video_player_detail';

// The static fields keep a saved choice for the whole run; left set, the code read in one test
// would decide the next, whose own seeding would go unread.
beforeEach(() => {
  VideoPlayerDetail.localDefinition = undefined;
  VideoPlayerDetail.localSubtitleLanguage = undefined;
  NetworkState.currentNetworkState = ConnectivityResult.wifi;
});

/**
 * The setup methods take their lists from currentEpisode, which the constructor's episode list
 * does not set.
 */
function titleWith(episode: TestEpisode): TestTitle {
  const title = new TestTitle([episode]);
  title.currentEpisode = episode;
  return title;
}

describe('setupDefinition', () => {
  // An SD entry counts only from index 1. In the third row the search from the end finds VELTO_SD
  // at 0, so the last entry, VELTO_HD, is taken; in the fourth it meets XSD at 3 before VELTO_SD
  // at 1.
  it.each([
    ['Wi-Fi takes the last SD after the first entry', ['VELTO_HD', 'VELTO_SD', 'VELTO_LD'], undefined, 'wifi', 'VELTO_SD'],
    ['mobile data takes the last', ['VELTO_HD', 'VELTO_SD', 'VELTO_LD'], undefined, 'mobile', 'VELTO_LD'],
    ['an SD entry at index 0 does not count', ['VELTO_SD', 'VELTO_HD'], undefined, 'wifi', 'VELTO_HD'],
    ['of two SD entries the last wins', ['VELTO_HD', 'VELTO_SD', 'VELTO_LD', 'XSD'], undefined, 'wifi', 'XSD'],
    ['no SD entry: the last', ['VELTO_HD', 'VELTO_LD'], undefined, 'wifi', 'VELTO_LD'],
    ['a saved code wins over the network', ['VELTO_HD', 'VELTO_SD', 'VELTO_LD'], 'VELTO_HD', 'mobile', 'VELTO_HD'],
    ['a saved code not offered falls through', ['VELTO_HD', 'VELTO_SD', 'VELTO_LD'], 'VELTO_4K', 'wifi', 'VELTO_SD'],
    ['an empty list chooses none', [], undefined, 'wifi', undefined],
  ])('%s', async (_name, codes, saved, network, expected) => {
    if (saved !== undefined) await seedPreferences({ xq_VeltoPlayerDefinition: saved });
    NetworkState.currentNetworkState = network as ConnectivityResult;
    const title = titleWith(new TestEpisode(1, definitions(...codes)));
    await title.setupDefinition();
    expect(title.currentDefinition?.playerCode).toBe(expected);
  });

  it('keeps the very object when the new episode offers it, and matches codes otherwise', async () => {
    const shared = definitions('VELTO_HD', 'VELTO_SD');
    const title = titleWith(new TestEpisode(1, shared));
    title.currentDefinition = shared[0];
    await title.setupDefinition();
    expect(title.currentDefinition).toBe(shared[0]);

    // New objects with equal codes fail the identity check, so the HD choice is not carried over:
    // with no code seeded, Wi-Fi takes the last SD entry, at index 1.
    title.currentEpisode = new TestEpisode(2, definitions('VELTO_HD', 'VELTO_SD'));
    await title.setupDefinition();
    expect(title.currentDefinition).toBe(title.currentEpisode.playerDefinitionList?.[1]);
    expect(title.currentDefinitionIndex).toBe(1);
  });

  it('leaves the definition without a list, except on mobile data where it clears it', async () => {
    const title = titleWith(new TestEpisode(1, undefined));
    const before = definitions('VELTO_SD')[0];
    title.currentDefinition = before;
    await title.setupDefinition();
    expect(title.currentDefinition).toBe(before);
    // The mobile branch assigns without checking for a list, so a missing list yields undefined;
    // on Wi-Fi the method returns before assigning.
    NetworkState.currentNetworkState = ConnectivityResult.mobile;
    await title.setupDefinition();
    expect(title.currentDefinition).toBeUndefined();
  });

  it('reads the saved code once per run', async () => {
    await seedPreferences({ xq_VeltoPlayerDefinition: 'VELTO_HD' });
    const title = titleWith(new TestEpisode(1, definitions('VELTO_HD', 'VELTO_SD', 'VELTO_LD')));
    await title.setupDefinition();
    // Episode 2 offers both codes, so a second read of the preferences would pick VELTO_LD;
    // getting VELTO_HD proves the static field answered.
    await seedPreferences({ xq_VeltoPlayerDefinition: 'VELTO_LD' });
    const fresh = titleWith(new TestEpisode(2, definitions('VELTO_HD', 'VELTO_LD')));
    await fresh.setupDefinition();
    expect(fresh.currentDefinition?.playerCode).toBe('VELTO_HD');
  });
});

describe('setupSubtitle', () => {
  it.each([
    ['the app language', subtitles('close', 'en', 'th'), undefined, 'th', 'th'],
    ['English when the app language is not offered', subtitles('close', 'en', 'th'), undefined, 'vi', 'en'],
    ['the saved language first', subtitles('close', 'en', 'th'), 'th', 'en', 'th'],
    ['a saved "close" finds the off entry', subtitles('close', 'en', 'th'), 'close', 'en', 'close'],
    ['a saved language not offered falls through', subtitles('close', 'en', 'id'), 'th', 'in_ID', 'en'],
  ])('%s', async (_name, list, saved, header, expected) => {
    if (saved !== undefined) await seedPreferences({ xq_subtitleLang: saved });
    // beforeEach does not reset this language, so each row sets its own. Codes are compared whole:
    // in_ID does not match the offered id, and English is taken.
    GlobalConfig.langHeaderString = header;
    const title = titleWith(new TestEpisode(1, [], list));
    await title.setupSubtitle();
    expect(title.currentSubtitle?.playerLanguageAbbr).toBe(expected);
  });

  it.each([
    ['nothing matches', subtitles('close', 'th')],
    ['the list is empty', []],
  ])('keeps the previous subtitle when %s', async (_name, list) => {
    // Neither vi nor the English fallback is in either list, so no assignment is reached.
    GlobalConfig.langHeaderString = 'vi';
    const title = titleWith(new TestEpisode(1, [], list));
    const previous = subtitles('ko')[0];
    title.currentSubtitle = previous;
    await title.setupSubtitle();
    expect(title.currentSubtitle).toBe(previous);
  });

  it('remembers a picked language for every title', async () => {
    const list = subtitles('close', 'en', 'th');
    const title = titleWith(new TestEpisode(1, [], list));
    title.setCurrentSubtitle(list[0]);
    // setCurrentSubtitle does not await its write; a turn of the event loop lets it land before
    // the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await storedPreference('xq_subtitleLang')).toBe('close');

    const other = titleWith(new TestEpisode(2, [], subtitles('close', 'en')));
    // The static field already holds "close", so this choice does not read the store; the stored
    // value is covered by the check above.
    await other.setupSubtitle();
    expect(other.currentSubtitle?.playerLanguageAbbr).toBe('close');
  });
});

describe('indexes and preview', () => {
  it('gives -1 for what is not in the lists and tells a preview apart', () => {
    const episode = new TestEpisode(1, definitions('VELTO_SD'));
    const title = new TestTitle([episode]);
    expect([title.currentEpisodeIndex, title.currentDefinitionIndex, title.isPreviewState]).toEqual([-1, -1, false]);
    title.businessType = BusinessType.preview;
    expect(title.isPreviewState).toBe(false);
    title.currentEpisode = episode;
    title.currentDefinition = definitions('VELTO_HD')[0];
    // The episode is found by identity and the definition by code: VELTO_HD is not among the
    // episode's codes, hence 0 and -1.
    expect([title.currentEpisodeIndex, title.currentDefinitionIndex, title.isPreviewState]).toEqual([0, -1, true]);
  });
});
