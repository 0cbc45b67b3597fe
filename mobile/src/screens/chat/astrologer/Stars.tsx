/*
 * Draws a rating as five star icons followed by the number itself; `starKinds` decides how each
 * star is filled.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '../../../components';
import { starKinds } from './schools';

const GOLD = '#f5c242';
const ICONS = { full: 'star', half: 'star-half-full', empty: 'star-outline' } as const;

/**
 * At 3.5 the row is three full, one half and one empty. At 3.7 the fourth star is empty, as only
 * an exact half counts, while the number still reads 3.7.
 */
export function Stars({ stars, testID }: { stars: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${stars} / 5`}>
      {starKinds(stars).map((kind, i) => (
        <Icon
          key={i}
          name={ICONS[kind]}
          size={14}
          color={GOLD}
          testID={testID && `${testID}.${kind}`}
        />
      ))}
      <Text style={styles.number} testID={testID && `${testID}.number`}>
        {String(stars)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  number: { color: GOLD, fontSize: 12, marginLeft: 4 },
});
