import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BaseTabPageWidget } from 'src/widgets/page/base_page_widget';
import { BaseTabPageWidgetState } from 'src/widgets/page/base_tab_page_widget_state';

/** The find tab's page: empty, since selecting the tab opens the feed over the shell. */
export class FindPageWidget extends BaseTabPageWidgetState<{ widget: BaseTabPageWidget }> {
  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'FindPageState';
  }

  initState(): void {
    this.setPageStatus_FINISH();
    super.initState();
  }

  buildWidget(): ReactNode {
    return (
      <SafeAreaView testID="find-page">
        <View />
      </SafeAreaView>
    );
  }
}
