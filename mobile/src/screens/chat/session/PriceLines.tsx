/*
 * Shows a ready-made SessionPrice as up to three lines of text and calculates nothing itself. For
 * 30 minutes at 2 coins with a balance of 50, the price holds cost 60 and short 10, so the cost,
 * the balance and the missing 10 all appear.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { useAppTheme, Text } from '../../../components';
import { t } from '../../../i18n';
import type { SessionPrice } from './session-price';

/** Minutes × price = coins, the balance under it, and what is missing when it does not pay. */
export function PriceLines({
  price,
  balance,
  testID = 'chat.booking.price',
}: {
  /**
   * With null nothing is drawn, not even the balance.
   */
  price: SessionPrice | null;
  /**
   * Null leaves the balance line out; a balance of 0 is still shown, because the test is against
   * null.
   */
  balance: number | null;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  if (!price) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.cost, { color: colors.text }]} testID={`${testID}.cost`}>
        {price.perMinute === 0
          ? t('chat_price_free')
          : t('chat_price_line', {
              minutes: price.minutes,
              price: price.perMinute,
              cost: price.cost,
            })}
      </Text>
      {balance !== null && (
        <Text style={[styles.line, { color: colors.text }]} testID={`${testID}.balance`}>
          {t('chat_balance_line', { balance })}
        </Text>
      )}
      {price.short > 0 && (
        <Text style={[styles.line, { color: colors.error }]} testID={`${testID}.short`}>
          {t('chat_price_short', { short: price.short })}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  cost: { fontSize: 16, fontFamily: Fonts.bold },
  line: { fontSize: 14, lineHeight: 20 },
});
