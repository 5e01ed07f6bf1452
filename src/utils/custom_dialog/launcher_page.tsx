import { Image } from 'expo-image';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import { textTheme } from 'src/config/theme';
import { VeltoLog } from '../analytics/velto_log';
import { debugPrint } from 'src/platform/debug_print';
import { BaseCustomDialogManager } from './base_custom_dialog_manager';
import type { SpalashScreenModel } from '../db/spalash_screen_model';
import { localFileDisplayUri } from '../local_file_uri';
import { LocalFiles } from '../local_files';
import { started } from 'src/platform/uncaught_errors';

const COUNTDOWN = 5;
const TAP_DELAY_MS = 500;

const logo = require('../../../assets/images/spalash_screen_logo.png') as number;

interface Props {
  onDismiss(): void;
  model: SpalashScreenModel;
  bannerHeight: number;
  logoHeight: number;
}

interface State {
  countdown: number;
  /** The banner picture's path once the documents folder is known. */
  bannerFile?: string;
  /** Where the image view shows that file from; none while it is unknown, missing or unreadable. */
  bannerUri?: string;
  /** Height of the picture scaled to the full width, once it has loaded. */
  imageHeight?: number;
}

/** The splash banner: five seconds, then it closes; skip closes it at once, a tap also opens its target. */
export class LauncherPage extends Component<Props, State> {
  state: State = { countdown: COUNTDOWN };
  timer?: ReturnType<typeof setInterval>;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    started(this.readLocalBannerFile());
    this.timerStart();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  /** A file that cannot be read leaves the banner white; countdown, skip and tap go on. */
  async readLocalBannerFile(): Promise<void> {
    try {
      const bannerFile = (await LocalFiles.documentsFolder()) + (this.props.model.localFilePath ?? '');
      if (this.mounted) this.setState({ bannerFile });
      const bannerUri = await localFileDisplayUri(bannerFile);
      if (this.mounted) this.setState({ bannerUri });
    } catch (error) {
      debugPrint('splash banner:', error);
    }
  }

  timerStart(): void {
    this.setState({ countdown: COUNTDOWN });
    this.timer = setInterval(() => {
      this.setState(
        ({ countdown }) => ({ countdown: countdown - 1 }),
        () => {
          if (this.state.countdown <= 0) this.pass();
        },
      );
    }, 1000);
  }

  pass(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.props.onDismiss();
  }

  handleAD(): void {
    const { model } = this.props;
    this.pass();
    setTimeout(() => BaseCustomDialogManager.handleTap(model), TAP_DELAY_MS);
    VeltoLog.logFocusMapClick(String(model.id ?? 0), model.name ?? '');
  }

  render(): ReactNode {
    const { bannerHeight, logoHeight } = this.props;
    const width = StyleConf.screenWidth;
    const padding = StyleConf.screenPadding;
    const { bannerFile, bannerUri, imageHeight } = this.state;
    return (
      <View style={styles.stack} testID="launcher-page">
        {bannerFile === undefined ? null : (
          <Pressable style={[styles.banner, { height: bannerHeight, width }]} onPress={() => this.handleAD()} testID="launcher-banner">
            {bannerUri === undefined ? null : (
              <Image
                source={{ uri: bannerUri }}
                style={{ width, height: imageHeight ?? bannerHeight }}
                contentFit="fill"
                onLoad={({ source }) => this.setState({ imageHeight: (width * source.height) / source.width })}
              />
            )}
          </Pressable>
        )}
        <Pressable style={[styles.logoStrip, { height: logoHeight, width }]} onPress={() => this.handleAD()} testID="launcher-logo">
          <Image source={logo} style={[styles.logo, { marginBottom: 46 + padding.bottom }]} contentFit="contain" />
        </Pressable>
        <Pressable style={[styles.skip, { top: padding.top + 15 }]} onPress={() => this.pass()} testID="launcher-skip">
          <Text style={textTheme.headlineMedium}>{`${this.state.countdown} 跳过`}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, backgroundColor: '#FFFFFF', overflow: 'hidden', justifyContent: 'center' },
  logoStrip: { position: 'absolute', bottom: 0, left: 0, backgroundColor: '#0F0F0F', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: 145, height: 40 },
  skip: {
    position: 'absolute',
    right: 15,
    width: 75,
    height: 39,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
