/*
 * Lays out a fixed-height header in three absolutely placed layers, each shifted down or stretched
 * by the top screen inset. Selection lives in the controller handed in by the page, and the header
 * keeps no state of its own. The back button and the tabs are there from the first render, whereas
 * the uploader's avatar and name wait for the loaded details.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UpInfo } from 'src/api/bean/up_info';
import { buildSettings } from 'src/config/build_settings';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import type { VeltoTabAppBarTabItem } from 'src/model/velto_tab_app_bar_tab_item';
import { TabStrip } from 'src/widgets/appbar/tab_strip';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import type { TabController } from 'src/widgets/tab_controller';
import { VeltoTab } from 'src/widgets/tabbar/velto_tab';
import { UnderlineIndicatorView, VeltoUnderlineTabIndicator } from 'src/widgets/tabbar/velto_underline_tab_indicator';
import { VeltoIcon } from 'src/widgets/velto_icon';

const BACK = 0xe696;
/**
 * Kept at module level because its colour and width are fixed, so all renders share one instance.
 */
const INDICATOR = new VeltoUnderlineTabIndicator({ color: '#995AFF', width: 4 });

/**
 * `tabs` and `controller` must describe the same tabs in the same order, since the strip asks for
 * labels by index and `tabs[index].name` is read without a check. `upInfo` is undefined before the
 * details arrive and after a failed load.
 */
interface Props {
  upInfo?: UpInfo;
  tabs: VeltoTabAppBarTabItem[];
  controller: TabController;
  onBack: () => void;
}

/** The uploader page's header: its picture, the tab band over its lower edge, the back button and the uploader. */
export function UpInfoHeader({ upInfo, tabs, controller, onBack }: Props) {
  // With an inset of 47 the header is 232 high, the picture ends at 207 and the band starts at
  // 191. The 16 they overlap equals the band's corner radius, so the picture shows behind the
  // rounded corners. The band would end at 236, and the header's hidden overflow cuts off the last
  // 4.
  const top = StyleConf.screenPadding.top;
  // Used to cap the name: a screen 390 wide allows it at most 280.
  const width = StyleConf.screenWidth;
  // Later siblings are painted over earlier ones, so the order picture, band, top row matters:
  // with the picture last, it would cover the tabs and the back button.
  return (
    <View testID="up-info-header" style={[styles.header, { height: 185 + top }]}>
      <View style={[styles.picture, { height: 160 + top }]}>
        <VeltoCachedNetworkImage url={buildSettings.upInfoHeaderImageUrl} fadeInDuration={200} />
      </View>
      <View testID="up-info-tabs" style={[styles.band, { top: 144 + top }]}>
        <TabStrip
          controller={controller}
          count={tabs.length}
          height={29}
          labelPadding={{ paddingLeft: 16, paddingRight: 16 }}
          indicator={<UnderlineIndicatorView indicator={INDICATOR} />}
          buildTab={(index, selected) => (
            <VeltoTab>
              <Text style={[styles.tabLabel, { color: selected ? '#995AFF' : '#999999' }]} numberOfLines={1}>
                {tabs[index].name}
              </Text>
            </VeltoTab>
          )}
        />
      </View>
      <View style={[styles.topRow, { top }]}>
        <Pressable testID="up-info-back" style={styles.back} onPress={onBack}>
          <VeltoIcon glyph={BACK} size={24} color="#FFFFFF" />
        </Pressable>
        {upInfo === undefined ? null : (
          <View testID="up-info-uploader" style={styles.uploader}>
            <View style={styles.avatarBox}>
              <Image style={styles.avatar} source={{ uri: (upInfo.upImgUrl ?? '') + ImagePresets.ImageView2DetailActorAvatar }} />
              <View style={styles.avatarRing} />
            </View>
            <Text testID="up-info-name" style={[styles.name, { maxWidth: width - 110 }]} numberOfLines={1} ellipsizeMode="tail">
              {upInfo.upName ?? ''}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The band's 45 is its padding of 10 and 6 plus the strip's
 * height of 29. The avatar's radius of 32 is half its side of 64, and the ring is a separate view
 * of the same shape laid over the image, so its border does not shrink the picture.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 45,
    paddingTop: 10,
    paddingBottom: 6,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  tabLabel: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700' },
  topRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { width: 60, height: 44, paddingLeft: 16, paddingBottom: 3, justifyContent: 'center', marginRight: 12 },
  uploader: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  avatarBox: { width: 64, height: 64, marginRight: 14 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  avatarRing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 32, borderWidth: 2, borderColor: '#FFFFFF' },
  name: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#FFFFFF' },
});
