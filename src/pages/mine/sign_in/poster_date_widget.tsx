/*
 * Renders the date block laid over a sign-in poster. The item's date and the app's current locale
 * are turned into three labels, which are then placed as one large figure with two small lines and
 * a rule below. Nothing is stored, so the labels are worked out anew on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HistorySignInItem } from 'src/api/bean/sign_in_history_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { GlobalConfig } from 'src/utils/global_config';
import { BEBAS } from 'src/player/widget/player_fonts';
import { badgeLabels, languageTag } from './sign_in_dates';

/**
 * Spread into all three text styles, so that the light lettering stands out against bright
 * pictures too.
 */
const SHADOW = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };

/** The poster's date badge: the day in large figures, month/year and the weekday in the UI language. */
export function PosterDateWidget({ item }: { item: HistorySignInItem | undefined }) {
  // The item may be undefined; the missing date is then passed on, and badgeLabels decides what
  // the badge reads.
  const labels = badgeLabels(item?.signInDate, languageTag(GlobalConfig.currLocale));
  // With pointer events off, a tap on the badge reaches the pressable poster beneath it.
  return (
    <View testID="poster-date" style={styles.badge} pointerEvents="none">
      <View style={styles.dayBox}>
        <Text testID="poster-date-day" style={styles.day}>
          {labels.day}
        </Text>
      </View>
      <View style={styles.lines}>
        <Text testID="poster-date-month" style={styles.monthYear}>
          {labels.monthYear}
        </Text>
        <View style={styles.rule} />
        <Text testID="poster-date-weekday" style={styles.weekday}>
          {labels.weekday}
        </Text>
      </View>
    </View>
  );
}

/**
 * The lines start at 85.5 while the day box ends at 96, so the two overlap by 10.5 points and the
 * small text sits close under the figure.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 10, right: 12, width: 86, height: 118.5 },
  dayBox: { width: 86, height: 96, paddingRight: 6, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: BEBAS, fontSize: 80, fontWeight: '200', letterSpacing: -5, color: '#FFFFFF', ...SHADOW },
  lines: { position: 'absolute', top: 85.5, right: 18, alignItems: 'flex-end' },
  monthYear: { fontFamily: FONT_FAMILY, fontSize: 10, letterSpacing: 2, color: '#F5F5F5', ...SHADOW },
  rule: { width: 65, height: 0.5, backgroundColor: '#FFFFFF', marginVertical: 2 },
  weekday: { fontFamily: FONT_FAMILY, fontSize: 10, letterSpacing: 1, color: '#F5F5F5', ...SHADOW },
});
