import Ionicons from 'src/widgets/ionicons';
import { StyleSheet, View } from 'react-native';

/** What a page shows for a picture that cannot be loaded. */
export function PhotoErrorView() {
  return (
    <View testID="photo-error" style={styles.box}>
      <Ionicons name="image-outline" size={48} color="#CCCCCC" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
});
