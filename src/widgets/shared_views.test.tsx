/*
 * Checks the shared views one by one, each rendered on its own and judged by its texts, test ids,
 * styles and callbacks. Language, clock and platform are switched inside the tests that depend on
 * them, and the fading and sliding views are moved along by advancing a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pressBackKey } from '../../test/back_key';
import { advanceClock } from '../../test/fake_clock';
import { fakeHost } from '../../test/fake_host';
import { S } from '../../generated/l10n';
import { Locale } from 'src/platform/locale';
import { isLoadableImageUrl, VeltoCachedNetworkImage } from './cached_network_image';
import { VeltoCheckbox } from './checkbox';
import { FullWidthButton } from './full_width_button';
import { LoadEnded } from './gridview/load_ended';
import { PageQueryStatus } from './gridview/page_query_status';
import { PlaceholderType } from './placeholder/placeholder_type';
import { VeltoPlaceholder } from './placeholder/velto_placeholder';
import { VeltoSwitch } from './switch';
import { TitleListViewVertical } from './title_listview_vertical';
import { VeltoContainer } from './velto_container';
import { VeltoIcon } from './velto_icon';
import { VeltoMsgRedDot } from './velto_msg_red_dot';
import { VeltoWillPopScope } from './veltowillpop';

describe('the placeholder', () => {
  it('shows the login text and button of its kind, and no button without an action', () => {
    const view = render(<VeltoPlaceholder type={PlaceholderType.NeedLogin} onTap={jest.fn()} />);
    expect(screen.getByText(S.current.pageNoLoginTip)).toBeTruthy();
    expect(screen.getByText(S.current.login)).toBeTruthy();
    // The type is the same, so only the missing action can have removed the button.
    view.rerender(<VeltoPlaceholder type={PlaceholderType.NeedLogin} />);
    expect(screen.queryByText(S.current.login)).toBeNull();
  });

  it('takes a caller title with the default button text, or both texts', () => {
    const view = render(<VeltoPlaceholder type={PlaceholderType.ServerFail} title="No storage" onTap={jest.fn()} />);
    expect(screen.getByText('No storage')).toBeTruthy();
    expect(screen.getByText(S.current.retry)).toBeTruthy();
    view.rerender(<VeltoPlaceholder type={PlaceholderType.NoContent} title="Empty" buttonTitle="Browse" onTap={jest.fn()} />);
    expect(screen.getByText('Browse')).toBeTruthy();
  });

  it('reads its texts in the language current when it is built', async () => {
    // The English text is kept before the switch, since `S.current` answers in the new language
    // afterwards.
    const english = S.current.pageEmptyTip;
    await act(() => S.load(new Locale('fr')));
    render(<VeltoPlaceholder type={PlaceholderType.NoContent} />);
    expect(screen.queryByText(english)).toBeNull();
    expect(screen.getByText(S.current.pageEmptyTip)).toBeTruthy();
    // The current language is shared by the tests after this one, so English is loaded again.
    await act(() => S.load(new Locale('en')));
  });
});

describe('the list footer', () => {
  it('runs the retry once for a tap on either text, and nothing without one', () => {
    const retry = jest.fn();
    const view = render(<LoadEnded status={PageQueryStatus.loadError} onRetry={retry} />);
    fireEvent.press(screen.getByText(S.current.retry));
    expect(retry).toHaveBeenCalledTimes(1);
    view.rerender(<LoadEnded status={PageQueryStatus.loadError} />);
    // A substring match finds the error text even when it is part of a longer one. The count
    // staying at 1 shows that this second press ran nothing.
    fireEvent.press(screen.getByText(`${S.current.loadError}，`, { exact: false }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('is only its padded box without a status', () => {
    const view = render(<LoadEnded />);
    // Null children mean that nothing is drawn inside the box; other style entries beside the
    // padding are allowed.
    expect(view.toJSON()).toMatchObject({ props: { style: expect.objectContaining({ padding: 16 }) }, children: null });
  });
});

describe('the network image', () => {
  it.each([
    ['', false],
    ['/covers/a.png', false],
    ['ftp://host/a.png', false],
    ['https://', false],
    ['https:///a.png', false],
    ['https://img.example/a.png', true],
    ['HTTPS://img.example/a.png', true],
    ['http://user@img.example:8080/a.png', true],
  ])('loads %j: %s', (url, loadable) => {
    expect(isLoadableImageUrl(url)).toBe(loadable);
  });

  it('shows the dark box for an address it does not load, or the error view', () => {
    const view = render(<VeltoCachedNetworkImage url="ftp://host/a.png" />);
    expect(screen.getByTestId('image-dark-box')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
    view.rerender(<VeltoCachedNetworkImage url="" errorView={<Text>broken</Text>} />);
    expect(screen.getByText('broken')).toBeTruthy();
  });

  // The load event is fired by hand, so a test decides when the picture arrives and can look at
  // the view before that.
  const load = (url: string) => fireEvent(screen.getByTestId('network-image'), 'load', { nativeEvent: { source: { url, width: 10, height: 10 } } });
  // The style may be a nested array, so it is flattened before the opacity is read.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('network-image-fade').props.style).opacity;

  it('shows the dark box until the picture arrives, then the picture fading in over 200 ms', async () => {
    jest.useFakeTimers();
    render(<VeltoCachedNetworkImage url="https://img.example/a.png" />);
    expect(screen.getByTestId('image-dark-box')).toBeTruthy();
    // The picture is already mounted while the dark box shows, only fully transparent, so it can
    // load.
    expect(opacity()).toBe(0);
    load('https://img.example/a.png');
    expect(screen.queryByTestId('image-dark-box')).toBeNull();
    await advanceClock(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 100 and 150 ms make 250, past the 200 ms of the fade, so its last frame has surely run.
    await advanceClock(150);
    expect(opacity()).toBe(1);
  });

  it('fades a picture in only the first time it shows, and lets that fade run to its end', async () => {
    jest.useFakeTimers();
    // What has been shown is remembered beyond one mounted view, so this test needs an address
    // that no earlier test has loaded.
    const shown = 'https://img.example/shown.png';
    const first = render(<VeltoCachedNetworkImage url={shown} />);
    load(shown);
    expect(opacity()).toBe(0);
    await advanceClock(250);
    expect(opacity()).toBe(1);
    first.unmount();

    const again = render(<VeltoCachedNetworkImage url={shown} />);
    // No load event was fired for this second mount: the remembered address is enough to draw the
    // picture opaque at once.
    expect(opacity()).toBe(1);
    // The query makes it a different address, so the same mounted view starts again from
    // transparent.
    again.rerender(<VeltoCachedNetworkImage url={`${shown}?new`} />);
    expect(opacity()).toBe(0);
    load(`${shown}?new`);
    await advanceClock(250);
    again.rerender(<VeltoCachedNetworkImage url={`${shown}?other`} />);
    expect(opacity()).toBe(0);
    // The view goes back from a picture that never loaded to one already shown, and must not keep
    // the opacity of 0.
    again.rerender(<VeltoCachedNetworkImage url={shown} />);
    expect(opacity()).toBe(1);
  });
});

describe('small views', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('writes an unread count of %d as %s', (count, text) => {
    // 99 is the last count written in full; 100 and above share one text.
    expect(VeltoMsgRedDot.getMsgCountString(count)).toBe(text);
  });

  it('keeps taps from a tappable row even without an action', () => {
    const row = jest.fn();
    render(
      <Pressable onPress={row}>
        <VeltoContainer testID="box" child={<Text>inner</Text>} />
      </Pressable>,
    );
    // A press fired in a test climbs to the nearest ancestor that handles it, so the row would be
    // called if the container did not take the press itself.
    fireEvent.press(screen.getByTestId('box'));
    expect(row).not.toHaveBeenCalled();
  });

  it('draws the decoration of a container given both a decoration and a colour', () => {
    render(<VeltoContainer testID="box" color="#FF0000" decoration={{ backgroundColor: '#00FF00' }} />);
    expect(JSON.stringify(screen.getByTestId('box').props.style)).not.toContain('#FF0000');
  });

  it('shows an unchecked box grey and leaves it so after a tap', () => {
    const onTap = jest.fn();
    render(<VeltoCheckbox checked={false} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('velto-checkbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap is only reported; `checked` is still false, so the icon keeps its grey colour.
    expect(screen.UNSAFE_getByType(VeltoIcon).props).toMatchObject({ glyph: 0xe655, color: '#CCCCCC', size: 16 });
  });

  it('runs an inactive wide button, drawn white', () => {
    const onTap = jest.fn();
    render(<FullWidthButton text="Save" active={false} onTap={onTap} />);
    // `active` changes the look alone, so the press still reaches the action.
    fireEvent.press(screen.getByText('Save'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(screen.getByTestId('full-width-button').props.style)).toContain('#FFFFFF');
  });

  it('reports the same value at every tap of a switch while its knob goes back and forth', async () => {
    // The knob moves on a fake clock.
    jest.useFakeTimers();
    const changes: boolean[] = [];
    const view = render(<VeltoSwitch key="a" value={false} onChanged={(value) => changes.push(value)} />);
    const track = () => JSON.stringify(screen.getByTestId('velto-switch').props.style);
    fireEvent.press(screen.getByTestId('velto-switch'));
    expect(track()).toContain('#995AFF');
    await advanceClock(200);
    fireEvent.press(screen.getByTestId('velto-switch'));
    await waitFor(() => expect(track()).toContain('#CCCCCC'));
    // The switch reports the opposite of its `value` prop, not of its knob. The prop stays false
    // through both taps, so both report true although the knob went on and then off.
    expect(changes).toEqual([true, true]);
    view.rerender(<VeltoSwitch key="a" value onChanged={jest.fn()} />);
    // The new value does not move a mounted switch: the knob keeps its own state, off since the
    // second tap. The fresh mount below starts from the prop and is on.
    expect(track()).toContain('#CCCCCC');
    view.unmount();
    render(<VeltoSwitch key="b" value onChanged={jest.fn()} />);
    expect(track()).toContain('#995AFF');
  });

  // The outer edge of the strip gets 16 and the side towards a neighbour 8. A single item is first
  // and last at once, so it gets 16 on both sides.
  it.each([
    ['the first of three', ['a', 'b', 'c'], [16, 8]],
    ['a single item', ['a'], [16, 16]],
  ])('gives %s in a strip its outer margins and tells that it was built', (_name, texts, margins) => {
    const shown: number[] = [];
    render(
      <TitleListViewVertical
        title="Popular"
        items={texts.map((text) => (
          <Text key={text}>{text}</Text>
        ))}
        listHeight={100}
        hasBottomMargin
        showTitle
        onItemShow={(index) => shown.push(index)}
      />,
    );
    // The margins sit on a wrapper around the item, reached by climbing two parents from the text.
    const { marginLeft, marginRight } = screen.getByText('a').parent?.parent?.props.style as Record<string, number>;
    expect([marginLeft, marginRight]).toEqual(margins);
    expect(shown).toContain(0);
    expect(screen.UNSAFE_queryAllByType(VeltoIcon)).toHaveLength(0);
  });

  it('never asks the back guard on iOS, and asks it on Android', () => {
    // The guard refuses to leave, and both platforms share this one mock, so the single call
    // counted at the end must come from Android.
    const onWillPop = jest.fn(async () => false);
    fakeHost().os = 'ios';
    const view = render(<VeltoWillPopScope onWillPop={onWillPop} child={<Text>page</Text>} />);
    // False means that nothing took the back key; on Android the guard takes it and the answer is
    // true.
    expect(pressBackKey()).toBe(false);
    view.unmount();
    fakeHost().os = 'android';
    render(<VeltoWillPopScope onWillPop={onWillPop} child={<Text>page</Text>} />);
    expect(pressBackKey()).toBe(true);
    expect(onWillPop).toHaveBeenCalledTimes(1);
  });
});
