import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dominants, Influences } from '@nightlore/wire';

import { Fonts } from '../../../app/fonts';
import { Text, useAppTheme, withOpacity } from '../../../components';
import { t } from '../../../i18n';
import { entriesOf } from '../chart/kept-chart';
import { donationParams, type OpenReport } from './detail-params';
import { alternate, ReadingCard } from './ReadingCard';

export interface ChartDomsProps {
  influences_data: Influences | null | undefined;
  doms_data: Dominants | null | undefined;
  onOpen: OpenReport;
  testID?: string;
}

const DOMINANTS = [
  ['planet', 'Dom Planet'],
  ['sign', 'Dom Sign'],
  ['element', 'Dom Element'],
  ['mode', 'Dom Modality'],
] as const;

const named = (v: unknown) => (typeof v === 'string' && v ? t(v) : '');

/** The four dominants, then what weighs most among the planets and the signs. */
export function ChartDoms({
  influences_data,
  doms_data,
  onOpen,
  testID = 'chart.doms',
}: ChartDomsProps) {
  const { colors } = useAppTheme();
  const block = (
    title: string,
    rows: [string, { detail: string }][],
    detail: (text: string) => string,
    id: string,
  ) => (
    <View
      style={[styles.block, { backgroundColor: withOpacity(colors.surface, 0.6) }]}
      testID={`${testID}.${id}`}
    >
      <Text style={[styles.blockTitle, { color: colors.text }]}>{title}</Text>
      {rows.map(([name, row]) => (
        <Text key={name} style={styles.row}>
          <Text style={[styles.rowName, { color: colors.primary }]}>{t(name)} </Text>
          {detail(String(row?.detail ?? ''))}
        </Text>
      ))}
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      {DOMINANTS.map(([field, label], i) => (
        <ReadingCard
          key={field}
          heading={`${t(label)} - ${named(doms_data?.[field])}`}
          preview={t('no_data')}
          indent={alternate(i, 'left')}
          onPress={() => onOpen(donationParams())}
          testID={`${testID}.${field}`}
        />
      ))}
      {influences_data ? (
        <>
          {block(
            t('Planets'),
            entriesOf(influences_data.planets),
            (text) => text.replace(/\s{2,}/g, ' '),
            'planets',
          )}
          {block(t('Signs'), entriesOf(influences_data.signs), (text) => text, 'signs')}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 40 },
  block: { borderRadius: 18, padding: 16, marginTop: 18 },
  blockTitle: { fontFamily: Fonts.bold, fontSize: 19, lineHeight: 28, marginBottom: 6 },
  row: { fontSize: 14.5, lineHeight: 23, marginVertical: 4 },
  rowName: { fontFamily: Fonts.bold, fontSize: 14.5 },
});
