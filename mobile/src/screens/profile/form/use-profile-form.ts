import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { AstroData, GeocodeLocation } from '@nightlore/wire';
import { BIRTH_PERIODS, birthPeriodOf } from '@nightlore/astro/src/calendar';
import { profileNameFault } from '@nightlore/wire/src/client';

import { useLatest } from '../../../lib/helpers';
import { actions, useGlobals } from '../../../state/store';
import { useBirthOffsetChoice } from '../../../components/birth-offset-choice';
import type { CalendarKind } from '../../../components/lunar-date';
import { usePlaceRecord } from '../../../components/place-search';
import { myProfilesQuery, profileKeys } from '../../../state/queries/profiles';
import { LocalStore, StorageKeys } from '../../../services/storage';
import { failureText } from '../../../components/connection/failure-text';
import { isFutureBirth } from '../../../components/inputs';
import { t } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { sessionFor } from '../switch-profile';
import { birthOffsetLabel } from './offset-label';
import {
  dateFields,
  displayMoment,
  formFromRecord,
  isComplete,
  newProfileForm,
  placeOf,
  type ProfileForm,
} from './profile-form';
import { removeProfile, saveProfile } from './save-profile';

const birthInFuture = ({ day, month, year }: ProfileForm): boolean =>
  isFutureBirth(day, month, year);

/** State of the add screen (no record) or the edit screen (the record it edits). */
export function useProfileForm(record?: AstroData) {
  const [state, dispatch] = useGlobals();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [form, setForm] = useState<ProfileForm>(() =>
    record ? formFromRecord(record) : newProfileForm(new Date()),
  );
  const [dateOpen, setDateOpen] = useState(false);
  const [askingDelete, setAskingDelete] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [calendar, setCalendar] = useState<CalendarKind>('solar');
  // The time shown stays as picked when "unknown" zeroes the form's hour and minute.
  const [timeShown, setTimeShown] = useState(() => displayMoment(form));
  const formRef = useLatest(form);
  const id = typeof record?._id === 'string' ? record._id : undefined;
  // One save or delete at a time, also for taps that come before the busy state is drawn.
  const running = useRef(false);
  const run = (kind: 'save' | 'delete') => {
    if (running.current) return;
    running.current = true;
    busy.mutate(kind, { onSettled: () => (running.current = false) });
  };

  const birth = {
    day: form.day,
    month: form.month,
    year: form.year,
    hour: form.hour,
    minute: form.minute,
    unknown: form.unknown_time,
  };
  const place = usePlaceRecord(birth, record ? placeOf(formFromRecord(record)) : undefined);
  // A time the clocks there went through twice asks which pass it was; a skipped one, a new time.
  const offset = useBirthOffsetChoice(place.record?.tzName, birth, record?.timezone);
  const offsetRef = useLatest(offset);
  const update = (fields: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...fields }));
  // Only the two-hour period is known: the chart is cast for its middle, as in the questionnaire.
  const period = typeof form.birth_period === 'number' ? form.birth_period : undefined;
  const choosePeriod = (index: number) =>
    update({
      unknown_time: false,
      birth_period: index,
      hour: BIRTH_PERIODS[index].middleHour,
      minute: 0,
    });

  const busy = useMutation({
    mutationFn: async (kind: 'save' | 'delete') => {
      if (kind === 'delete') {
        if (!id || !record) return false;
        if (!(await removeProfile(id, record))) return false;
        await afterDelete(id);
        return true;
      }
      // The offset is the one in force at the birth moment as it stands now.
      const current = await place.current();
      if (!current) return false;
      const ready = { ...formRef.current, ...current };
      const chosen = offsetRef.current.offsetFor(current.timezone);
      if (chosen !== undefined) ready.timezone = chosen;
      if (!isComplete(ready) || !offsetRef.current.settled) return false;
      if (profileNameFault(ready.name ?? '') !== undefined || birthInFuture(ready)) return false;
      if (!(await saveProfile(ready, id))) return false;
      if (id && state.session._id === id)
        await makeCurrent({ ...ready, _id: id, uid: record?.uid ?? '' } as AstroData);
      return true;
    },
    onSuccess: (done, kind) => {
      if (!done) {
        if (kind === 'delete') showToast(t('profile_delete_refused'));
        return;
      }
      void queryClient.invalidateQueries({ queryKey: profileKeys.mine() });
      if (kind === 'delete') showToast(t('profile_deleted', { name: record?.name ?? '' }));
      navigation.goBack();
    },
    onError: (err) => {
      console.warn('The profile was not saved', err);
      showToast(failureText(err));
    },
  });

  async function makeCurrent(profile: AstroData) {
    const fields = sessionFor(state.session, profile);
    const stored = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    await LocalStore.set(StorageKeys.session, stored).catch((err: unknown) =>
      console.warn('Could not keep the session', err),
    );
    dispatch(actions.setSession(fields));
  }

  // The current profile was deleted: the first one left becomes current; with none left the
  // questionnaire starts again rather than leaving a session that names a deleted profile.
  async function afterDelete(deleted: string) {
    if (state.session._id !== deleted) return;
    const rest = await queryClient.fetchQuery(myProfilesQuery()).catch(() => []);
    const next = rest.find((p) => p._id !== deleted);
    if (next) return makeCurrent(next);
    const cleared = { ...sessionFor(state.session, {} as AstroData), basicsDone: false };
    await LocalStore.delete(StorageKeys.session).catch(() => undefined);
    dispatch(actions.setSession(cleared));
  }

  return {
    editing: id !== undefined,
    form,
    dateShown: displayMoment(form),
    timeShown,
    dateOpen,
    timeOpen,
    calendar,
    setCalendar,
    placeBusy: place.busy,
    offsetLabel:
      place.record && typeof place.record.timezone === 'number' && offset.question.kind === 'none'
        ? birthOffsetLabel(place.record.timezone, place.record.tzName, form.year)
        : '',
    offsetChoice: offset,
    saving: busy.isPending,
    futureDate: birthInFuture(form),
    canSave:
      isComplete({ ...form, ...place.record }) &&
      !place.busy &&
      offset.settled &&
      profileNameFault(form.name ?? '') === undefined &&
      !birthInFuture(form),
    // Never cut: a name past the limit is said under the field and cannot be saved.
    setName: (name: string) => update({ name }),
    openDate: () => setDateOpen(true),
    closeDate: () => setDateOpen(false),
    pickDate: (date: Date) => update(dateFields(date)),
    openTime: () => setTimeOpen(true),
    closeTime: () => setTimeOpen(false),
    pickTime: (time: Date) => {
      setTimeShown(time);
      // A picked time is a known time: no two-hour period stands in for it any more.
      update({
        hour: time.getHours(),
        minute: time.getMinutes(),
        unknown_time: false,
        birth_period: null,
      });
    },
    period,
    choosePeriod,
    togglePeriod: () => {
      if (period === undefined) choosePeriod(birthPeriodOf(timeShown.getHours()).index);
      // Unticked, the time picked before comes back.
      else
        update({
          birth_period: null,
          hour: timeShown.getHours(),
          minute: timeShown.getMinutes(),
        });
    },
    toggleUnknown: () =>
      setForm((f) =>
        f.unknown_time
          ? { ...f, unknown_time: false }
          : { ...f, unknown_time: true, hour: 0, minute: 0, birth_period: null },
      ),
    pickPlace: async (location: GeocodeLocation) => {
      const next = await place.pick(location);
      if (next) update({ ...next });
    },
    setSex: (sex: string) => update({ sex }),
    save: () => run('save'),
    askingDelete,
    remove: () => setAskingDelete(true),
    cancelDelete: () => setAskingDelete(false),
    confirmDelete: () => {
      setAskingDelete(false);
      run('delete');
    },
  };
}

export type ProfileFormState = ReturnType<typeof useProfileForm>;
