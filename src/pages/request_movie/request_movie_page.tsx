/*
 * Draws a form for asking for a title, with a picture behind its top part. The typed name lives in
 * the text field of the state, which feeds the input and decides whether the clear button is
 * shown. Submitting goes through a throttled handler that resolves without doing anything, so the
 * name never leaves the page.
 */
import Ionicons from 'src/widgets/ionicons';
import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { started } from 'src/platform/uncaught_errors';
import { throttle } from 'src/utils/throttle';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { FullWidthButton } from 'src/widgets/full_width_button';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';

/**
 * React Native's require of an image yields a numeric asset id, which Image takes as its source.
 */
const exchange = require('../../../assets/images/exchange.png') as number;

/** The hint promises this many characters at most. */
const MAX_NAME = 30;
/**
 * Width over height, 1.25: a screen 375 wide gives a picture 300 high.
 */
const PICTURE_RATIO = 375 / 300;

/**
 * Asks for a title the catalogue lacks. The service takes no such requests, so the button stays
 * inactive and a tap sends nothing.
 */
export class RequestMoviePageState extends BasePageWidgetState {
  text = '';
  /**
   * Created once per page instance, so rebuilds go on using the same throttled function.
   */
  private readonly submit = throttle(() => this.handleSubmit());

  get pageLogName(): string {
    return 'RequestMoviePage';
  }

  /**
   * The page draws its own transparent bar over the picture, so the base class must not add
   * another.
   */
  get hasAppBar(): boolean {
    return false;
  }

  initState(): void {
    super.initState();
    this.setPageStatus_FINISH();
  }

  /**
   * Returns a promise because the tap handler passes the result to started.
   */
  handleSubmit(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Serves both typing and the clear button, which passes an empty string and so also removes
   * itself on the next build.
   */
  private onChanged(text: string): void {
    this.text = text;
    this.markNeedsBuild();
  }

  /**
   * Order matters here: the picture comes first, so the bar and the form are painted above it. A
   * tap outside the controls closes the keyboard.
   */
  buildWidget(): ReactNode {
    const width = StyleConf.screenWidth;
    return (
      <Pressable testID="request-movie-page" accessible={false} style={styles.page} onPress={() => Keyboard.dismiss()}>
        <Image source={exchange} style={[styles.picture, { width, height: width / PICTURE_RATIO }]} resizeMode="cover" />
        <VeltoAppBar title="求片11" transparentMode />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.heading}>请输入想看的影评名</Text>
          <View style={styles.box}>
            <TextInput
              testID="request-movie-field"
              style={styles.field}
              value={this.text}
              maxLength={MAX_NAME}
              placeholder={`小编快吃我安利(最多${MAX_NAME}个字符)`}
              placeholderTextColor="#CCCCCC"
              onChangeText={(text) => this.onChanged(text)}
            />
            {this.text === '' ? null : (
              <Pressable testID="request-movie-clear" hitSlop={8} onPress={() => this.onChanged('')}>
                <Ionicons name="close-circle" size={18} color="#CCCCCC" />
              </Pressable>
            )}
          </View>
          <FullWidthButton text="提交求片" active={false} margin={{ top: 24 }} onTap={() => started(this.submit())} />
          <Text style={styles.note}>一天仅能求三次哦</Text>
        </ScrollView>
      </Pressable>
    );
  }
}

/**
 * The picture is positioned absolutely and takes no room in the layout; the content's top padding
 * moves the form down over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', cursor: 'auto' },
  picture: { position: 'absolute', top: 0, left: 0 },
  content: { paddingTop: 155, paddingHorizontal: 24 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    columnGap: 8,
  },
  field: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333', borderWidth: 0, outlineWidth: 0 },
  note: { fontFamily: FONT_FAMILY, marginTop: 12, fontSize: 12, color: '#999999', textAlign: 'center' },
});
