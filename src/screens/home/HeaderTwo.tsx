import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/Logo';

/** A header of the logo alone, centred. */
export function HeaderTwo() {
  return (
    <View style={styles.row}>
      <Logo width={100} height={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
