/*
 * Draws the booking dialog: date and time fields, a picker that opens in place, the length when it
 * is asked for, the price and the button that books. The booking state lives in the BookingApi;
 * only the picker's draft is kept here. Pressing a field opens the picker in that mode, OK passes
 * the draft to pickDate or pickTime, and Cancel closes it with the draft unused. Booking is held
 * back while a send is under way or the price reports a shortfall above 0; with no price the
 * shortfall counts as 0 and does not hold it back.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DateUtils } from '../../../lib/helpers';
import { Fonts } from '../../../lib/fonts';
import { Button, Text, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import { SpinnerPicker } from '../../../platform/date-picker';
import { lengthText } from './booking-limits';
import { DialogFrame } from './DialogFrame';
import { PriceLines } from './PriceLines';
import type { BookingApi } from './use-booking';

/** "Book a session": the planned day and time, the length while none is planned, and "Book". */
export function BookingDialog({ booking, sending }: { booking: BookingApi; sending: boolean }) {
  // These colours follow the theme, so styles that need them are put together at render and the
  // fixed parts stay in the sheet at the end.
  const { colors } = useAppTheme();
  // The picker turns a draft; it becomes the planned time only when chosen.
  const [draft, setDraft] = useState(booking.shown);
  // Runs when the picker opens or changes mode, not on other renders, so a render in between does
  // not turn the wheels back under the user's finger. With 18:00 planned, a draft turned to 20:00
  // and cancelled starts from 18:00 at the next opening.
  useEffect(() => {
    // Nothing to reset on closing: the panel is gone then, and the next opening sets the draft
    // anew.
    if (booking.picker) setDraft(booking.shown);
  }, [booking.picker]);
  // Shared by the date and time fields, as is the text style below, so the pair keeps one look.
  const field = [styles.field, { borderColor: colors.placeholder }];
  const value = [styles.value, { color: colors.text }];
  return (
    <DialogFrame title={t('Book a session')} onClose={booking.closeBooking} testID="chat.booking">
      <View style={styles.when}>
        <Pressable
          style={field}
          onPress={() => booking.openPicker('date')}
          testID="chat.booking.date"
          accessibilityRole="button"
        >
          <Text style={value}>{DateUtils.toEuropean(booking.shown)}</Text>
        </Pressable>
        <Pressable
          style={field}
          onPress={() => booking.openPicker('time')}
          testID="chat.booking.time"
          accessibilityRole="button"
        >
          <Text style={value}>{DateUtils.toTime(booking.shown)}</Text>
        </Pressable>
      </View>
      {booking.picker && (
        <View testID="chat.booking.pickerPanel">
          <SpinnerPicker
            mode={booking.picker}
            value={draft}
            onChange={setDraft}
            onClose={booking.closePicker}
            minimumDate={booking.minimumDate}
            maximumDate={booking.maximumDate}
            testID="chat.booking.picker"
          />
          <View style={styles.pickerButtons}>
            <Button mode="text" onPress={booking.closePicker} testID="chat.booking.picker.cancel">
              {t('Cancel')}
            </Button>
            <Button
              mode="contained"
              compact
              onPress={() =>
                booking.picker === 'date' ? booking.pickDate(draft) : booking.pickTime(draft)
              }
              testID="chat.booking.picker.ok"
            >
              OK
            </Button>
          </View>
        </View>
      )}
      {booking.showDuration && (
        <View style={styles.duration}>
          <Text style={[styles.label, { color: colors.text }]}>{t('chat_duration')}</Text>
          <TextInput
            value={lengthText(booking.lengthShown)}
            onChangeText={booking.changeLength}
            keyboardType="number-pad"
            maxLength={3}
            style={[styles.lengthInput, { color: colors.text, borderColor: colors.placeholder }]}
            testID="chat.booking.length"
          />
        </View>
      )}
      <PriceLines price={booking.price} balance={booking.balance} />
      <Button
        mode="contained"
        onPress={() => void booking.book()}
        disabled={sending || (booking.price?.short ?? 0) > 0}
        testID="chat.booking.book"
      >
        {t('Book')}
      </Button>
    </DialogFrame>
  );
}

/**
 * flex 1 gives the date and time fields equal halves of the row, whatever their text. The length
 * input has a fixed width instead, as its maxLength allows three characters at most, and minHeight
 * 44 keeps it easy to touch.
 */
const styles = StyleSheet.create({
  when: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, borderWidth: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  value: { fontSize: 18, fontFamily: Fonts.bold },
  pickerButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 15 },
  lengthInput: {
    width: 72,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.bold,
  },
});
