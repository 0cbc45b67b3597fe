import { StyleSheet, View } from 'react-native';
import { PROFILE_NAME_MAX, graphemeCount, profileNameFault } from '@nightlore/wire/src/client';

import { t } from '../../i18n';
import { Text } from '../text';
import { useAppTheme } from '../theme';

/** The count shows from this many characters on, so the limit never comes as a surprise. */
const COUNT_FROM = PROFILE_NAME_MAX - 10;

/** The line under a name: why it cannot be taken, else its length near the limit. */
export function nameNote(name: string): { fault?: string; count?: string } {
  const fault = profileNameFault(name);
  const count = graphemeCount(name);
  const shown = count >= COUNT_FROM ? t('name_count', { count, max: PROFILE_NAME_MAX }) : undefined;
  if (fault === undefined) return { count: shown };
  return { fault: t(`name_${fault}`, { max: PROFILE_NAME_MAX }), count: shown };
}

export function NameNote({ name, testID }: { name: string; testID: string }) {
  const { colors } = useAppTheme();
  const { fault, count } = nameNote(name);
  if (fault === undefined && count === undefined) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.fault, { color: colors.error }]} role="alert" testID={`${testID}.fault`}>
        {fault ?? ''}
      </Text>
      {count !== undefined && (
        <Text style={styles.count} testID={`${testID}.count`}>
          {count}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 4 },
  fault: { flex: 1, fontSize: 14, lineHeight: 20 },
  count: { fontSize: 14, lineHeight: 20, opacity: 0.75 },
});
