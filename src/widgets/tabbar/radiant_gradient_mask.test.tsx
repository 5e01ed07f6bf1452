/*
 * Checks the props that the gradient mask hands to the masked view and the gradient inside it.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { RadiantGradientMask } from './radiant_gradient_mask';

it('paints its child through the gradient from the bottom-left to the top-right corner', () => {
  const child = <Text>Youth mode</Text>;
  render(
    <RadiantGradientMask
      child={child}
      colors={['#DF3785', '#DF3785', '#FA5F46', '#FA5F46']}
      stops={[0.0, 0.18, 0.6, 1.0]}
    />,
  );
  // The mask has to be the very element passed in, not the hidden copy that gives the box its
  // size.
  expect(screen.UNSAFE_getByType(MaskedView).props.maskElement).toBe(child);
  // y grows downwards, so (0, 1) is the bottom-left corner.
  expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
    colors: ['#DF3785', '#DF3785', '#FA5F46', '#FA5F46'],
    locations: [0.0, 0.18, 0.6, 1.0],
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
  });
});
