/*
 * Shows the youth-mode information screen: a glyph, the current state, fixed paragraphs and one
 * button. Whether the mode is on is read from the store at each build, while the subscription made
 * in `initState` serves only to ask for that build. The button changes nothing by itself; in
 * either state it opens the PIN page, where the switch takes place.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { themeColors } from 'src/config/theme';
import { appStore } from 'src/store/app_store';
import { watchStore } from 'src/store/watch_store';
import { NavigatorManager } from 'src/utils/navigator';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { YoungModeGlyph } from './young_mode_glyph';

/**
 * Each text doubles as its React key in `buildWidget`, so no two entries may be equal.
 */
const PARAGRAPHS = [
  '开启青少年模式后，将同时激活使用时长控制，每日单设备使用时间上限为40分钟。单日使用时长超出后，需要输入口令才能继续使用。',
  '在青少年模式中，我们精选了一批公开课、科普教育等等适合未成年观看的内容，且无法进行充值、抽奖、提现等功能，每日晚十点至次日早六点之间无法使用。',
  '如果您要开启青少年模式，需要设置独立口令，如果您忘记口令可通过申诉解除口令。',
  '我们将致力于保护未成年人身心健康，如果您对此功能有任何建议或意见，欢迎您通过意见反馈渠道联系我们，谢谢。',
];

/** What youth mode does, whether it is on, and the way to the PIN page to switch it. */
export class YoungModePage extends BasePageWidgetState {
  private unsubscribeStore?: () => void;

  initState(): void {
    this.setPageStatus_FINISH();
    super.initState();
    // The callback passes no value on, because `buildWidget` reads the flag itself. The returned
    // function must be kept, as `dispose` ends the subscription with it.
    this.unsubscribeStore = watchStore((state) => ({ on: state.systemInfo.youngMode }), () => this.markNeedsBuild());
  }

  dispose(): void {
    this.unsubscribeStore?.();
    super.dispose();
  }

  get appBarTitle(): string {
    return '青少年模式';
  }

  get pageLogName(): string {
    return 'YoungModePage';
  }

  buildWidget(): ReactNode {
    // One read feeds the glyph, the state text and the button label, so they cannot disagree
    // within a build.
    const on = appStore().getState().systemInfo.youngMode;
    return (
      <ScrollView testID="young-mode-page" contentContainerStyle={styles.column}>
        <View style={styles.glyph}>
          <YoungModeGlyph on={on} />
        </View>
        <Text testID="young-mode-state" style={styles.state}>
          {on ? '青少年模式已开启' : '青少年模式未开启'}
        </Text>
        {PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <Pressable testID="young-mode-button" style={styles.button} onPress={() => NavigatorManager.youngModeSetPassword()}>
          <Text style={styles.buttonText}>{on ? '关闭青少年模式' : '开启青少年模式'}</Text>
        </Pressable>
      </ScrollView>
    );
  }
}

/**
 * The button's radius of 22.5 is half its height of 45, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 37.5, paddingTop: 40, paddingBottom: 40 },
  glyph: { marginBottom: 16 },
  state: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 24 },
  paragraph: {
    fontFamily: FONT_FAMILY,
    alignSelf: 'stretch',
    fontSize: 14,
    lineHeight: 14 * 1.4,
    color: '#666666',
    marginBottom: 12,
  },
  button: {
    alignSelf: 'stretch',
    height: 45,
    marginTop: 28,
    borderRadius: 22.5,
    backgroundColor: themeColors.scheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
});
