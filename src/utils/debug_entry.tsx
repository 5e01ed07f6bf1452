/*
 * Shows a small button that can be dragged over the tab shell and, when tapped, opens a menu of
 * test shortcuts. The button's pan handlers decide on release between a tap, which opens the menu,
 * and a drag, which stores a new position held inside the screen limits. The menu is built from a
 * list of labels and actions, and showDialog supplies the close function that some of those
 * actions call. Entries that need an id or a url open a second dialog, whose confirm handler
 * starts the navigation.
 */
import { Component, type ReactNode } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View, type PanResponderInstance } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { Api } from 'src/api/api';
import { Request } from 'src/api/request';
import { ServerHostType } from 'src/config/server_host_type';
import { RemoteUrl } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { VideoType } from 'src/model/video_type';
import { appNavigator } from 'src/routes/app_navigator';
import { DialogBox, DialogButton, InputDialog, showDialog } from './debug_dialogs';
import { NativeMethodChannelManager } from './native_method_channel_manager';
import { NavigatorManager } from './navigator';
import { spalashScreenServices } from './custom_dialog/launcher_page_manager';
import { UtilSP } from './util_sp';
import { started } from 'src/platform/uncaught_errors';

const BUTTON = 36;
const TEST_UPLOADER_ID = 100294;

export interface Position {
  left: number;
  top: number;
}

/** Where a dropped button stays: inside the screen, below the status area and above the bottom bar. */
export function clampDrop(drop: Position, screenWidth: number, screenHeight: number): Position {
  // The lower limit is applied first, then the upper one. With a height of 844, a top of 840
  // passes the 56 limit and is cut to 744, while a top of 10 is raised to 56.
  return {
    left: Math.min(Math.max(drop.left, 0), screenWidth - 30),
    top: Math.min(Math.max(drop.top, 56), screenHeight - 100),
  };
}

function switchServer(type: ServerHostType, close: () => void): void {
  // The API and the H5 pages keep separate base urls, so both are switched together; otherwise the
  // app and its web pages would talk to different environments.
  Api.resetBaseUrlWithType(type);
  RemoteUrl.resetH5BaseUrlWithType(type);
  close();
}

function openVideoIdDialog(type: VideoType): void {
  // Indexing the enum with its number gives the member's name, so the title for a film reads
  // "VideoType.MOVIE".
  showDialog((close) => (
    <InputDialog
      title={`VideoType.${VideoType[type]}\n输入视频id，不能为空`}
      hint="输入视频id"
      keyboardType="number-pad"
      confirmText="确定"
      close={close}
      onConfirm={(id) => {
        // Returning false keeps the dialog open, so an empty id never reaches a route; returning
        // true lets it close.
        if (id === '') return false;
        // The short video page takes the id alone. Films and dramas share one detail page, which
        // needs the type as well.
        if (type === VideoType.VIDEO) NavigatorManager.shortDetailPage(id);
        else started(NavigatorManager.detail(id, type));
        return true;
      }}
    />
  ));
}

function openUrlDialog(): void {
  showDialog((close) => (
    <InputDialog
      title="请输入要跳转的url"
      hint="请输入要跳转的url"
      initial={Request.proxy ?? ''}
      keyboardType="default"
      confirmText="跳转"
      close={close}
      onConfirm={(url) => {
        NavigatorManager.webview(appNavigator, '', url);
        return true;
      }}
    />
  ));
}

/** The menu's entries in order: what each does and whether the menu closes after it. */
function menuEntries(close: () => void): [string, () => void][] {
  // The labels also serve as React keys in openDebugMenu, so they must stay unique. Only the
  // server switches and the last entry call close; the others leave the menu open.
  return [
    ['切换正式环境', () => switchServer(ServerHostType.Production, close)],
    ['切换正式环境Http', () => switchServer(ServerHostType.ProductionHttp, close)],
    ['切换Dev环境', () => switchServer(ServerHostType.Dev, close)],
    ['切换Alpha环境', () => switchServer(ServerHostType.Alpha, close)],
    ['切换Test环境', () => switchServer(ServerHostType.Test, close)],
    ['H5任意门', openUrlDialog],
    ['打开up主页', () => NavigatorManager.upInfoPage(TEST_UPLOADER_ID, { index: 0 })],
    ['删除banner记录', () => started(spalashScreenServices().deleteInvalidBanners([]))],
    ['短视频详情页', () => openVideoIdDialog(VideoType.VIDEO)],
    ['详情页电影', () => openVideoIdDialog(VideoType.MOVIE)],
    ['详情页剧集', () => openVideoIdDialog(VideoType.DRAMA)],
    ['系统分享', () => started(NativeMethodChannelManager.showSystemShare({}))],
    ['好评', () => started(NativeMethodChannelManager.showStoreReviewAlert())],
    [
      '清除新手弹窗显示缓存',
      () => {
        // The write is started but not awaited, so the menu closes at once.
        started(UtilSP.setHasShowHomeGuide());
        close();
      },
    ],
  ];
}

export function openDebugMenu(): void {
  showDialog((close) => (
    <DialogBox title="Debug">
      <ScrollView>
        {menuEntries(close).map(([label, run]) => (
          <DialogButton key={label} label={label} onPress={run} />
        ))}
      </ScrollView>
    </DialogBox>
  ));
}

interface State {
  position: Position;
  /**
   * Set only while a drag is under way; render prefers it to the resting position.
   */
  drag?: Position;
}

/** A draggable "Debug" button over the tab shell; its place is not saved. */
export class DebugEntry extends Component<object, State> {
  state: State = { position: { left: 0, top: 256 } };
  private readonly pan: PanResponderInstance = PanResponder.create({
    // Claims the touch from its start, so that a plain tap also ends in the release handler below.
    onStartShouldSetPanResponder: () => true,
    // The gesture's dx and dy count from the start of the touch, so they are added to the resting
    // position and not to the last drag. From left 0, moves with dx 10 and then 25 show the button
    // at 10 and then 25, not 35. No limits apply until the release.
    onPanResponderMove: (_event, gesture) =>
      this.setState(({ position }) => ({ drag: { left: position.left + gesture.dx, top: position.top + gesture.dy } })),
    onPanResponderRelease: (_event, gesture) => {
      // A finger rarely stays perfectly still, so shifts under 3 on both axes still count as a
      // tap: dx 2 with dy -2 opens the menu and the button returns to its place, while dx 3 is a
      // drag.
      if (this.state.drag === undefined || (Math.abs(gesture.dx) < 3 && Math.abs(gesture.dy) < 3)) {
        this.setState({ drag: undefined });
        openDebugMenu();
        return;
      }
      // Position and drag change in one update, so no render falls between them and shows the old
      // place. A button at left 0 released with dx -40 comes to rest at 0.
      this.setState(({ position }) => ({
        position: clampDrop(
          { left: position.left + gesture.dx, top: position.top + gesture.dy },
          StyleConf.screenWidth,
          StyleConf.screenHeight,
        ),
        drag: undefined,
      }));
    },
  });

  render(): ReactNode {
    const { left, top } = this.state.drag ?? this.state.position;
    return (
      <View style={[styles.button, { left, top }]} testID="debug-entry" {...this.pan.panHandlers}>
        <Text style={styles.label}>Debug</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#FFFFFF' },
});
