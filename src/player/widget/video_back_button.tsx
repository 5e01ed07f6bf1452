import { Pressable } from 'react-native';

import type { EdgeInsets } from 'src/config/edge_insets';
import { VeltoIcon } from 'src/widgets/velto_icon';

interface Props {
  insets: EdgeInsets;
  onBack?: () => void;
}

/** The status views' back arrow at the top left, clear of the safe area. */
export function VideoBackButton({ insets, onBack }: Props) {
  return (
    <Pressable
      testID="video-back"
      accessibilityRole="button"
      onPress={() => onBack?.()}
      style={{ position: 'absolute', left: 0, top: 0, paddingLeft: insets.left + 16, paddingTop: insets.top + 10, paddingRight: 16 }}
    >
      <VeltoIcon glyph={59030} size={24} color="#FFFFFF" />
    </Pressable>
  );
}
