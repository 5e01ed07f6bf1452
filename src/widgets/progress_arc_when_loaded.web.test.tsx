/*
 * Checks the web arc before and after its lazily fetched module arrives. The order of the tests
 * matters: the loader is created once when the component's module is imported, so the second test
 * relies on the first having fetched the drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressArcWhenLoaded } from './progress_arc_when_loaded.web';

const arc = <ProgressArcWhenLoaded size={36} strokeWidth={4} color="#995AFF" trackColor="#F5F5F5" />;
const circles = () => screen.UNSAFE_queryAllByType(Circle);

describe('the web spinner arc', () => {
  it('draws nothing while its module is missing and fetches it again for the next spinner', async () => {
    jest.doMock('./progress_arc', () => {
      // The throwing factory makes the dynamic import reject, as a chunk that cannot be fetched
      // would.
      throw new Error('chunk not found');
    });
    const first = render(arc);
    await act(async () => undefined);
    expect(circles()).toHaveLength(0);
    first.unmount();

    jest.dontMock('./progress_arc');
    render(arc);
    expect(circles()).toHaveLength(0);
    await act(async () => undefined);
    // The track comes first, so the arc is painted over it.
    expect(circles().map((circle) => circle.props.stroke)).toEqual(['#F5F5F5', '#995AFF']);
  });

  it('draws at once once its module is in', () => {
    render(arc);
    expect(circles()).toHaveLength(2);
  });
});
