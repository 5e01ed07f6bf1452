/*
 * Draws a centred column in place of missing content. The type picks a default picture and default
 * texts, a caller's title or button title replaces the text it stands for, and the presence of
 * `onTap` alone decides whether there is a button.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { placeholderTypeContent, type PlaceholderType } from './placeholder_type';

interface Props {
  type: PlaceholderType;
  onTap?: () => void;
  /**
   * Only an undefined title falls back to the default; an empty string counts as given and leaves
   * the line blank.
   */
  title?: string;
  buttonTitle?: string;
}

/** What a page or a list shows when it has nothing: a picture, a line of text and, given an action, a button. */
export function VeltoPlaceholder({ type, onTap, title, buttonTitle }: Props) {
  // The texts are functions called during this render, so a language change shows at the next
  // render. NeedLogin has no picture, yet its 200 by 200 box stays and keeps the title in place.
  const content = placeholderTypeContent(type);
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        {content.img === undefined ? null : <Image source={content.img} style={styles.image} resizeMode="contain" />}
      </View>
      <Text style={styles.title}>{title ?? content.title()}</Text>
      {onTap === undefined ? null : (
        <Pressable
          onPress={onTap}
          android_ripple={{ color: '#9E9E9E' }}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>{buttonTitle ?? content.buttonText()}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  picture: { width: 200, height: 200 },
  image: { width: 200, height: 200 },
  title: {
    fontFamily: FONT_FAMILY,
    color: '#999999',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 16.8,
    marginHorizontal: 68,
    marginVertical: 24,
  },
  button: {
    backgroundColor: '#995AFF',
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 120,
    minWidth: 88,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: '#1976D2' },
  buttonText: { fontFamily: FONT_FAMILY, color: '#FFFFFF', fontSize: 12, lineHeight: 12, textDecorationLine: 'none' },
});
