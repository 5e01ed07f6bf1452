/*
 * Lays out the picture a day is shared as, inside the normal view tree so that it can be captured
 * as an image. `item` feeds the poster, the badge, the texts and the address in the QR code.
 * `captureRef` sits on the inner view, so the side space around it stays out of the image. An
 * undefined `item` still draws a whole picture, with the placeholder poster, empty texts and the
 * web base address in the code.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { HistorySignInItem } from 'src/api/bean/sign_in_history_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { PosterDateWidget } from './poster_date_widget';
import { SIGN_IN_PLACEHOLDER } from './poster_item_widget';
import { qrUrl } from './sign_in_history_rules';

const QR_LOGO = require('../../../../assets/images/ic_Avatar_h.png') as number;
/**
 * The logo hides 16 * 16 of 64 * 64, one sixteenth of the code; error correction level H lets a
 * scanner recover what lies beneath it.
 */
const QR_SIZE = 64;

/** The side space of the share picture: wide screens keep it narrower. */
export function sharePictureSideSpace(screenWidth: number): number {
  // Exactly 600 still counts as narrow. At 390 wide the picture gets 390 - 2 * 22.5 = 345, which
  // makes the 3:4 poster 460 high.
  return screenWidth > 600 ? 120 : 22.5;
}

/** The picture a day is shared as: its poster and badge, its texts, and a QR code of its share page. */
export function SharePictureArea({ item, screenWidth, captureRef }: { item: HistorySignInItem | undefined; screenWidth: number; captureRef: Ref<View> }) {
  const side = sharePictureSideSpace(screenWidth);
  // `collapsable={false}` keeps Android from flattening away the view behind the ref, which the
  // capture needs.
  return (
    <View style={{ paddingHorizontal: side }}>
      <View ref={captureRef} collapsable={false} testID="share-picture" style={styles.picture}>
        <View style={styles.poster}>
          <Image
            style={StyleSheet.absoluteFill}
            source={item?.pictureUrl === undefined ? SIGN_IN_PLACEHOLDER : { uri: item.pictureUrl }}
            contentFit="cover"
          />
          <PosterDateWidget item={item} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.description}>{item?.description ?? ''}</Text>
          <View style={styles.row}>
            <View style={styles.names}>
              <Text style={styles.name}>{item?.name ?? ''}</Text>
              <Text style={styles.tagline}>MivaroAPP-口袋里的私人电影院</Text>
            </View>
            <View testID="share-qr" style={styles.qr}>
              <QRCode value={qrUrl(item)} size={QR_SIZE} ecl="H" color="#000000" backgroundColor="transparent" logo={QR_LOGO} logoSize={16} logoBackgroundColor="#FFFFFF" quietZone={0} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#000000' },
  poster: { width: '100%', aspectRatio: 3 / 4, overflow: 'hidden' },
  texts: { backgroundColor: '#FFFFFF', padding: 12 },
  description: { fontFamily: FONT_FAMILY, fontSize: 13, letterSpacing: 1.2, lineHeight: 13 * 1.5, color: '#999999' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 10 },
  names: { flex: 1, gap: 2 },
  name: { fontFamily: FONT_FAMILY, fontSize: 13, color: '#999999' },
  tagline: { fontFamily: FONT_FAMILY, fontSize: 11, color: '#ADB6C2' },
  qr: { padding: 2 },
});
