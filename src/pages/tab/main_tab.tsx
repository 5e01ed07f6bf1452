import { View } from 'react-native';

/** The bottom-tab shell. */
export function MainTab() {
  return <View style={{ flex: 1 }} testID="main-tab" />;
}
