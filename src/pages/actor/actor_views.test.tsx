/*
 * Renders the actor page and the actor panel against a mocked Api.getActorDetail. The page cases
 * cover the folding of the synopsis and the way from a failed first load through a retry to the
 * end of the list; the panel case covers its request arguments and callbacks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { renderNavigator } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { ActorDetailModel } from 'src/api/bean/actor_detail_model';
import { ActorPageState } from './actor_page';
import { DetailActorPannel } from './detail_actor_pannel';

/**
 * Ids start at 100, so the work at index 6 has the id 106 that the panel test expects.
 */
const works = (count: number) => Array.from({ length: count }, (_, i) => ({ movieInfo: { movieId: 100 + i, title: `Work ${i}` } }));
const actor = (synopsis: string, count = 3) => ActorDetailModel.fromJson({ name: 'Wen Shu', synopsis, movieList: works(count) });

/** The fake measurer gives 14-px text 7 px a character: at 351 px a line holds 50. */
const lines = (count: number) => 'x'.repeat(50 * count);

describe('the actor page', () => {
  // Three lines are 150 characters and still fit the folded text; a fourth line makes the toggle
  // appear.
  it.each([
    [3, false],
    [4, true],
  ])('folds a synopsis of %d lines: toggle %s', async (count, folds) => {
    jest.spyOn(Api, 'getActorDetail').mockResolvedValue(actor(lines(count)));
    renderNavigator(<ActorPageState id="a4" />);
    expect(await screen.findByTestId('actor-name')).toHaveTextContent('Wen Shu');
    if (!folds) {
      await waitFor(() => expect(screen.queryByTestId('actor-synopsis-toggle')).toBeNull());
      return;
    }
    const toggle = await screen.findByTestId('actor-synopsis-toggle');
    expect(toggle).toHaveTextContent('...  展开简介');
    fireEvent.press(toggle);
    expect(await screen.findByText('收起简介')).toBeTruthy();
    expect(screen.getByTestId('actor-synopsis').props.numberOfLines).toBe(9999);
  });

  it('shows the error view for an answer that cannot be read, and its retry loads again', async () => {
    // The answers are used in order: a failure, three works, then an empty answer for every later
    // call, which ends the list. The failure is a TypeError because the pager passes other errors
    // on instead of reporting them.
    const load = jest
      .spyOn(Api, 'getActorDetail')
      .mockRejectedValueOnce(new TypeError('"name" is not a text'))
      .mockResolvedValueOnce(actor('short'))
      .mockResolvedValue(ActorDetailModel.fromJson({}));
    renderNavigator(<ActorPageState id="a4" />);
    fireEvent.press(await screen.findByText(S.current.retry));
    expect(await screen.findByTestId('actor-name')).toHaveTextContent('Wen Shu');
    expect(await screen.findByText(S.current.loadEndedIsAll)).toBeTruthy();
    // Page 0 is asked for twice, by the first load and by the retry; page 1 follows without a tap,
    // once the last work's row is built.
    expect(load.mock.calls.map((call) => call[0])).toEqual([0, 0, 1]);
  });
});

describe('the actor panel', () => {
  it('asks with its id as text, stops after fewer than 10 works, and hands taps to its callbacks', async () => {
    const load = jest.spyOn(Api, 'getActorDetail').mockResolvedValue(actor('short', 7));
    const onClose = jest.fn();
    const onMovieChosen = jest.fn();
    render(<DetailActorPannel actorId={7} onClose={onClose} onMovieChosen={onMovieChosen} />);
    fireEvent.press(await screen.findByTestId('actor-panel-work-6'));
    expect(onMovieChosen).toHaveBeenCalledWith(106);
    fireEvent.press(screen.getByTestId('actor-panel-close'));
    expect(onClose).toHaveBeenCalled();
    // Seven works are fewer than the page size of 10, so no second request follows.
    expect(load.mock.calls).toEqual([[0, 10, '7']]);
  });
});
