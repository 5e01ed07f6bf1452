/*
 * Wraps the reminders list in a page with an app bar and owns the edit mode that both share. The
 * list reports whether it has data, and the page answers with an edit button or a blank action.
 * The back gesture and the list's own exit from editing go through one handler, so both leave edit
 * mode in the same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { VeltoWillPopScope } from 'src/widgets/veltowillpop';
import { blankAction, editAction } from 'src/pages/mylist/edit_actions';
import { MySubscriptionListState } from './my_subscription_list';

/** "My Reminder": the app bar and the edit mode over the reminders list. */
export class MySubscriptionPageState extends BasePageWidgetState {
  /**
   * A plain field, so assigning it redraws nothing by itself; each change in this class is
   * followed by an update of the app bar actions.
   */
  isEdit = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(props: object) {
    super(props);
    this.appBarTitle = S.current.my_subscription;
  }

  get pageLogName(): string {
    return 'MySubscriptionPage';
  }

  initState(): void {
    super.initState();
    // The zero delay moves this work out of initState, so it runs after the current initialisation
    // has finished.
    this.timer = setTimeout(() => {
      this.refreshEmptyData();
      this.setPageStatus_FINISH();
    }, 0);
  }

  dispose(): void {
    // Stops a timer that has not fired yet from touching a page that is already disposed.
    clearTimeout(this.timer);
    super.dispose();
  }

  refreshEmptyData(): void {
    this.isEdit = false;
    this.setPageAppBarActions([blankAction('my-subscription-no-action')]);
  }

  updateAppbarActions(isEdit: boolean): void {
    this.setPageAppBarActions([
      editAction(isEdit, 'my-subscription-edit', () => {
        // The button holds the mode it was built with, so the actions must be rebuilt after each
        // tap; otherwise a second tap would set the same value again.
        this.isEdit = !isEdit;
        this.updateAppbarActions(this.isEdit);
      }),
    ]);
  }

  /**
   * New data keeps the current edit mode, while an empty list ends it and removes the button.
   */
  onDataChanged = (hasData: boolean): void => {
    if (hasData) this.updateAppbarActions(this.isEdit);
    else this.refreshEmptyData();
  };

  /**
   * The first back while editing only ends the edit mode and resolves to false, which holds the
   * page; the next one resolves to true and lets it close.
   */
  editStateWillPop = (): Promise<boolean> => {
    if (!this.isEdit) return Promise.resolve(true);
    this.isEdit = false;
    this.updateAppbarActions(false);
    return Promise.resolve(false);
  };

  buildWidget(): ReactNode {
    return (
      <VeltoWillPopScope
        onWillPop={this.editStateWillPop}
        child={
          <View style={styles.body} testID="my-subscription-page">
            <MySubscriptionListState isEdit={this.isEdit} onExitEdit={this.editStateWillPop} onDataChanged={this.onDataChanged} />
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
