/*
 * Checks the four media cards through what they render and, for the fact lines, through the pure
 * functions that build them. Except for the portrait card, which takes plain props, the cards get
 * beans parsed from small JSON objects, so the parsing is exercised too. Cases that depend on
 * changing props render once and then rerender the same tree, which keeps the component instance
 * and its private fields alive between steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActorMovieItem } from 'src/api/bean/actor_movie_item';
import { VideoLikeInfo } from 'src/api/bean/video_like_info';
import { VideoRefInfo } from 'src/api/bean/video_ref_info';
import { ImagePresets } from 'src/config/remote_url';
import { S } from '../../../generated/l10n';
import { MediaCardMovie, movieCardFacts } from './media_card_movie';
import { MediaCardVertical } from './media_card_vertical';
import { horizeCardChips, MediaHorizeCard } from './media_horize_card';
import { MediaSeriesCard } from './media_series_card';

describe('the portrait card', () => {
  it('draws the shade and number only for a mark, and no text line without a title', () => {
    const view = render(<MediaCardVertical coverUrl="http://img/p.png" title="Night Train" badgeNumber={7} />);
    expect(screen.getByTestId('media-card-badge')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Night Train')).toBeTruthy();
    // The source is compared whole, so this also pins that the preset follows the address
    // directly.
    expect(screen.getByTestId('network-image').props.source).toEqual([
      { uri: `http://img/p.png${ImagePresets.ImageView2MedalCardVertical}` },
    ]);
    view.rerender(<MediaCardVertical coverUrl="http://img/p.png" badgeNumber={0} />);
    expect(screen.queryByTestId('media-card-badge')).toBeNull();
    // The pattern matches any text of at least one character, so this covers the badge and the
    // title at once.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('the series card', () => {
  it('shows the name under the landscape cover', () => {
    render(<MediaSeriesCard info={VideoRefInfo.fromJson({ name: 'Season 2', coverHorizontalUrl: 'http://img/s.png' })} />);
    expect(screen.getByText('Season 2')).toBeTruthy();
    expect(screen.getByTestId('network-image').props.source).toEqual([
      { uri: `http://img/s.png${ImagePresets.ImageView2MedalCardHorized}` },
    ]);
  });
});

function like(json: Record<string, unknown>): VideoLikeInfo {
  return VideoLikeInfo.fromJson(json);
}

describe('the landscape card', () => {
  // Category 1 is the drama case; 0 or no category at all falls through to the movie label. The
  // expected "Movie" is the text of `S.current.movie`, so these rows depend on the language in
  // use.
  it.each([
    ['a movie with every fact', { category: 0, score: 8.5, year: 2021, areaNameList: ['Iceland', 'Norway'] }, ['8.5', '2021', 'Iceland', 'Movie']],
    ['a whole score in its shortest form', { score: 9, year: 1999 }, ['9', '1999', 'Movie']],
    ['a drama without score and year', { category: 1, areaNameList: ['Korea'], drameTypeVo: { drameName: 'Thriller' } }, ['Korea', 'Thriller']],
    ['a drama without drama type', { category: 1, year: 2020 }, ['2020']],
    ['empty and "null" entries', { category: 1, areaNameList: ['null'], drameTypeVo: { drameName: '' } }, []],
  ])('chips of %s', (_name, json, chips) => {
    expect(horizeCardChips(like(json))).toEqual(chips);
  });

  // Category 2 swaps the chips for the uploader. The year is given as well, to show that it is
  // left out and not merely missing; the second half does the same with the uploader's name on a
  // movie.
  it('shows the uploader line instead of the chips for a short video', () => {
    const view = render(
      <MediaHorizeCard height={68} info={like({ category: 2, name: 'Clip', upName: 'Ana', upImgUrl: 'http://a/1.png', year: 2020 })} />,
    );
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByTestId('media-horize-avatar').props.source).toEqual({ uri: 'http://a/1.png' });
    expect(screen.queryByText('2020')).toBeNull();
    view.rerender(<MediaHorizeCard height={68} info={like({ category: 0, name: 'Film', upName: 'Ana', year: 2020 })} />);
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.getByText('2020')).toBeTruthy();
    expect(screen.getByText(S.current.movie)).toBeTruthy();
  });
});

/**
 * `info` is spread last, so a case can override the default title, score or year.
 */
function work(isFavorite: boolean, info: Record<string, unknown> = {}): ActorMovieItem {
  return ActorMovieItem.fromJson({ isFavorite, movieInfo: { title: 'Dune', doubanScore: 8.1, year: 2021, ...info } });
}

describe('the work card', () => {
  // The first row has three tags to prove the cut to two. The last one pins that an empty tag list
  // still takes its place between the separators, unlike a missing list.
  it.each([
    ['every fact', { tagNameList: ['Drama', 'War', 'Epic'], areaNameList: ['France'] }, '2021 / Drama / War / France'],
    ['no lists', {}, '2021'],
    ['an empty tag list', { tagNameList: [], areaNameList: ['Peru'] }, '2021 /  / Peru'],
  ])('facts with %s', (_name, info, facts) => {
    expect(movieCardFacts(work(false, info))).toBe(facts);
  });

  it('calls back with its position and keeps the outline heart until the holder marks the favourite', () => {
    const onTap = jest.fn();
    const onFavoriteTap = jest.fn();
    // Builds the same card around another item, so each rerender changes nothing but the favourite
    // mark.
    const card = (item: ActorMovieItem) => <MediaCardMovie index={3} item={item} onTap={onTap} onFavoriteTap={onFavoriteTap} />;
    const view = render(card(work(false)));
    expect(screen.getByText('8.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(onFavoriteTap).toHaveBeenCalledWith(3);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favorite-animation')).toBeNull();
    // A rerender alone must not start the burst: the card was tapped, but the item is still
    // unmarked. Only the next one, with the mark set, fulfils both conditions.
    view.rerender(card(work(false)));
    expect(screen.queryByTestId('favorite-animation')).toBeNull();
    view.rerender(card(work(true)));
    expect(screen.getByTestId('favorite-animation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-card-movie-3'));
    expect(onTap).toHaveBeenCalledWith(3);
  });

  // The mark is set but no tap was recorded, the opposite half of the condition tested above. The
  // press must pass without an error although no callback is given.
  it('shows the filled heart without animation for a favourite never tapped, and ignores taps without a callback', () => {
    render(<MediaCardMovie index={0} item={work(true)} />);
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(screen.queryByTestId('favorite-animation')).toBeNull();
  });
});
