import { WatchHistoryListModel } from './watch_history_list_model';

const row = { category: 1, contentId: 'a', contentEpisodeId: 3, episodeNo: 3, totalDuration: 60, timestamp: 5, contentTitle: 'A' };

describe('the server watch-history list', () => {
  it.each([
    ['no list', {}, undefined],
    ['a null list', { historyList: null }, undefined],
    ['an empty list', { historyList: [] }, []],
  ])('gives %s as %j', (_case, json, list) => {
    expect(WatchHistoryListModel.fromJson(json).historyList).toEqual(list);
  });

  it.each([
    ['an element that is not an object', [row, 'x']],
    ['a category of 7', [row, { ...row, contentId: 'b', category: 7 }]],
    ['a category of -1', [{ ...row, category: -1 }]],
  ])('fails whole on %s', (_case, historyList) => {
    expect(() => WatchHistoryListModel.fromJson({ historyList })).toThrow(TypeError);
  });

  it('writes each record back as its table row, in order', () => {
    const model = WatchHistoryListModel.fromJson({ historyList: [row, { ...row, contentId: 'b', category: 2 }] });
    expect(model.toJson()).toEqual({
      historyList: [expect.objectContaining({ contentId: 'a', category: 1 }), expect.objectContaining({ contentId: 'b', category: 2 })],
    });
    expect(new WatchHistoryListModel().toJson()).toEqual({});
  });
});
