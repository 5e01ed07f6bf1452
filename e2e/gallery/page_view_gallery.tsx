/*
 * Shows a page that reports a name of its own and can push another page of the same class over
 * itself, which gives a test a sequence of page views to observe. The entry opens "FirstPage"; a
 * tap pushes "SecondPage" through appNavigator. The pushed page has the same button, so further
 * taps stack more of them.
 */
import { Pressable, Text, View } from 'react-native';

import type { GalleryEntries } from '../../src/platform/test_gallery';
import { started } from '../../src/platform/uncaught_errors';
import { appNavigator } from '../../src/routes/app_navigator';
import { CUPERTINO } from '../../src/routes/route_transition';
import { BasePageWidgetState } from '../../src/widgets/page/base_page_widget_state';

/** A page that names itself for analytics and opens a second one over it. */
class TrackedPage extends BasePageWidgetState<{ name: string }> {
  get pageLogName(): string {
    return this.props.name;
  }

  /**
   * There is nothing to load, so the page goes straight to its finished status and shows the
   * button.
   */
  initState(): void {
    super.initState();
    this.setPageTitle(this.props.name);
    this.setPageStatus_FINISH();
  }

  buildWidget() {
    return (
      <View style={{ padding: 16 }}>
        <Pressable
          testID="open-next-page"
          onPress={() => started(appNavigator.push({ transition: CUPERTINO, build: () => <TrackedPage name="SecondPage" /> }))}
        >
          <Text style={{ fontSize: 16 }}>Open the next page</Text>
        </Pressable>
      </View>
    );
  }
}

export const pageViewGallery: GalleryEntries = {
  page_views: () => <TrackedPage name="FirstPage" />,
};
