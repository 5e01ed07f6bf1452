/*
 * Checks how the watch-history models turn loosely typed maps into records and records back into
 * maps, without opening a database. Most records are built through fromMap, so its defaults also
 * show up in the expectations about writing and labels.
 */
import { VideoType } from 'src/model/video_type';
import { WatchHistoryEpisodeModel } from './watch_history_episode_model';
import { WatchHistorySeriesListModel, WatchHistorySeriesModel } from './watch_history_series_model';

describe('WatchHistorySeriesModel', () => {
  it('reads a server record or a row, treating values of another kind as absent', () => {
    // Nothing is converted: the number 99 is no text id and the text '5' is no integer, so both
    // read as undefined. 'yesterday' and the absent progress fall back to 0.
    const server = WatchHistorySeriesModel.fromMap({
      category: 1,
      contentId: 99,
      contentEpisodeId: '5',
      totalDuration: 1200,
      timestamp: 'yesterday',
      seriesNo: 2,
      episodeNo: 5,
      contentTitle: 'Harbour',
      contentPlayTimeToUpload: 30,
    });
    expect(server).toMatchObject({
      category: VideoType.DRAMA,
      contentId: undefined,
      contentEpisodeId: undefined,
      progress: 0,
      timestamp: 0,
      uploaded: 1,
      playTime: 30,
    });

    // Null counts as absent and gives 1, but a stored 0 has to survive, since it marks a row
    // waiting for upload. A default applied with || instead of ?? would turn it into 1.
    expect(WatchHistorySeriesModel.fromMap({ uploaded: null }).uploaded).toBe(1);
    expect(WatchHistorySeriesModel.fromMap({ uploaded: 0 }).uploaded).toBe(0);
    // The category is an index into a list of three types, so 7 lies outside it and gives
    // undefined, not an error.
    expect(WatchHistorySeriesModel.fromMap({ category: 7 }).category).toBeUndefined();
  });

  it('writes the title row with twelve keys and the upload entry with nine, unset values as null', () => {
    const record = WatchHistorySeriesModel.fromMap({
      category: 0,
      contentId: 'm1',
      contentEpisodeId: 10,
      progress: 75,
      totalDuration: 5400,
      timestamp: 1_700_000_000_000,
      contentTitle: 'Night Train',
      horizontalUrl: 'https://img/1.jpg',
      contentPlayTimeToUpload: 12,
    });

    // progress was 75 on input but is not in this row, because the title table has no such column.
    // The 1 in uploaded is the default from reading.
    expect(record.toMap()).toEqual({
      category: 0,
      contentId: 'm1',
      contentEpisodeId: 10,
      totalDuration: 5400,
      timestamp: 1_700_000_000_000,
      uploaded: 1,
      seriesNo: null,
      contentTitle: 'Night Train',
      episodeNo: null,
      contentEpisodeTitle: null,
      horizontalUrl: 'https://img/1.jpg',
      contentPlayTimeToUpload: 12,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(record.toMap())).toEqual([
      'category',
      'contentId',
      'contentEpisodeId',
      'totalDuration',
      'timestamp',
      'uploaded',
      'seriesNo',
      'contentTitle',
      'episodeNo',
      'contentEpisodeTitle',
      'horizontalUrl',
      'contentPlayTimeToUpload',
    ]);
    // The upload entry does carry progress, and it names the play time playTime. JSON.stringify
    // drops undefined values, so seriesNo and episodeNo stay in the text only because they are
    // written as null.
    expect(JSON.stringify(record.toUploadMap())).toBe(
      '{"category":0,"contentId":"m1","contentEpisodeId":10,"progress":75,"totalDuration":5400,' +
        '"timestamp":1700000000000,"playTime":12,"seriesNo":null,"episodeNo":null}',
    );
  });

  it('cannot write a record without a category', () => {
    const record = WatchHistorySeriesModel.fromMap({ contentId: 'x', contentEpisodeId: 1 });
    // Reading accepts the missing category; the error comes only on writing.
    expect(() => record.toMap()).toThrow('no category');
    expect(() => record.toUploadMap()).toThrow('no category');
  });

  // The two expected texts are the short and the long label. A season number is looked at before
  // the episode title, and the long label never contains that title, hence 'Episode 5' beside 'E5
  // Homecoming'.
  it.each([
    ['a drama with season and episode', { category: 1, seriesNo: 2, episodeNo: 5 }, 'S2:E5', 'Season 2, episode 5'],
    ['a drama with an episode title', { category: 1, episodeNo: 5, contentEpisodeTitle: 'Homecoming' }, 'E5 Homecoming', 'Episode 5'],
    ['a drama with an empty episode title', { category: 1, episodeNo: 5, contentEpisodeTitle: '' }, 'E5', 'Episode 5'],
    ['a drama without an episode number', { category: 1, seriesNo: 2 }, undefined, undefined],
    ['a movie', { category: 0, seriesNo: 2, episodeNo: 5 }, undefined, undefined],
    ['a short video', { category: 2, episodeNo: 5 }, undefined, undefined],
  ])('labels %s', (_name, fields, short, long) => {
    const record = WatchHistorySeriesModel.fromMap(fields);
    expect(record.episodeInfoShortString).toBe(short);
    expect(record.episodeInfoString).toBe(long);
  });

  it('lists the records of a result in row order, and none for a missing result', () => {
    // An undefined list means there was no result, an empty one a result without rows.
    expect(WatchHistorySeriesListModel.fromJson(undefined).list).toBeUndefined();
    expect(WatchHistorySeriesListModel.fromJson([]).list).toEqual([]);
    // 'b' stays ahead of 'a': the list does not sort, so the order comes from the query.
    expect(WatchHistorySeriesListModel.fromJson([{ contentId: 'b' }, { contentId: 'a' }]).list?.map((r) => r.contentId)).toEqual([
      'b',
      'a',
    ]);
  });
});

describe('WatchHistoryEpisodeModel', () => {
  it('reads only integers and has no defaults', () => {
    // Unlike in a title record, an unreadable progress stays undefined here and does not become 0.
    expect(WatchHistoryEpisodeModel.fromMap({ episodeId: 3, progress: '4', timestamp: null })).toEqual(
      new WatchHistoryEpisodeModel(3, undefined, undefined),
    );
    expect(new WatchHistoryEpisodeModel(3, 40, 9).toMap()).toEqual({ episodeId: 3, progress: 40, timestamp: 9 });
  });
});
