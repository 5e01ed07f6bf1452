/*
 * Shows the calling codes as a scrolling list under group headers and hands the tapped one back to
 * whoever opened the page. The constructor fetches, sorts and groups the entries once, and each
 * build only reads the finished groups. A tap goes through choose, which reports the entry and
 * then pops the page.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { appNavigator } from 'src/routes/app_navigator';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { groupByFirstDigit, sortedByAreaCode, type AreaCodeGroup } from './area_code_groups';
import type { AreaCodeModel } from './area_code_model';
import { LoginManager } from './login_manager';

interface Props {
  callback?: (entry: AreaCodeModel) => void;
}

/** The calling-code picker: every entry of the table, grouped by its first digit. */
export class AreaCodePage extends BasePageWidgetState<Props> {
  readonly list: AreaCodeModel[];
  readonly groups: AreaCodeGroup[];

  constructor(props: Props) {
    super(props);
    // Built once: a language change while the picker is open does not rename the entries.
    this.list = sortedByAreaCode(LoginManager.GetAreaCodeList());
    // Grouping appends entries in the order it receives them, so sorting has to come first for
    // each group to be in order.
    this.groups = groupByFirstDigit(this.list);
  }

  initState(): void {
    // The list is complete once the constructor has run, so the page is marked finished at once,
    // with no loading step.
    this.setPageStatus_FINISH();
    super.initState();
  }

  get appBarTitle(): string {
    return S.current.areaCode;
  }

  get pageLogName(): string {
    return 'AreaCode';
  }

  private choose(entry: AreaCodeModel): void {
    const { callback } = this.props;
    // Without a callback a tap has nowhere to deliver the entry, so it is ignored and the page
    // stays open.
    if (callback === undefined) return;
    // The callback runs before the pop, so the opener has the entry by the time the picker closes;
    // if the callback throws, the page stays.
    callback(entry);
    appNavigator.pop();
  }

  buildWidget(): ReactNode {
    // A group without entries renders neither header nor rows. Rows are keyed by region code, with
    // the calling code as the fallback, so either must stay unique within a group.
    return (
      <ScrollView testID="area-code-list" style={styles.list} alwaysBounceVertical>
        {this.groups.map((group) =>
          group.entries.length === 0 ? null : (
            <Fragment key={group.name}>
              <View style={styles.header} testID={`area-code-group-${group.name}`}>
                <Text style={styles.text}>{group.name}</Text>
              </View>
              {group.entries.map((entry) => (
                <Pressable
                  key={entry.countryCode ?? entry.areaCode}
                  testID={`area-code-${entry.areaCode ?? ''}`}
                  style={styles.row}
                  onPress={() => this.choose(entry)}
                >
                  <Text style={styles.text}>+{entry.areaCode}</Text>
                  <Text style={[styles.text, styles.name]} numberOfLines={1}>
                    {entry.name ?? ''}
                  </Text>
                </Pressable>
              ))}
            </Fragment>
          ),
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 36, justifyContent: 'center', paddingLeft: 16, backgroundColor: '#F5F5F5' },
  row: { height: 46, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 6 },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#999999' },
});
