/*
 * Draws one caption text in a dark box pinned to the bottom of its parent. The text lives in
 * state, so a call to setText redraws this line without its owner rendering; full screen arrives
 * as a prop and changes just the font size.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../src/config/font_family';

interface ClosedCaptionProps {
  isFullScreen: boolean;
}

interface ClosedCaptionStateFields {
  text?: string;
}

/** The caption line over the video; its owner sets the text through a ref as the caption changes. */
export class ClosedCaption extends Component<ClosedCaptionProps, ClosedCaptionStateFields> {
  state: ClosedCaptionStateFields = {};

  setText(text: string | undefined): void {
    this.setState({ text });
  }

  render() {
    const { text } = this.state;
    // Undefined is the state before the first setText; the empty string is the text of
    // Caption.none. Returning null for both keeps an empty dark box off the video.
    if (text === undefined || text === '') return null;
    return (
      <View style={styles.line} pointerEvents="none">
        <View style={styles.box}>
          <Text testID="closed-caption" style={[styles.text, { fontSize: this.props.isFullScreen ? 22 : 15 }]}>
            {text}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 10,
  },
  box: { backgroundColor: 'rgba(0, 0, 0, 0.72)', borderRadius: 2 },
  text: { fontFamily: FONT_FAMILY, color: '#FFFFFF', textAlign: 'center' },
});
