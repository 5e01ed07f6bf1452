/*
 * Measures text by mounting an invisible copy of it in an overlay of the root scaffold and waiting
 * for the layout event. Both methods take the same path: fetch the scaffold, insert the copy, and
 * on the event take the overlay entry down and resolve with the reported figures. Each measurement
 * has its own entry, so several may run at once. The promise stays pending until the layout event
 * arrives.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { VeltoScaffold } from '../scaffold';
import type { TextMeasurer } from './text_measurer_types';

/**
 * On a device: a hidden copy of the text is laid out over the root scaffold, and its layout
 * reports the lines.
 */
export const platformTextMeasurer: TextMeasurer = {
  lineCount(text: string, style: TextStyle, width: number): Promise<number> {
    const scaffold = VeltoScaffold.scaffoldState;
    if (scaffold === undefined) return Promise.reject(new Error('text is measured before the root scaffold exists'));
    return new Promise((resolve) => {
      const entry = scaffold.insertOverlay(
        <View style={[styles.hidden, { width }]} pointerEvents="none">
          <Text
            style={style}
            allowFontScaling={false}
            onTextLayout={(event) => {
              entry.remove();
              resolve(event.nativeEvent.lines.length);
            }}
          >
            {text}
          </Text>
        </View>,
      );
    });
  },

  lineSize(text: string, style: TextStyle): Promise<{ width: number; height: number }> {
    // Answered before the scaffold is looked up, so an empty text gives zero even where
    // `lineCount` would reject.
    if (text === '') return Promise.resolve({ width: 0, height: 0 });
    const scaffold = VeltoScaffold.scaffoldState;
    if (scaffold === undefined) return Promise.reject(new Error('text is measured before the root scaffold exists'));
    return new Promise((resolve) => {
      const entry = scaffold.insertOverlay(
        <View style={[styles.hidden, styles.unbounded]} pointerEvents="none">
          <Text
            style={style}
            numberOfLines={1}
            allowFontScaling={false}
            onLayout={(event) => {
              entry.remove();
              resolve({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
            }}
          >
            {text}
          </Text>
        </View>,
      );
    });
  },
};

/**
 * `flex-start` lets the text shrink to its content; stretched, it would report the 100000 of its
 * parent as its width.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  unbounded: { width: 100000, alignItems: 'flex-start' },
});
