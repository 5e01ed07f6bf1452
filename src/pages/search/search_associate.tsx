/*
 * Lists search suggestions under the search bar and highlights the keyword inside them. It holds
 * no state: the keyword and suggestions come in as props, and a tap goes out as a submit event on
 * the bus, so this list needs no reference to the field or the results.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { eventBus } from 'src/utils/event_bus';
import { EventSearchInputSubmit } from 'src/utils/events';
import { SearchSource } from './search_submit';
import { suggestionParts, withoutMarks } from './suggestion_text';

const ACCENT = '#995AFF';

/** One suggestion: the marked keyword in the accent colour; a tap searches the text without marks. */
export function customListTile(keyword: string | undefined, suggestion: string, index: number) {
  // For "<em>Harbour</em> at Dawn" the row draws two parts and a tap submits "Harbour at Dawn".
  // Index keys allow the same suggestion to appear twice.
  return (
    <Pressable
      key={index}
      testID={`search-suggestion-${index}`}
      style={styles.row}
      onPress={() => eventBus.fire(new EventSearchInputSubmit(withoutMarks(suggestion), SearchSource.suggestion))}
    >
      <Text style={styles.text}>
        {suggestionParts(keyword, suggestion).map((part, at) => (
          <Text key={at} style={part.marked ? styles.keyword : undefined}>
            {part.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

interface Props {
  keyword: string | undefined;
  suggestions: string[];
}

/** The suggestions, covering both pages below the bar. */
export function SearchAssociate({ keyword, suggestions }: Props) {
  // With "handled", a tap reaches the row while the keyboard is up; by default the first tap would
  // just dismiss the keyboard.
  return (
    <FlatList
      testID="search-associate"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      data={suggestions}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => customListTile(keyword, item, index)}
    />
  );
}

/**
 * The list's zIndex of 1 stays below the search bar's 2.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF', zIndex: 1 },
  content: { paddingHorizontal: 16 },
  row: { paddingVertical: 16, backgroundColor: 'transparent' },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333', textAlign: 'left' },
  keyword: { color: ACCENT },
});
