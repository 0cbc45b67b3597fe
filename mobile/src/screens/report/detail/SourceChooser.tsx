/*
 * Shows a modal list of the interpretations and reports which one was picked. Rows are identified
 * to the owner by their position in the list, while React tells them apart by _id. The dialog has
 * no open state of its own: it is visible as long as it is mounted, so the owner closes it by no
 * longer rendering it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Interpretation } from '@nightlore/wire';

import { Icon, Text, Title, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import { SourceBadge } from './SourceBadge';

/** The dialog listing one row per interpretation by its source. */
export function SourceChooser({
  list,
  current,
  onChoose,
  onClose,
  testID,
}: {
  /**
   * One row per interpretation, not per source: two texts from one source give two rows. A missing
   * source or title reads 'Unknown'.
   */
  list: readonly Interpretation[];
  /**
   * A position in list, not an id; that row gets a lighter background. A value outside the list
   * highlights none.
   */
  current: number;
  /**
   * Gets the position in the same list, so the owner must look it up in the list it passed.
   * Picking a row does not call onClose, so the owner also has to close the dialog.
   */
  onChoose: (index: number) => void;
  /**
   * Called by the close icon and by the system's request to close, such as the back button on
   * Android.
   */
  onClose: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim} testID={testID}>
        <View style={[styles.box, { backgroundColor: colors.surface }]}>
          <View style={styles.head}>
            <Title style={styles.title}>{t('Select from a source')}</Title>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              testID={`${testID}.close`}
              accessibilityRole="button"
            >
              <Icon name="close" size={26} color={colors.text} />
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {list.map((item, i) => (
              <Pressable
                key={item._id}
                onPress={() => onChoose(i)}
                style={[styles.row, i === current && { backgroundColor: 'rgba(255,255,255,0.07)' }]}
                testID={`${testID}.row.${i}`}
                accessibilityRole="button"
              >
                <SourceBadge source={item.source} size={28} testID={`${testID}.row.${i}.badge`} />
                <Text style={styles.name} numberOfLines={1}>
                  {item.source?.title ?? 'Unknown'}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is at most 70% of the height, and the rows sit in a scroll view, so a long list scrolls
 * while the heading and close icon stay in place.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: { width: '100%', maxWidth: 420, maxHeight: '70%', borderRadius: 20, padding: 18 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  list: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 12,
  },
  name: { flex: 1, fontSize: 16, lineHeight: 24 },
});
