/*
 * Renders the speed, definition and subtitle panels against a fake player that records each
 * request as a string in calls. Comparing that array checks both what a tap asks for and in which
 * order. The fake does not take the panel away on dismiss, so one test can go on tapping after the
 * panel has asked to close. Styles are flattened before they are compared, and the screen padding
 * is mocked to zero unless a test sets its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TranslateType } from 'src/model/translate_type';
import { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import { PlayControlOptiontionType, SPEED_TEXTS } from 'src/player/video/play_control_option_type';
import { PlayerAnimation } from 'src/player/video/player_animation';
import { Util } from 'src/utils/util';
import { fakePanelPlayer } from '../../../test/fake_panel_player';
import { definitions } from '../../../test/player_models';
import { VideoSlideControlView } from './video_slide_control_view';
import { VideoSlideDefinitionControlView } from './video_slide_definition_control_view';
import { VideoSlideSubtitleControlView } from './video_slide_subtitle_control_view';

/**
 * A subtitle with just the fields the panel's rows need; it counts as a manual translation unless
 * told otherwise.
 */
class Subtitle extends VideoPlayerSubtitle {
  readonly playerSubtitlingUrl = undefined;
  constructor(
    readonly playerLanguage: string,
    readonly playerLanguageAbbr: string,
    readonly playerTranslateType = TranslateType.manual,
  ) {
    super();
  }
}

class NoDescription extends VideoPlayerDefinition {
  readonly playerCode = 'RAW';
  readonly playerDescription = undefined;
  readonly playerSize = undefined;
}

/**
 * Spread in the map's order, so a label's place here is the number of its row.
 */
const speeds = [...SPEED_TEXTS.values()];
/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * values that take effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// SidePanelFrame reads the padding on each render. Setting it here also undoes the insets an
// earlier test put in place.
beforeEach(() => {
  jest.spyOn(Util, 'screenPadding').mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
});

describe('speed panel', () => {
  it('shows the six rates without their X and marks the current one', () => {
    const { player } = fakePanelPlayer();
    render(<VideoSlideControlView player={player} optionType={PlayControlOptiontionType.speed} dataList={speeds} selectIndex={3} animation={new PlayerAnimation(500)} />);
    // getByText throws unless exactly one element matches, so the lookups themselves prove that
    // each rate is shown once.
    expect(['0.5', '0.75', '1.0', '1.25', '1.5', '2.0'].map((figure) => screen.getByText(`${figure} X`))).toHaveLength(6);
    expect(textStyle('1.25 X')).toMatchObject({ color: '#FEFEFE', fontWeight: 'bold' });
    expect(textStyle('0.75 X')).toMatchObject({ color: '#999999', fontWeight: 'normal' });
  });

  // An index of -1 matches no row. After the tap selectIndex is still -1, yet the last row, 2.0,
  // is lit: the panel marks the tapped row itself without waiting for new props.
  it('a rate that is none of the six marks no row; tapping one sets it and closes the panel', () => {
    const { player, calls } = fakePanelPlayer();
    render(<VideoSlideControlView player={player} optionType={PlayControlOptiontionType.speed} dataList={speeds} selectIndex={-1} animation={new PlayerAnimation(500)} />);
    expect(speeds.map((label) => textStyle(label.replace('X', ' X')).color)).toEqual(Array(6).fill('#999999'));
    fireEvent.press(screen.getByTestId('speed-row-5'));
    expect(calls).toEqual(['change speed 5', 'dismiss']);
    expect(textStyle('2.0 X').color).toBe('#FEFEFE');
  });

  it('a tap beside the list closes the panel and toggles the controls', () => {
    const { player, calls } = fakePanelPlayer();
    render(<VideoSlideControlView player={player} optionType={PlayControlOptiontionType.speed} dataList={speeds} selectIndex={2} animation={new PlayerAnimation(500)} />);
    fireEvent.press(screen.getByTestId('panel-dismiss'));
    expect(calls).toEqual(['dismiss', 'toggleControls']);
  });

  // 314 is the content width of 270 plus the right inset of 44; the left inset adds nothing.
  // Spying again on the same method replaces the zero padding.
  it('adds the right safe-area inset to its width as padding', () => {
    jest.spyOn(Util, 'screenPadding').mockReturnValue({ top: 0, bottom: 0, left: 44, right: 44 });
    const { player } = fakePanelPlayer();
    render(<VideoSlideControlView player={player} optionType={PlayControlOptiontionType.speed} dataList={speeds} selectIndex={2} animation={new PlayerAnimation(500)} />);
    expect(style('speed-panel')).toMatchObject({ width: 314, paddingRight: 44 });
  });
});

describe('definition panel', () => {
  // The entry without a description comes last, and the test below taps it as row 2.
  const list = [...definitions('VELTO_LD', 'VELTO_SD'), new NoDescription()];

  it('marks the current definition; without one nothing is marked', () => {
    const { player } = fakePanelPlayer();
    const marked = render(<VideoSlideDefinitionControlView player={player} dataList={list} selectIndex={1} animation={new PlayerAnimation(500)} />);
    expect(textStyle('VELTO_SD')).toMatchObject({ color: '#FEFEFE', fontWeight: 'bold' });
    // The second case mounts a new panel, so no selection carries over from the first.
    marked.unmount();
    render(<VideoSlideDefinitionControlView player={player} dataList={list} selectIndex={-1} animation={new PlayerAnimation(500)} />);
    expect([textStyle('VELTO_LD').color, textStyle('VELTO_SD').color]).toEqual(['#999999', '#999999']);
  });

  it('a definition without a description is an empty row that can still be chosen', () => {
    const { player, calls } = fakePanelPlayer();
    render(<VideoSlideDefinitionControlView player={player} dataList={list} selectIndex={0} animation={new PlayerAnimation(500)} />);
    fireEvent.press(screen.getByTestId('definition-row-2'));
    fireEvent.press(screen.getByTestId('panel-dismiss'));
    // The first two calls come from the row and the last two from the tap beside the list, which
    // also toggles the controls.
    expect(calls).toEqual(['change definition 2', 'dismiss', 'dismiss', 'toggleControls']);
  });
});

describe('subtitle panel', () => {
  const list = [new Subtitle('Off', 'close'), new Subtitle('English', 'en'), new Subtitle('Bahasa', 'id', TranslateType.auto)];

  // This panel has its own colours, not those of selectionText. Only the third entry is automatic,
  // hence a single tag, and there is no area beside the list to tap.
  it('marks the current language in violet and tags automatic translations', () => {
    const { player } = fakePanelPlayer();
    render(<VideoSlideSubtitleControlView player={player} dataList={list} selectIndex={1} animation={new PlayerAnimation(200)} />);
    expect(screen.getByText('All Subtitles')).toBeTruthy();
    expect(textStyle('English')).toMatchObject({ color: '#916AFF', fontWeight: 'bold' });
    expect(textStyle('Off')).toMatchObject({ color: '#FFFFFF', fontWeight: 'normal' });
    expect(screen.getAllByText('Automatic Translation')).toHaveLength(1);
    expect(screen.queryByTestId('panel-dismiss')).toBeNull();
  });

  it('a row chooses its subtitle; the feedback button closes the panel first', () => {
    const { player, calls } = fakePanelPlayer();
    render(<VideoSlideSubtitleControlView player={player} dataList={list} selectIndex={1} animation={new PlayerAnimation(200)} />);
    fireEvent.press(screen.getByTestId('subtitle-row-0'));
    fireEvent.press(screen.getByTestId('subtitle-feedback-button'));
    // The row sends its choice before dismiss, while the feedback button sends dismiss before it
    // asks for the sheet.
    expect(calls).toEqual(['change subtitle 0', 'dismiss', 'dismiss', 'feedback']);
    expect(textStyle('Off').color).toBe('#916AFF');
  });

  // dataList is left out, as happens when the player has no current episode.
  it('an episode without subtitles shows the header alone, and its feedback button still works', () => {
    const { player, calls } = fakePanelPlayer();
    render(<VideoSlideSubtitleControlView player={player} selectIndex={-1} animation={new PlayerAnimation(200)} />);
    expect(screen.queryByTestId('subtitle-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('subtitle-feedback-button'));
    expect(calls).toEqual(['dismiss', 'feedback']);
  });
});
