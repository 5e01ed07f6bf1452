/*
 * Lays the logo animation and a loading text, coloured and sized by the given style, over the
 * middle of the parent. A back button is added when the caller asks for it, and its presses go to
 * the caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VideoLoadingStyle } from 'src/player/video/video_loading_style';
import type { EdgeInsets } from 'src/config/edge_insets';
import { LogoAnimationWidget } from 'src/widgets/logo_animation';
import { VideoBackButton } from './video_back_button';

interface Props {
  loadingStyle: VideoLoadingStyle;
  insets: EdgeInsets;
  showBack: boolean;
  onBack?: () => void;
}

/** Over the video until the player is ready and while it buffers. */
export function VideoLoadingView({ loadingStyle, insets, showBack, onBack }: Props) {
  // With box-none the layer itself takes no touches, so those beside the back button reach what
  // lies beneath, while the button stays pressable.
  return (
    <View testID="video-loading" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.centre} pointerEvents="none">
        <LogoAnimationWidget size={56} />
        <Text style={{ color: loadingStyle.textColor, fontSize: loadingStyle.fontSize }}>{loadingStyle.loadingText}</Text>
      </View>
      {showBack && <VideoBackButton insets={insets} onBack={onBack} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
