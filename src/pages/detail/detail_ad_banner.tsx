/*
 * Renders a native ad slot with a fixed proportion to the screen width and a grey placeholder
 * picture. It keeps no state: a failed load and a close are passed to the two callbacks, and the
 * owner decides what happens to the slot.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AdConfig } from 'src/ad/ad_config';
import { StyleConf } from 'src/config/style_conf';
import { AdBannerView, ADBannerType } from '../../../ad_tradplus/ad_banner_view';

const placeholderPicture = require('../../../assets/images/pic_placeholder.png') as number;

interface Props {
  onLoadFailed: () => void;
  onClosed: () => void;
}

/** The native banner between the player and the intro column, as wide as the screen. */
export function DetailAdBanner({ onLoadFailed, onClosed }: Props) {
  const width = StyleConf.screenWidth;
  // Keeps a 375 to 105 proportion: a 390-wide screen gives 390 / 375 * 105 = 109.2.
  const height = (StyleConf.screenWidth / 375) * 105;
  return (
    <AdBannerView
      bannerType={ADBannerType.adNativeBanner}
      width={width}
      height={height}
      iosUnitId={AdConfig.adIOSDetailBannerUnitId}
      androidUnitId={AdConfig.adAndroidDetailBannerUnitId}
      onLoad={(success) => {
        // Only an explicit false is reported as a failure; an undefined result is ignored.
        if (success === false) onLoadFailed();
      }}
      onClose={onClosed}
      style={{ width, height }}
      placeholder={
        <View style={styles.placeholder}>
          <Image source={placeholderPicture} style={styles.picture} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 64, height: 64 },
});
