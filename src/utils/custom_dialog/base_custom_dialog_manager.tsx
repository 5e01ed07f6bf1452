import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoType } from 'src/model/video_type';
import { appNavigator } from 'src/routes/app_navigator';
import { NavigatorManager } from '../navigator';
import type { OverlayEntry, VeltoScaffold } from '../scaffold';
import { ToastManager } from '../toast';
import { UrlLauncherManager } from '../url_launcher_manager';
import { BannerRedirectType, type SpalashScreenModel } from '../db/spalash_screen_model';
import { openDialogLink } from './dialog_links';
import { started } from 'src/platform/uncaught_errors';

/** One overlay over the root scaffold, and a signal once it is gone. */
export abstract class BaseCustomDialogManager {
  overlayEntry?: OverlayEntry;
  context?: VeltoScaffold;
  private resolveClosed!: () => void;
  private closed = false;
  readonly completer: Promise<void> = new Promise((resolve) => (this.resolveClosed = resolve));

  abstract entry(model: SpalashScreenModel): ReactElement;

  /** Shows the overlay and gives the signal of its closing; a manager shows at most one overlay in its life. */
  generatorLauncherPage(model: SpalashScreenModel): Promise<void> | undefined {
    if (this.overlayEntry !== undefined) return undefined;
    if (this.context === undefined) throw new Error('the splash overlay has no root scaffold');
    this.overlayEntry = this.context.insertOverlay(<View style={StyleSheet.absoluteFill}>{this.entry(model)}</View>);
    return this.completer;
  }

  /** Only the first call acts. */
  destory(): void {
    if (this.closed) return;
    this.closed = true;
    this.resolveClosed();
    this.overlayEntry?.remove();
  }

  /** Opens a splash record's target by its redirect type. */
  static handleTap(model: SpalashScreenModel): void {
    const url = model.redirectUrl ?? '';
    switch (model.redirectType) {
      case BannerRedirectType.MOVIE:
        started(NavigatorManager.detail(url, VideoType.MOVIE));
        break;
      case BannerRedirectType.ALBUM:
        if (/^[-+]?\d+$/.test(url)) NavigatorManager.sectionDetail(String(Number(url)), '');
        else ToastManager.debugShow('参数异常');
        break;
      case BannerRedirectType.OUTER_URL:
        started(UrlLauncherManager.launchURL(url));
        break;
      case BannerRedirectType.INNER_URL:
        NavigatorManager.webview(appNavigator, '', url);
        break;
      default:
        started(openDialogLink(url));
    }
  }
}
