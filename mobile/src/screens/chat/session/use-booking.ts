// The booking and stop dialogs of the chat screen, and the pickers of the booking dialog.
import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import { t } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { astrologerQuery } from '../../../state/queries/chat';
import { lastBookingMoment, lengthFromText } from './booking-limits';
import { sessionPrice } from './session-price';
import type { SessionApi } from './use-session';

type Send = (
  cmd: 'book' | 'start' | 'stop' | 'close',
  time: Date,
  length?: number,
) => Promise<boolean>;

/** Who is booked and what the user holds, for the price shown against the balance. */
export interface BookingPurse {
  astrologerId: string | null;
  balance: number | null;
}

export function useBooking(session: SessionApi, send: Send, purse: BookingPurse) {
  const [bookingOpen, setBookingOpen] = useState(false);
  const [stopOpen, setStopOpen] = useState(false);
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  // Fixed when the screen opens; used while no time is planned.
  const [defaultTime] = useState(() => new Date(Date.now() + 24 * 60 * 60 * 1000));
  const { plannedTime, sessionLength } = session.state;
  const shown = plannedTime ?? defaultTime;
  // Asked for when the dialog opens; "Start now" takes the price already known.
  const astrologer = useQuery({
    ...astrologerQuery(purse.astrologerId ?? ''),
    enabled: bookingOpen && !!purse.astrologerId,
  }).data;
  // While nothing is planned the dialog books its length field (60 untouched); once planned,
  // the booked length.
  const minutes = plannedTime === null ? (sessionLength ?? 60) : (sessionLength ?? 0);
  const price = sessionPrice(minutes, astrologer?.price, purse.balance);

  const pickDate = useCallback(
    (date: Date) => {
      const base = session.state.plannedTime ?? defaultTime;
      const next = new Date(base);
      next.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
      session.setPlanned(next);
      setPicker('time');
    },
    [session, defaultTime],
  );

  const pickTime = useCallback(
    (time: Date) => {
      const next = new Date(session.state.plannedTime ?? defaultTime);
      next.setHours(time.getHours(), time.getMinutes());
      session.setPlanned(next);
      setPicker(null);
    },
    [session, defaultTime],
  );

  const book = useCallback(async () => {
    if (sessionLength === 0) {
      showToast(t('chat_length_missing'));
      return;
    }
    // The server refuses it too; the dialog already says what is missing.
    if (price && price.short > 0) return;
    const at = new Date(session.state.plannedTime ?? defaultTime);
    at.setSeconds(0, 0);
    // The minute that is under way still counts; an earlier one has passed.
    if (at.getTime() < Date.now() - 60_000) {
      showToast(t('chat_time_passed'));
      return;
    }
    if (await send('book', at, sessionLength ?? 60)) setBookingOpen(false);
  }, [send, session.state.plannedTime, sessionLength, defaultTime, price]);

  const stopNow = useCallback(async () => {
    if (await send('stop', new Date())) setStopOpen(false);
  }, [send]);

  return {
    bookingOpen,
    openBooking: () => setBookingOpen(true),
    closeBooking: () => {
      setBookingOpen(false);
      setPicker(null);
    },
    stopOpen,
    openStop: () => setStopOpen(true),
    closeStop: () => setStopOpen(false),
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(null),
    shown,
    minimumDate: new Date(),
    maximumDate: lastBookingMoment(),
    pickDate,
    pickTime,
    /** The length row shows only while no time is planned. */
    showDuration: plannedTime === null,
    lengthShown: sessionLength,
    changeLength: (text: string) => session.setLength(lengthFromText(text)),
    /** The session's price against the balance; null while the price is not known. */
    price,
    balance: purse.balance,
    book,
    stopNow,
  };
}

export type BookingApi = ReturnType<typeof useBooking>;
