/*
 * Shows one synopsis in two text limiters. The first has both line limits at 3 and the same label
 * for both states, and counts the taps on it. The second ranges from 3 to 10 lines, with a
 * different label for each state and no forced button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../generated/l10n';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { TextLimitDisplay } from 'src/utils/text_expand/text_limit_display';

const SYNOPSIS =
  'When the lighthouse on Grey Point goes dark for the first time in a hundred years, the harbour town ' +
  'of Wendmouth turns to its last keeper, who has not spoken since the storm. Over one winter his ' +
  'granddaughter pieces together what happened on the night the lamp failed, and why the fishing fleet ' +
  'never came home. A quiet story about memory, weather and the things a small town chooses to forget.';

/**
 * The line height works out at 14 * 1.6 = 22.4, so three lines take 67.2. The const assertion
 * keeps the weight as the literal '400', which the text style type asks for; a plain string would
 * not fit.
 */
const SYNOPSIS_STYLE = { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.6, color: '#999999' } as const;

function Synopses() {
  const [taps, setTaps] = useState(0);
  // Serves both the expand and the shrink callback, so the count rises whichever of the two the
  // limiter calls.
  const tapped = () => setTaps((n) => n + 1);
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>As on the title page</Text>
      <View testID="title-page-synopsis">
        <TextLimitDisplay
          text={SYNOPSIS}
          minLines={3}
          maxLines={3}
          style={SYNOPSIS_STYLE}
          btnColor="#995AFF"
          shrinkText={S.current.viewMore}
          expandText={S.current.viewMore}
          onExpand={tapped}
          onShrink={tapped}
          alwaysShowBtn
        />
      </View>
      <Text testID="label-taps">Label tapped {taps} times</Text>
      <Text style={styles.heading}>Expanding</Text>
      <View testID="expanding-synopsis">
        <TextLimitDisplay
          text={SYNOPSIS}
          minLines={3}
          maxLines={10}
          style={SYNOPSIS_STYLE}
          btnColor="#995AFF"
          shrinkText={S.current.viewMore}
          expandText="Show less"
          alwaysShowBtn={false}
        />
      </View>
    </View>
  );
}

export const textLimitGallery: GalleryEntries = {
  'text-limit': () => <Synopses />,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: '#333333', marginTop: 16, marginBottom: 8 },
});
