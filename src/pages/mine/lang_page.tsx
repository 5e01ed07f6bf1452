import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { ErrorEntity } from 'src/api/error_entity';
import { FONT_FAMILY } from 'src/config/font_family';
import { localeFromSavedName, switchUiLocale } from 'src/utils/locale_resolution';
import { started } from 'src/platform/uncaught_errors';
import { eventBus } from 'src/utils/event_bus';
import { EventRefreshTabPageData } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { handleRequestError } from 'src/utils/request_error_handler';
import { UtilSP } from 'src/utils/util_sp';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { LangUtil } from './lang_util';

/** The supported UI languages in the order the page lists them. */
export const LANG_ROWS = ['en', 'es', 'fr', 'id_ID', 'ms', 'pt', 'th', 'vi', 'zh_CN', 'zh_TW'] as const;

const CHECK = 58971;

/** The choice of the UI language; it takes effect at once and the page stays open. */
export class LangPage extends BasePageWidgetState {
  currentLocaleText = GlobalConfig.currLocale?.toString() ?? '';

  constructor(props: object) {
    super(props);
    this.appBarTitle = S.current.language;
  }

  initState(): void {
    super.initState();
    this.setPageStatus_FINISH();
  }

  get pageLogName(): string {
    return 'LangPage';
  }

  /**
   * Choosing the language already shown runs every step again. Nothing changes until the language's
   * catalogue is in; one that cannot be fetched keeps the language in use and says so as a failed
   * request does.
   */
  async _changed(localeText: string | undefined): Promise<void> {
    if (localeText === undefined) return;
    const locale = localeFromSavedName(localeText);
    try {
      // False when a later choice took over while this catalogue was on its way.
      if (!(await switchUiLocale(locale))) return;
    } catch {
      handleRequestError(new ErrorEntity(undefined, undefined));
      return;
    }
    started(UtilSP.setLocaleLang(localeText));
    this.currentLocaleText = localeText;
    eventBus.fire(new EventRefreshTabPageData());
    const pushToken = GlobalConfig.pushToken;
    if (pushToken) started(Api.updatePushToken(pushToken));
    this.markNeedsBuild();
  }

  buildWidget(): ReactNode {
    this.appBarTitle = S.current.language;
    return (
      <ScrollView testID="lang-page" style={styles.list} contentContainerStyle={styles.content}>
        {LANG_ROWS.map((localeText) => (
          <Pressable key={localeText} testID={`lang-${localeText}`} style={styles.row} onPress={() => started(this._changed(localeText))}>
            <Text style={styles.name}>{LangUtil.getLanguageNameWithLocale(localeFromSavedName(localeText))}</Text>
            <View style={styles.check}>
              {localeText === this.currentLocaleText ? <VeltoIcon glyph={CHECK} size={12} color="#333333" /> : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { gap: 6 },
  row: { height: 46, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
  check: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
