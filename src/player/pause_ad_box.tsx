import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AdConfig } from 'src/ad/ad_config';
import { StyleConf } from 'src/config/style_conf';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { AdBannerView, ADBannerType } from '../../ad_tradplus/ad_banner_view';

const placeholderPicture = require('../../assets/images/pic_placeholder.png') as number;

const SPACE = 32;

/** The ad's size from the screen measured at start-up: a smaller share in portrait than in full screen. */
export function pauseAdSize(isFullScreen: boolean): { width: number; height: number } {
  if (isFullScreen) {
    const width = (StyleConf.screenHeight * 343) / 812;
    return { width, height: (width * 205) / 343 };
  }
  const width = (StyleConf.screenWidth * 200) / 375;
  return { width, height: (width * 118) / 200 };
}

interface Props {
  isFullScreen: boolean;
  /** A failed load, the ad's own close and the close button all take the box away. */
  onHide: () => void;
}

/** The advertisement over a paused video, with its close button at the top right. */
export function PauseAdBox({ isFullScreen, onHide }: Props) {
  const { width, height } = pauseAdSize(isFullScreen);
  const picture = isFullScreen ? 100 : 72;
  return (
    <View testID="pause-ad" style={{ width: width + SPACE, height }}>
      <View style={[styles.ad, { width, height }]}>
        <AdBannerView
          bannerType={ADBannerType.adNative}
          width={width}
          height={height}
          iosUnitId={AdConfig.adIOSPlayerPauseUnitId}
          androidUnitId={AdConfig.adAndroidPlayerPauseUnitId}
          onLoad={(success) => {
            if (success === false) onHide();
          }}
          onClose={onHide}
          style={{ width, height }}
          placeholder={
            <View style={styles.placeholder}>
              <Image source={placeholderPicture} style={{ width: picture, height: picture }} />
            </View>
          }
        />
      </View>
      <Pressable testID="pause-ad-close" style={styles.close} onPress={onHide}>
        <VeltoIcon glyph={59072} size={16} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { borderRadius: 8, overflow: 'hidden' },
  placeholder: { flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
