/*
 * Shows the settings rows at once and fills in the two stored facts as they arrive: the
 * mobile-network choice and the temporary folder's size. Each loader sets its fields and then
 * calls `markNeedsBuild`, as the rows are drawn from those fields. A tap on the switch updates the
 * page without waiting for the save, while clearing the cache waits for the deletion and then
 * measures the folder again.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import { RemoteUrl } from 'src/config/remote_url';
import { textTheme } from 'src/config/theme';
import { debugPrint } from 'src/platform/debug_print';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { UtilSP } from 'src/utils/util_sp';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import type { ScrollController } from 'src/widgets/page/scroll_controller';
import { useScrollControllerBinding } from 'src/widgets/page/use_scroll_controller';
import { VeltoSwitch } from 'src/widgets/switch';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { SettingBtnItem } from './setting_btn_item';
import { _getTotalSizeOfFilesInDir, _renderSize, delDir, temporaryFolder } from './temporary_folder';

const ARROW = 58944;

function toast(text: string): void {
  // Callers do not wait for the toast, so a rejection is passed on here instead of being left
  // unhandled.
  ToastManager.show(text).catch(reportUncaughtError);
}

/** The privacy policy, downloads over mobile networks, and the temporary folder's size with its clearing. */
export class SettingPage extends BasePageWidgetState {
  canDownloadOnMobile = false;
  /**
   * Until this is true the row holds an empty view in place of the switch, so the default false is
   * neither shown as the saved choice nor flipped by a tap.
   */
  togglesLoaded = false;
  /**
   * Undefined until the first measurement is done; the row shows an empty text meanwhile.
   */
  cacheSizeText: string | undefined = undefined;

  constructor(props: object) {
    super(props);
    this.appBarTitle = S.current.settings;
  }

  initState(): void {
    super.initState();
    // The page is finished before either load has ended, so a slow folder measurement does not
    // hold back the other rows.
    this.setPageStatus_FINISH();
    started(this.initToggles());
    // A failed measurement of the folder itself keeps the last size and reaches the uncaught-error path.
    started(this.loadCache());
  }

  get pageLogName(): string {
    return 'SettingPage';
  }

  async initToggles(): Promise<void> {
    this.canDownloadOnMobile = await UtilSP.getCanDownloadOnMobileNetwork();
    this.togglesLoaded = true;
    this.markNeedsBuild();
  }

  async loadCache(): Promise<void> {
    const size = await _getTotalSizeOfFilesInDir(await temporaryFolder());
    debugPrint(`临时目录大小: ${size}`);
    this.cacheSizeText = _renderSize(size);
    this.markNeedsBuild();
  }

  /** The switch's own report is not used: the page flips what it showed. */
  private readonly onSwitchChanged = (): void => {
    // The save, the toast and the flip all start from the old value, so the field must change
    // last. From false, this saves true, shows the enabled text and then sets the field to true;
    // flipping first would save and announce the opposite.
    started(UtilSP.setCanDownloadOnMobileNetwork(!this.canDownloadOnMobile));
    toast(this.canDownloadOnMobile ? S.current.disableCachingWithMobileNetworks : S.current.enableCachingWithMobileNetworks);
    this.canDownloadOnMobile = !this.canDownloadOnMobile;
    this.markNeedsBuild();
  };

  /** Success is told only once everything was deleted; a failure's reason goes only to the debug log. */
  async _clearCache(): Promise<void> {
    try {
      // The success toast sits behind this await, so a rejected deletion skips it and goes to the
      // catch.
      await delDir(await temporaryFolder());
      toast(S.current.cacheClearSuccess);
    } catch (error) {
      debugPrint(S.current.cacheClearError(error instanceof Error ? error.message : String(error)));
      // The user sees the catalogue's text without the reason, which is seldom in the UI language.
      toast(S.current.cacheClearError(''));
    }
    // Runs after success and failure alike, because a failed deletion may have removed part of the
    // files. It stands outside the try, so a failed measurement is not told as a failed clearing.
    await this.loadCache();
  }

  buildWidget(): ReactNode {
    // Set again on each build, so the title is taken from the same catalogue as the rows.
    this.appBarTitle = S.current.settings;
    return (
      <SettingList controller={this._scrollController}>
        <SettingBtnItem
          testID="setting-privacy"
          title={S.current.privacyPolicy}
          trailing={<VeltoIcon glyph={ARROW} size={12} color="#333333" />}
          onTap={() => NavigatorManager.webview(appNavigator, S.current.privacyPolicy, RemoteUrl.privacy)}
        />
        <SettingBtnItem
          title={S.current.allowsCachingOnMobileNetworks}
          trailing={this.togglesLoaded ? <VeltoSwitch value={this.canDownloadOnMobile} onChanged={this.onSwitchChanged} /> : <View />}
        />
        <SettingBtnItem
          testID="setting-clear-cache"
          title={S.current.clearCaches}
          trailing={
            <Text testID="setting-cache-size" style={textTheme.bodyMedium}>
              {this.cacheSizeText ?? ''}
            </Text>
          }
          onTap={() => started(this._clearCache())}
        />
      </SettingList>
    );
  }
}

/** The rows in a list that the page's own scroll controller follows. */
function SettingList({ controller, children }: { controller: ScrollController | undefined; children: ReactNode }) {
  // The binding supplies the ref and the scroll handlers together; the page's controller needs
  // them on the same ScrollView.
  const { attach, onScroll, scrollEventThrottle } = useScrollControllerBinding(controller);
  return (
    <ScrollView
      testID="setting-page"
      ref={attach}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 16 },
});
