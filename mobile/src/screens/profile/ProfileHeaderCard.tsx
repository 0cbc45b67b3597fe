/*
 * Draws the summary card at the top of the profile screen from plain props, with no state or
 * requests of its own. Each prop may be missing, and the card then shows an empty text or zero
 * coins instead of failing. The day, month and year feed two separate texts, the solar date and
 * the lunar label, and the lunar line is left out when its label is empty.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { DateUtils, lunarDateLabel } from '../../lib/helpers';
import { Icon, Text, TextBold, Title, useAppTheme } from '../../components';
import { t } from '../../i18n';

export interface ProfileHeaderCardProps {
  name?: string;
  sign?: string | null;
  sex?: string;
  day?: number;
  month?: number;
  year?: number;
  coins?: number;
}

/**
 * A missing or zero part gives an empty string, so a half-known date is not shown. Months are
 * stored from 1 while Date counts them from 0: 5, 3, 1990 becomes new Date(1990, 2, 5), which is 5
 * March.
 */
const birthDate = (day?: number, month?: number, year?: number) =>
  day && month && year ? DateUtils.toEuropean(new Date(year, month - 1, day)) : '';

/** The current profile: its initial, name and sign, birth date in both calendars, sex and coins. */
export function ProfileHeaderCard({
  name,
  sign,
  sex,
  day,
  month,
  year,
  coins,
}: ProfileHeaderCardProps) {
  const { colors } = useAppTheme();
  // Trimmed first, so a name with leading spaces still gives a letter; a missing or blank name
  // leaves the circle empty.
  const initial = (name ?? '').trim().charAt(0).toUpperCase();
  const lunar = lunarDateLabel(day, month, year);
  return (
    <View testID="profile.header">
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
          <TextBold style={styles.initial}>{initial}</TextBold>
        </View>
        <View style={styles.titles}>
          <Title numberOfLines={2} testID="profile.header.name">
            {`${name ?? ''}${sign ? ` (${t(sign)})` : ''}`}
          </Title>
          <Text testID="profile.header.date">{birthDate(day, month, year)}</Text>
          {lunar !== '' && (
            <Text style={styles.lunar} testID="profile.header.lunar">
              {lunar}
            </Text>
          )}
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.details}>
        <View style={styles.detail}>
          <Icon name="gender-transgender" size={22} color={colors.text} />
          <Text testID="profile.header.sex">{sex ? t(sex) : ''}</Text>
        </View>
        <View style={styles.detail}>
          <Icon name="cash" size={22} color={colors.text} />
          <Text testID="profile.header.coins">{t('chat_coins', { count: coins ?? 0 })}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its 64-point side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 28, lineHeight: 36, color: 'white' },
  // Clear of the close button in the top right corner.
  titles: { flex: 1, paddingRight: 40 },
  lunar: { opacity: 0.7, fontSize: 13 },
  divider: { marginVertical: 12 },
  details: { flexDirection: 'row', gap: 32 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
