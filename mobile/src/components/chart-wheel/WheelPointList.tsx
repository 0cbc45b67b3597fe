// The wheel's points as a list in zodiac order, so a screen reader or the keyboard walks what the
// eye sees on the wheel; each row chooses its point as a tap on the wheel would.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextBold } from '../text';
import { useAppTheme } from '../theme';
import { withOpacity } from '../color';
import { t } from '../../i18n';
import { pointRow } from './item-words';
import type { BodyItem, WheelItem } from './wheel-items';

interface Props {
  points: BodyItem[];
  selected: WheelItem | null;
  twoPeople: boolean;
  onChoose: (item: WheelItem) => void;
  testID: string;
}

export function WheelPointList({ points, selected, twoPeople, onChoose, testID }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.list} testID={testID}>
      <TextBold style={styles.heading} role="heading">
        {t('wheel_points_heading')}
      </TextBold>
      {points.map((item) => {
        const chosen = selected?.key === item.key;
        return (
          <Pressable
            key={item.key}
            role="button"
            aria-pressed={chosen}
            onPress={() => onChoose(item)}
            style={[
              styles.row,
              { borderColor: withOpacity(colors.text, 0.14) },
              chosen && { backgroundColor: withOpacity(colors.primary, 0.18) },
            ]}
            testID={`${testID}.${item.key}`}
          >
            <Text style={styles.rowText}>{pointRow(item, twoPeople)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  heading: { fontSize: 15, lineHeight: 22, marginBottom: 6 },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 6,
  },
  rowText: { fontSize: 14.5, lineHeight: 21 },
});
