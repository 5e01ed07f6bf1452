import { View } from 'react-native';

import { Util } from 'src/utils/util';
import { BottomSelectedBar } from 'src/widgets/bottom_selected_bar';

interface Props {
  editing: boolean;
  selectedCount: number;
  totalCount: number;
  onSelectAll: () => void;
  onDelete: () => void;
}

/** The edit bar of the download pages, with the page's own room for the bottom inset below it. */
export function DownloadBottomBar({ editing, selectedCount, totalCount, onSelectAll, onDelete }: Props) {
  return (
    <>
      <BottomSelectedBar
        visible={editing}
        selectedCount={selectedCount}
        totalCount={totalCount}
        onSelectAll={onSelectAll}
        onDelete={onDelete}
        withBottomInset={false}
      />
      <View style={{ height: Util.screenPadding().bottom }} />
    </>
  );
}
