/*
 * Shows a bottom sheet of share targets and carries out the one that is tapped. `show` packs the
 * title, URL, text and icon into one `ShareContent`, which goes to the clipboard, to the system's
 * share dialog or to the share SDK. Each of these ways also logs a share event and may report the
 * daily task: at once for the link and the system dialog, but only after the SDK's answer for
 * WhatsApp and Facebook. The report target just runs the caller's callback, with no event and no
 * task.
 */
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { S } from '../../generated/l10n';
import { Api } from '../api/api';
import { textTheme } from '../config/theme';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { MobShareSDK, type ShareContent } from '../sharesdk/mob_share_sdk';
import {
  ShareSDKPlatforms,
  SSDKContentTypes,
  SSDKResponseState,
  type ShareSDKPlatform,
  type SSDKContentType,
} from '../sharesdk/sharesdk_defines';
import { UserState } from '../store/user/user_state';
import { VeltoIcon } from '../widgets/velto_icon';
import { showModalBottomSheet } from '../widgets/modal_bottom_sheet';
import { ShareContentType } from './analytics/share_content_type';
import { VeltoLog } from './analytics/velto_log';
import { debugPrint } from 'src/platform/debug_print';
import { NativeBridgeCalls } from './native_bridge_calls';
import { VeltoScaffold } from './scaffold';
import { shareDefaultTitle, shareDefaultUrl } from './share_defaults';
import { ToastManager } from './toast';
import { Util } from './util';

/**
 * `text` is second choice for the copied link and the middle line of a system share. `contentId`
 * is used only for the analytics, and `reportCallBack` adds a fifth target when it is given.
 */
export interface ShareOptions {
  contentId?: string;
  icon?: string;
  reportCallBack?: () => void;
  shareContentType?: ShareContentType;
  text?: string;
}

/**
 * The `MEDIA_` values are what the analytics receive, apart from the labels on screen: the button
 * reads "WhatsApp" while the event says "Whats App".
 */
const MEDIA_COPY_LINK = '复制链接';
const MEDIA_WHATSAPP = 'Whats App';
const MEDIA_FACEBOOK = 'Facebook';
const REPORT_LABEL = '举报反馈';
const ITEM_SIZE = 48;

const whatsAppPicture: ImageSourcePropType = require('../../assets/images/whatsapp.png');
const facebookPicture: ImageSourcePropType = require('../../assets/images/facebook.png');

/**
 * Treats "" like a missing value. As a type guard it also lets `find` and `filter` below give
 * plain strings.
 */
function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

function logShare(title: string | undefined, media: string, { contentId, shareContentType }: ShareOptions): void {
  VeltoLog.logContentShare(contentId, title, shareContentType, media);
}

/**
 * A toast that cannot show is only printed, so it does not disturb the share itself.
 */
function showToast(text: string): void {
  ToastManager.show(text).catch((e: unknown) => debugPrint('share toast:', e));
}

/** The one place that offers to share: a sheet of targets, the share analytics and the daily share task. */
export class ShareManager {
  static get defaultTitle(): string {
    return shareDefaultTitle();
  }

  static get defaultUrl(): string {
    return shareDefaultUrl();
  }

  /** Opens the sheet over the root scaffold and returns at once; the given values are kept for its actions. */
  static show(_context: unknown, title: string | undefined, url: string | undefined, options: ShareOptions = {}): void {
    // The sheet opens on the root scaffold whatever context the caller passes. Without a mounted
    // one the call throws at once, before anything is logged.
    const scaffold = VeltoScaffold.scaffoldState;
    if (scaffold === undefined) throw new TypeError('no root scaffold to show the share sheet on');
    const { icon, text, reportCallBack, shareContentType } = options;
    const content: ShareContent = { icon, text, title, url };
    // Read once, when the sheet is opened; the panel adds 16 to it, so an inset of 34 gives a
    // bottom padding of 50.
    const bottomInset = Util.screenPadding({ context: scaffold }).bottom;
    showModalBottomSheet(scaffold, (sheet) => {
      // Wraps the action of each target. A second tap while the sheet is closing is dropped, so
      // one sheet leads to one share at most, and the close is started before the action runs.
      const tap = (action: () => void) => () => {
        if (sheet.isClosing) return;
        sheet.close();
        action();
      };
      return (
        <View style={[styles.panel, { paddingBottom: bottomInset + 16 }]} testID="share-sheet">
          <Text style={styles.title}>{S.current.share}</Text>
          <View style={styles.grid}>
            {ShareManager.iconBtnItem(0xe668, tap(() => ShareManager.copyLink(content, options)), S.current.shareLink)}
            {ShareManager.imgBtnItem(
              whatsAppPicture,
              tap(() => {
                // Shared as an image, while Facebook below gets a web page.
                ShareManager.shareToPlatform(ShareSDKPlatforms.whatsApp, SSDKContentTypes.image, shareContentType, content);
                // Logged right after the SDK call and not in its callback, so a share the user
                // then cancels is logged too.
                logShare(title, MEDIA_WHATSAPP, options);
              }),
              'WhatsApp',
            )}
            {ShareManager.imgBtnItem(
              facebookPicture,
              tap(() => {
                ShareManager.shareToPlatform(ShareSDKPlatforms.facebook, SSDKContentTypes.webpage, shareContentType, content);
                logShare(title, MEDIA_FACEBOOK, options);
              }),
              'Facebook',
            )}
            {ShareManager.iconBtnItem(0xe6bb, tap(() => ShareManager.systemShare(content, options)), S.current.more)}
            {reportCallBack ? ShareManager.iconBtnItem(0xe667, tap(reportCallBack), REPORT_LABEL) : null}
          </View>
          <Pressable style={styles.cancel} onPress={() => sheet.close()} testID="share-cancel">
            <Text style={styles.cancelText}>{S.current.cancel}</Text>
          </Pressable>
        </View>
      );
    });
  }

  private static copyLink({ url, text, title }: ShareContent, options: ShareOptions): void {
    // The first non-empty value wins: the URL, then the text, then the title. With the URL "" and
    // no text the title is copied, and with nothing at all the clipboard is set to "".
    const link = [url, text, title].find(present) ?? '';
    Clipboard.setStringAsync(link).catch(reportUncaughtError);
    // Does not wait for the clipboard: the toast appears even if the write fails later, and that
    // failure is reported on its own.
    showToast(S.current.copy_link_success);
    logShare(title, MEDIA_COPY_LINK, options);
    ShareManager.doTask(options.shareContentType);
  }

  private static systemShare({ title, text, url }: ShareContent, options: ShareOptions): void {
    // Title, text and URL each on their own line, without the empty ones: "Moon River", "" and a
    // URL give two lines.
    const content = [title, text, url].filter(present).join('\n');
    NativeBridgeCalls.showSystemShare(content).catch(reportUncaughtError);
    // Logged with the same media value as a copied link, so the events do not tell these two
    // targets apart.
    logShare(title, MEDIA_COPY_LINK, options);
    ShareManager.doTask(options.shareContentType);
  }

  /** The task is reported for every share but a cancelled one, also a failed or unknown one. */
  static shareToPlatform(
    platform: ShareSDKPlatform,
    contentType: SSDKContentType,
    shareContentType: ShareContentType | undefined,
    content: ShareContent,
  ): void {
    MobShareSDK.shareTo(
      platform,
      contentType,
      (state) => {
        // The login is looked up when the SDK answers, not when the target was tapped, so a logout
        // in between means no report.
        if (state !== SSDKResponseState.Cancel && UserState.isLogin) ShareManager.doTask(shareContentType);
      },
      content,
    );
  }

  /** Only titles and albums count for the daily share task, and only for a logged-in user. */
  static doTask(shareContentType: ShareContentType | undefined): void {
    // A short video, the app itself and a share without a content type end here without a request.
    const counts =
      shareContentType === ShareContentType.drama ||
      shareContentType === ShareContentType.movie ||
      shareContentType === ShareContentType.album;
    if (!counts || !UserState.isLogin) return;
    // The answer is not read; the request layer reports its failure.
    Api.doTask().catch(reportUncaughtError);
  }

  /**
   * A font glyph on a grey rounded square; only the face differs from the picture targets.
   */
  static iconBtnItem(glyph: number, action: () => void, label: string): ReactNode {
    return ShareManager.item(
      <View style={[styles.itemFace, styles.iconFace]}>
        <VeltoIcon glyph={glyph} size={24} color="#333333" />
      </View>,
      action,
      label,
    );
  }

  /**
   * The picture is cut to a circle, as its corner radius is half of `ITEM_SIZE`: 24 of 48.
   */
  static imgBtnItem(picture: ImageSourcePropType, action: () => void, label: string): ReactNode {
    return ShareManager.item(<Image source={picture} style={[styles.itemFace, styles.pictureFace]} />, action, label);
  }

  /**
   * The label serves as key, as visible text and as accessibility label, so two targets of one
   * sheet should not share it. The share tests also find their targets by it.
   */
  private static item(face: ReactNode, action: () => void, label: string): ReactNode {
    return (
      <Pressable key={label} style={styles.item} onPress={action} accessibilityRole="button" accessibilityLabel={label}>
        {face}
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
    );
  }
}

/**
 * An item takes 20% of the grid's width, so the five targets of a sheet with a report callback
 * fill one row; a sixth would wrap to the next.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { ...textTheme.displaySmall, textAlign: 'center', marginTop: 20, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  item: { width: '20%', alignItems: 'center', marginBottom: 16 },
  itemFace: { width: ITEM_SIZE, height: ITEM_SIZE, alignItems: 'center', justifyContent: 'center' },
  iconFace: { borderRadius: 12, backgroundColor: '#F5F5F5' },
  pictureFace: { borderRadius: ITEM_SIZE / 2 },
  label: { ...textTheme.labelSmall, fontSize: 12, lineHeight: 14, color: '#333333', textAlign: 'center', marginTop: 8 },
  cancel: {
    height: 48,
    marginHorizontal: 16,
    borderRadius: 45,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...textTheme.displaySmall, color: '#333333', textAlign: 'center' },
});
