import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';

/** How a panel draws its rows; the chosen one takes the `chosen` styles. */
export interface DefinitionRowsLook {
  row: StyleProp<ViewStyle>;
  chosenRow: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  chosenText: StyleProp<TextStyle>;
}

interface Props {
  definitions: readonly VideoPlayerDefinition[];
  /** The code of the row drawn as chosen. */
  chosen: string | undefined;
  /** The code the episode was downloaded in: that row carries `stateIcon`. */
  stored: string | undefined;
  stateIcon: ReactNode;
  look: DefinitionRowsLook;
  onTap: (definition: VideoPlayerDefinition) => void;
}

/** A download panel's list of definitions, one row each. */
export function DefinitionRows({ definitions, chosen, stored, stateIcon, look, onTap }: Props) {
  return (
    <ScrollView style={styles.grow} contentContainerStyle={styles.rows}>
      {definitions.map((definition, index) => {
        const code = definition.playerCode;
        const isChosen = code === chosen;
        return (
          <Pressable key={code ?? index} testID={`download-definition-${code ?? index}`} style={isChosen ? look.chosenRow : look.row} onPress={() => onTap(definition)}>
            <Text style={isChosen ? look.chosenText : look.text} numberOfLines={1}>
              {definition.playerDescription ?? ''}
            </Text>
            {stored !== undefined && code === stored ? stateIcon : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  rows: { paddingHorizontal: 16, rowGap: 12, paddingBottom: 12 },
});
