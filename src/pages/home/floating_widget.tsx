import Ionicons from 'src/widgets/ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FloatingWindowInfo } from 'src/api/bean/floating_window_info';

interface Props {
  info: FloatingWindowInfo | undefined;
  onClose?: () => void;
  onTap?: () => void;
}

/** The floating activity picture with its round close button; nothing stands in while the picture loads or fails. */
export function FloatingWidget({ info, onClose, onTap }: Props) {
  const img = info?.img ?? '';
  return (
    <View style={styles.stack}>
      <Pressable testID="floating-window-image" onPress={onTap} style={styles.box}>
        {img === '' ? null : (
          // The picture takes no touches, so a drag of the window never becomes a drag of the picture.
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image source={{ uri: img }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" />
          </View>
        )}
      </Pressable>
      <Pressable testID="floating-window-close" onPress={onClose} style={styles.close}>
        <Ionicons name="close" size={14} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: 74, height: 100 },
  box: { width: 72, height: 72, marginTop: 28, marginRight: 2, backgroundColor: 'transparent' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
