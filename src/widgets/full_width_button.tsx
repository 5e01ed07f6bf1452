/*
 * Draws a text button of fixed height that sets no width of its own and leaves touch handling to
 * its container.
 */
import { StyleSheet, Text } from 'react-native';

import { textTheme } from 'src/config/theme';
import { VeltoContainer, type EdgeInsetsValue } from './velto_container';

interface Props {
  text: string;
  onTap?: () => void;
  /**
   * Changes the background only; an owner that wants an inactive button to do nothing must leave
   * out `onTap` or check for itself.
   */
  active: boolean;
  margin?: EdgeInsetsValue;
}

/** A wide pill-shaped button; a tap runs `onTap` whether or not it is active. */
export function FullWidthButton({ text, onTap, active, margin }: Props) {
  return (
    <VeltoContainer
      testID="full-width-button"
      height={45}
      margin={margin}
      decoration={{ borderRadius: 45, backgroundColor: active ? '#995AFF' : '#FFFFFF' }}
      alignment={{ justifyContent: 'center', alignItems: 'center' }}
      onTap={onTap}
      child={<Text style={[textTheme.headlineMedium, styles.text]}>{text}</Text>}
    />
  );
}

/**
 * Comes after the theme style in the array, so its alignment wins.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
