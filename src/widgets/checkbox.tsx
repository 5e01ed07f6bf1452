import { Pressable } from 'react-native';

import { VeltoIcon } from './velto_icon';

interface Props {
  checked: boolean;
  onTap?: () => void;
  size?: number;
}

/** The check mark of list rows in edit mode; its owner changes `checked` and builds it again. */
export function VeltoCheckbox({ checked, onTap, size = 16 }: Props) {
  return (
    <Pressable testID="velto-checkbox" accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={() => onTap?.()}>
      <VeltoIcon glyph={checked ? 0xe654 : 0xe655} size={size} color={checked ? '#995AFF' : '#CCCCCC'} />
    </Pressable>
  );
}
