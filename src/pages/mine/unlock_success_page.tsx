import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UnLockMovieMsgModel } from 'src/api/bean/unlock_movie_msg_model';
import { textTheme } from 'src/config/theme';
import { VideoType } from 'src/model/video_type';
import { started } from 'src/platform/uncaught_errors';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { DashedRect } from 'src/utils/dashed_rect';
import type { ModalRoute } from 'src/utils/modal_route';
import { NavigatorManager } from 'src/utils/navigator';
import type { ViewContext } from 'src/utils/scaffold';
import { Util } from 'src/utils/util';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { UnLockShareImgClipper } from './unlock_share_img_clipper';
import { UnLockShareImgPainter } from './unlock_share_img_painter';
import { TEAR_LINE_FROM_BOTTOM, ticketLayout } from './unlock_share_img_path';

const shadowPicture = require('../../../assets/images/pic_shadow1.png') as number;
const stampPicture = require('../../../assets/images/pic_ticket_success.png') as number;

/** The shadow picture's width over its height. */
const SHADOW_ASPECT = 96 / 900;
const PURPLE = '#995AFF';
const CLOSE = 0xe698;

interface Props {
  model: UnLockMovieMsgModel;
  context: ViewContext;
  route: ModalRoute;
}

/** The cinema ticket that announces a title friends unlocked for the user; it opens the title. */
export function UnlockSuccessPage({ model, context, route }: Props) {
  const screen = Util.screenSize(context);
  const insets = Util.screenPadding({ context });
  const { width, height, top } = ticketLayout(screen, insets);
  const left = (screen.width - width) / 2;
  const shadowWidth = height * SHADOW_ASPECT;
  const shadowTop = 76 + insets.top;

  const enter = () => {
    route.close();
    // Every notice opens its title as a movie, whatever its content type.
    started(
      NavigatorManager.detail(String(model.contentId ?? ''), VideoType.MOVIE, {
        sourcePage: VeltoLogSourcePage.unlockFilm,
        sourceSection: '',
        sourcePosition: '',
      }),
    );
  };

  return (
    <View testID="unlock-success" style={[styles.screen, screen]}>
      <Image
        source={shadowPicture}
        style={[styles.shadow, { top: shadowTop, left: left - 40, width: shadowWidth, height }]}
      />
      <Image
        source={shadowPicture}
        style={[styles.shadow, { top: shadowTop, left: left + width + 37 - shadowWidth, width: shadowWidth, height }]}
      />
      <View testID="unlock-ticket" style={[styles.card, { top, left, width, height }]}>
        <UnLockShareImgPainter size={{ width, height }} />
        <UnLockShareImgClipper size={{ width, height }}>
          <View style={styles.white}>
            <View style={{ width, height: width }}>
              <VeltoCachedNetworkImage url={`${model.contentPictureUrl ?? ''}?imageslim`} fit="cover" fadeInDuration={200} />
            </View>
            <LinearGradient
              colors={['#0F0F0F00', '#0F0F0FFF']}
              style={[styles.shade, { width, height: width + 1 }]}
              pointerEvents="none"
            />
            <Text style={[textTheme.displaySmall, styles.centred, { top: width, width }]}>好友已帮您领票成功 </Text>
            <Text
              testID="unlock-title"
              style={[textTheme.headlineMedium, styles.centred, styles.title, { top: width + 32.5, width }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {model.contentTitle ?? ''}
            </Text>
            <Image source={stampPicture} style={[styles.stamp, { top: width - 44, left: width + 28 - 105 }]} />
            <DashedRect
              color={PURPLE}
              strokeWidth={1}
              gap={3}
              style={[styles.tearLine, { top: height - TEAR_LINE_FROM_BOTTOM - 0.5, width }]}
            />
            <Pressable
              testID="unlock-enter"
              onPress={enter}
              style={[styles.button, { top: height - 45 - 45, left: 30, width: width - 60 }]}
            >
              <Text style={[textTheme.headlineMedium, styles.buttonText]}>检票入场</Text>
            </Pressable>
            <Text style={[textTheme.titleLarge, styles.centred, styles.validity, { width }]}>有效观影时长：领票后24小时内</Text>
          </View>
        </UnLockShareImgClipper>
      </View>
      <Pressable
        testID="unlock-close"
        onPress={() => route.close()}
        style={[styles.close, { top: top + height + 32.5, left: (screen.width - 42) / 2 }]}
      >
        <VeltoIcon glyph={CLOSE} size={22} color="#ADB6C2" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#00000080' },
  shadow: { position: 'absolute', resizeMode: 'stretch' },
  card: { position: 'absolute' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  shade: { position: 'absolute', left: 0, top: 0 },
  centred: { position: 'absolute', left: 0, textAlign: 'center' },
  title: { paddingHorizontal: 12 },
  stamp: { position: 'absolute', width: 105, height: 105 },
  tearLine: { position: 'absolute', left: 0 },
  button: {
    position: 'absolute',
    height: 45,
    borderRadius: 45,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonText: { color: '#FEFEFE' },
  validity: { bottom: 15 },
  close: { position: 'absolute', padding: 10 },
});
