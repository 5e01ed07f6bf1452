import { StyleSheet } from 'react-native';

/** What the message pages share: the unread dot and the relative time's colour. */
export const MSG_PURPLE = '#995AFF';
export const MSG_GREY = '#CCCCCC';

export const msgStyles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MSG_PURPLE },
  hidden: { opacity: 0 },
});
