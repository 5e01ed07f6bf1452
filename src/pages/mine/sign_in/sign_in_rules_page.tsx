/*
 * Shows the sign-in rules as one scrolling text. Nothing is loaded, so the page marks itself
 * finished as it starts. It turns off the base class's bar and lays its own over the scroll view,
 * so the text can pass beneath it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import { textTheme } from 'src/config/theme';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';

/**
 * One string in a single Text: the line breaks and blank lines inside it are the layout.
 */
const RULES =
  '1、本次签到和签到规则涉及的时间均为北京时间（东八区）。\n \n2、每周/月累计满指定天数即可获得对应奖励。会员奖励将直接发放至用户账户中。\n \n 3、周累计签到、月累计签到分别对应自然周、自然月。用户在该一自然周/月中的签到数据，不会累计到下个月。\n \n 4、签到数据每周一0点更新 \n\n 5、用户若有下列任何一种行为或情况的，Mivaro有权单方面取消奖励内容。\n \n*以任何机器人软件，蜘蛛软件、爬虫软件、刷奖励或者其他任何自动的方式、不正当手段等参与本活动；\n *有任何违反诚实信用、公序良俗、公平、公正等原则行为。';

/** The fixed sign-in rules under a transparent bar. */
export class SignInRulesPage extends BasePageWidgetState {
  initState(): void {
    this.setPageStatus_FINISH();
    super.initState();
  }

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'SignInRules';
  }

  buildWidget(): ReactNode {
    // Used twice: as the height of the overlaid bar and, with 12 more, as the text's top padding,
    // so the first rule starts below the bar.
    const barHeight = StyleConf.AppBarHeight + StyleConf.screenPadding.top;
    return (
      <View testID="sign-in-rules" style={styles.page}>
        <ScrollView contentContainerStyle={[styles.text, { paddingTop: barHeight + 12 }]}>
          <Text style={[textTheme.bodyMedium, styles.body]}>{RULES}</Text>
        </ScrollView>
        <View style={[styles.appBar, { height: barHeight }]}>
          <VeltoAppBar title="签到规则" transparentMode />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { paddingHorizontal: 15, paddingBottom: 24 },
  body: { lineHeight: 14 * 1.6 },
  appBar: { position: 'absolute', left: 0, right: 0, top: 0 },
});
