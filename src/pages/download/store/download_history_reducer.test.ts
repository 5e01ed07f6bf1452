/*
 * Tests the download records through a store, sending actions with dispatch and reading the tasks
 * back from getState. Here toBe checks that the list is still the same array and toEqual checks
 * its contents, which together show that records are added and removed in place.
 */
import { freshAppStore } from '../../../../test/app_store';
import { DownloadTask } from 'src/downloader/download_task';
import {
  AddDownloadHistoryAction,
  DelDownloadHistoryAction,
  GetDownloadHistoryAction,
  UpdateDownloadHistoryAction,
} from './download_history_actions';

const task = (taskId: string) => new DownloadTask({ taskId, movieEpisodeId: 1 });

describe('the download-history slice', () => {
  it('takes the loaded list itself, appends, and removes records by identity', () => {
    const store = freshAppStore();
    const [a, b, c] = [task('a'), task('b'), task('c')];
    const loaded = [a, b, c];
    store.dispatch(new GetDownloadHistoryAction(loaded));
    expect(store.getState().downloadHistoryState.tasks).toBe(loaded);

    store.dispatch(new AddDownloadHistoryAction([a]));
    // Adding does not look for duplicates, so the same object now stands in the list twice.
    expect(loaded).toEqual([a, b, c, a]);

    // An equal record loaded again is another object: it removes nothing.
    store.dispatch(new DelDownloadHistoryAction([task('b')]));
    expect(loaded).toHaveLength(4);
    // Removing a drops both of its places, so with c gone too, one of the four records is left.
    store.dispatch(new DelDownloadHistoryAction([a, c]));
    expect(store.getState().downloadHistoryState.tasks).toBe(loaded);
    expect(loaded).toEqual([b]);
  });

  it('starts the list when a record is added before start-up loaded one', () => {
    const store = freshAppStore();
    expect(store.getState().downloadHistoryState.tasks).toBeUndefined();
    const a = task('a');
    store.dispatch(new AddDownloadHistoryAction([a]));
    expect(store.getState().downloadHistoryState.tasks).toEqual([a]);
  });

  it('an update changes nothing but tells the listeners', () => {
    const store = freshAppStore();
    const loaded = [task('a')];
    store.dispatch(new GetDownloadHistoryAction(loaded));
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(new UpdateDownloadHistoryAction());
    expect(store.getState().downloadHistoryState.tasks).toBe(loaded);
    expect(loaded).toHaveLength(1);
    // The check waits for a zero timeout, so it also holds when the store tells its listeners
    // after dispatch has returned.
    return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => expect(listener).toHaveBeenCalled());
  });
});
