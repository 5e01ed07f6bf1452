/*
 * Counts the unlock sheets on screen while bottom tabs are viewed, closed over and viewed again.
 * The first tab nests a pager of its own, so two tab pages are in view at the same time and both
 * could answer the same notice. A spy on the API resolves the notice request, `settle` gives the
 * promises behind a sheet time to finish, and the sheets are then counted by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { freshAppStore } from '../../../test/app_store';
import { Api } from 'src/api/api';
import { UnLockMovieMsgModel } from 'src/api/bean/unlock_movie_msg_model';
import { GlobalConfig } from 'src/utils/global_config';
import { VeltoScaffold } from 'src/utils/scaffold';
import { BaseTabPageWidget } from './base_page_widget';
import { BaseTabPageWidgetState } from './base_tab_page_widget_state';
import { PageViewListenerWrapper, TrackedPagerScope } from './tracking/page_tracking_views';
import { TrackedPager } from './tracking/tracked_pager';

// The sheet is the unlock ticket the app installs at its start.
withAppBindings();

const NOTICE = UnLockMovieMsgModel.fromJson({ contentId: 3, contentTitle: 'The Long Night', contentPictureUrl: '' });

class PlainTabPage extends BaseTabPageWidgetState<{ widget: BaseTabPageWidget; name: string }> {
  buildWidget() {
    return <Text>{this.props.name}</Text>;
  }
}

/** A bottom tab that holds tab pages of its own, as the explore tab holds its categories: both are shown at once. */
class ExplorePage extends BaseTabPageWidgetState<{ widget: BaseTabPageWidget }> {
  private readonly categories = new TrackedPager(0);

  buildWidget() {
    return (
      <TrackedPagerScope pager={this.categories}>
        <PageViewListenerWrapper index={0}>
          <PlainTabPage widget={new BaseTabPageWidget(0)} name="category" />
        </PageViewListenerWrapper>
      </TrackedPagerScope>
    );
  }
}

/**
 * The outer pager comes from the caller, so the test can select a tab without a press on the
 * screen, which the open sheet might cover.
 */
function renderTabs(tabs: TrackedPager) {
  render(
    <VeltoScaffold>
      <TrackedPagerScope pager={tabs}>
        <PageViewListenerWrapper index={0}>
          <ExplorePage widget={new BaseTabPageWidget(0)} />
        </PageViewListenerWrapper>
        <PageViewListenerWrapper index={1}>
          <PlainTabPage widget={new BaseTabPageWidget(1)} name="other" />
        </PageViewListenerWrapper>
      </TrackedPagerScope>
    </VeltoScaffold>,
  );
}

/** Lets the notice requests answer and the ticket's chunk load. */
async function settle(): Promise<void> {
  // A turn inside `act` runs pending promise callbacks and renders what they set, so work that one
  // render starts is picked up by the next turn.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function closeSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('unlock-close'));
  await act(async () => {
    // The fake clock stands still by itself, so whatever the closing leaves to timers runs only
    // through this step.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  });
  await settle();
}

beforeEach(() => {
  // These two stay real, so queued work can go on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
  freshAppStore();
  GlobalConfig.unLockFilmMsgCount = 1;
});

afterEach(() => {
  // The count is a static field that outlives the rendered tree, so it is put back for whatever
  // runs next.
  GlobalConfig.unLockFilmMsgCount = 0;
});

describe('the share-unlock sheet', () => {
  it('opens once for a tab viewed with tab pages of its own, opens no second one while it is up, and opens again once closed', async () => {
    jest.spyOn(Api, 'getUnlockFilmMsg').mockResolvedValue(NOTICE);
    const tabs = new TrackedPager(0);
    renderTabs(tabs);
    await settle();
    expect(screen.getAllByTestId('unlock-success')).toHaveLength(1);

    // A tab shown from outside while the sheet is up, say by a link.
    act(() => tabs.select(1));
    await settle();
    expect(screen.getAllByTestId('unlock-success')).toHaveLength(1);

    await closeSheet();
    // The sheet must be gone before tab 0 is selected again, or the last count of one could be the
    // old sheet.
    expect(screen.queryAllByTestId('unlock-success')).toHaveLength(0);
    act(() => tabs.select(0));
    await settle();
    expect(screen.getAllByTestId('unlock-success')).toHaveLength(1);
  });
});
