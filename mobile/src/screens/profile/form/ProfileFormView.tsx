/*
 * Draws the birth-profile form for both adding and editing, with its values and handlers coming
 * from the form hook's state object. Edits go out through that object's setters and come back as
 * new props, so the view keeps nothing of its own. The calendar mode decides how the birth date is
 * worded and which picker opens, and a chosen birth period replaces the exact-time controls.
 * Deleting passes through a confirmation dialog, and saving covers the form with an overlay.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSignName } from '../../../lib/zodiac';
import {
  Button,
  Checkbox,
  CloseButton,
  DefaultView,
  Icon,
  LoadingOverlay,
  NameNote,
  ShadowedTitle,
  SignPicture,
  Telescope,
  Text,
  TextBold,
  TextInput,
  useAppTheme,
  withOpacity,
} from '../../../components';
import {
  BirthPeriodGrid,
  CalendarSwitch,
  LunarDateWheel,
  lunarShortText,
  solarEquivalentText,
} from '../../../components/lunar-date';
import { BirthOffsetChoice } from '../../../components/birth-offset-choice';
import { ConfirmDialog } from '../../../components/dialog';
import { PlaceSearchField } from '../../../components/place-search';
import { t } from '../../../i18n';
import { SpinnerPicker } from '../../../platform/date-picker';
import { placeText } from './profile-form';
import { SexChoice } from './SexChoice';
import type { ProfileFormState } from './use-profile-form';

/**
 * Pads to two digits for dates and clock times: 7 gives "07" and 12 stays "12". Longer numbers are
 * not cut.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Puts a bold label over its controls and gives the sections their common spacing; conditional
 * children that come out false take up no space.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <TextBold style={styles.label}>{label}</TextBold>
      {children}
    </View>
  );
}

/**
 * The id is the prefix of the test ids, so "profileEdit" gives profileEdit.save, and screens
 * sharing this view can be told apart. The editing flag changes more than the wording: it picks
 * the list of sex values, fills the place field from the form and adds the delete button.
 */
export function ProfileFormView({ screen, id }: { screen: ProfileFormState; id: string }) {
  const { colors } = useAppTheme();
  // The form holds the profile's own values, which may be missing, while dateShown and timeShown
  // on the screen object are Date values for the pickers. The texts below draw on both, so check
  // which one a line reads before changing it.
  const { form } = screen;
  // The two modes use differently cased values, and SexChoice gets them next to form.sex. Merging
  // the lists would change the values offered in one of the modes. The const assertions keep them
  // as literal types instead of plain strings.
  const sexes = screen.editing ? (['male', 'female'] as const) : (['Male', 'Female'] as const);
  // A matter of display and input: both pickers start from the same dateShown and report to the
  // same pickDate, so switching calendar needs no conversion here.
  const lunar = screen.calendar === 'lunar';
  // A missing or zero part counts as no date. The date button is then blank and the solar
  // equivalent is hidden, even though the pickers still have dateShown to start from.
  const hasDate = Boolean(form.day && form.month && form.year);
  // Day 5, month 3, year 1990 gives "05/03/1990". The zero fallbacks satisfy the type checker,
  // which cannot narrow the fields through hasDate; they are not reached, since hasDate has
  // already ruled out missing parts.
  const solarText = hasDate ? `${two(form.day ?? 0)}/${two(form.month ?? 0)}/${form.year}` : '';
  // The lunar wording is made from dateShown, not from the form's numbers, so it needs the hasDate
  // test as well; otherwise the button would show a date before one had been entered. Without a
  // date both calendars fall back to the empty solarText.
  const dateText = lunar && hasDate ? lunarShortText(screen.dateShown) : solarText;
  // An undefined period means exact time is in use. Once a period is set, the time button and the
  // spinner both go, even if timeOpen is still true, and the grid takes their place; period is
  // compared with undefined because a plain truth test would drop a falsy choice such as 0. The
  // offset question shows the form's hour and minute, with missing ones as 00, whereas the time
  // button shows timeShown. Both action buttons are disabled while saving, and the save button
  // also waits for canSave.
  return (
    <DefaultView testID={`${id}.screen`}>
      <Telescope width={200} height={200} color={colors.text} style={styles.telescope} />
      <CloseButton position="right" testID={`${id}.close`} />
      {/* Above the scrolling fields, so the close button never lies over them. */}
      <ShadowedTitle style={styles.title} accessibilityRole="header">
        {t(screen.editing ? 'Edit a profile' : 'Add a profile')}
      </ShadowedTitle>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field label={t('Name')}>
          <TextInput
            placeholder={t('Name')}
            value={form.name}
            onChangeText={screen.setName}
            testID={`${id}.name`}
          />
          <NameNote name={form.name ?? ''} testID={`${id}.name.note`} />
        </Field>
        <Field label={t('Birthday')}>
          <CalendarSwitch
            value={screen.calendar}
            onChange={screen.setCalendar}
            testID={`${id}.calendar`}
          />
          <Button
            mode="outlined"
            onPress={screen.dateOpen ? screen.closeDate : screen.openDate}
            testID={`${id}.date`}
            contentStyle={styles.pickButton}
          >
            {dateText}
          </Button>
          {screen.futureDate && (
            <Text
              style={[styles.note, { color: colors.error }]}
              role="alert"
              testID={`${id}.date.future`}
            >
              {t('birth_in_future')}
            </Text>
          )}
          {lunar && hasDate && (
            <Text style={styles.note} testID={`${id}.dateNote`}>
              {solarEquivalentText(screen.dateShown)}
            </Text>
          )}
          {form.sign && isSignName(form.sign) && (
            <View style={styles.sign} testID={`${id}.sign`}>
              <SignPicture sign={form.sign} width={30} height={30} />
              <Text>{t(form.sign)}</Text>
            </View>
          )}
          {screen.dateOpen && lunar && (
            <LunarDateWheel
              value={screen.dateShown}
              onChange={screen.pickDate}
              testID={`${id}.lunarPicker`}
            />
          )}
          {screen.dateOpen && !lunar && (
            <SpinnerPicker
              mode="date"
              value={screen.dateShown}
              onChange={screen.pickDate}
              onClose={screen.closeDate}
              minimumDate={new Date(1900, 0, 1)}
              maximumDate={new Date(2100, 11, 31)}
              testID={`${id}.datePicker`}
            />
          )}
        </Field>
        <Field label={t('Birthhour')}>
          {screen.period === undefined && (
            <Button
              mode="outlined"
              onPress={screen.timeOpen ? screen.closeTime : screen.openTime}
              testID={`${id}.time`}
              contentStyle={styles.pickButton}
            >
              {`${two(screen.timeShown.getHours())}:${two(screen.timeShown.getMinutes())}`}
            </Button>
          )}
          <Checkbox
            label={t('Unknown birth time')}
            checked={form.unknown_time}
            onPress={screen.toggleUnknown}
            testID={`${id}.unknownTime`}
          />
          <Checkbox
            label={t('period_only')}
            checked={screen.period !== undefined}
            onPress={screen.togglePeriod}
            testID={`${id}.periodOnly`}
          />
          {screen.period !== undefined && (
            <BirthPeriodGrid
              selected={screen.period}
              onSelect={screen.choosePeriod}
              testID={`${id}.period`}
            />
          )}
          {screen.timeOpen && screen.period === undefined && (
            <SpinnerPicker
              mode="time"
              value={screen.timeShown}
              onChange={screen.pickTime}
              onClose={screen.closeTime}
              testID={`${id}.timePicker`}
            />
          )}
        </Field>
        <Field label={t('Birthplace')}>
          <PlaceSearchField
            label={t('Birthplace')}
            value={screen.editing ? placeText(form) : ''}
            onPick={(location) => void screen.pickPlace(location)}
            bordered
            testID={`${id}.place`}
          />
          {screen.offsetLabel !== '' && (
            <View style={styles.offset}>
              <Icon name="map-marker-outline" size={16} color={colors.primary} />
              <Text style={styles.offsetText} testID={`${id}.offset`}>
                {screen.offsetLabel}
              </Text>
            </View>
          )}
          <BirthOffsetChoice
            question={screen.offsetChoice.question}
            chosen={screen.offsetChoice.chosen}
            onChoose={screen.offsetChoice.choose}
            time={`${two(form.hour ?? 0)}:${two(form.minute ?? 0)}`}
            testID={`${id}.offsetChoice`}
          />
        </Field>
        <Field label={t('Gender')}>
          <SexChoice
            values={sexes}
            value={form.sex}
            onChange={screen.setSex}
            testID={`${id}.sex`}
          />
        </Field>
        <View style={styles.actions}>
          {screen.editing && (
            <Button
              mode="contained"
              icon="trash-can"
              buttonColor="#c62828"
              textColor="white"
              onPress={screen.remove}
              disabled={screen.saving}
              style={styles.action}
              testID={`${id}.delete`}
            >
              {t('Delete')}
            </Button>
          )}
          <Button
            mode="contained"
            onPress={screen.save}
            disabled={screen.saving || !screen.canSave}
            style={styles.action}
            testID={`${id}.save`}
          >
            {t(screen.editing ? 'Update' : 'Add')}
          </Button>
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={screen.askingDelete}
        title={t('profile_delete_title', { name: form.name })}
        message={t('profile_delete_text')}
        confirmLabel={t('Delete')}
        destructive
        onConfirm={screen.confirmDelete}
        onCancel={screen.cancelDelete}
        testID={`${id}.deleteAsk`}
      />
      {screen.saving && (
        <LoadingOverlay
          style={{ backgroundColor: withOpacity(colors.background, 0.6) }}
          testID={`${id}.busy`}
        />
      )}
    </DefaultView>
  );
}

/**
 * The title sits outside the scroll view, so the content has no top padding and the first field's
 * own margin makes the gap. Each action takes an equal share of its row: two halves when editing,
 * the full width when there is just the add button. The note style serves both the future-date
 * alert, which adds the error colour inline, and the solar equivalent, so a change here touches
 * both.
 */
const styles = StyleSheet.create({
  telescope: { position: 'absolute', top: 30, right: -30, opacity: 0.1 },
  content: { padding: 20, paddingTop: 0, paddingBottom: 40 },
  // Beside the close button, level with it and clear of it.
  title: {
    fontSize: 24,
    lineHeight: 32,
    marginTop: 15,
    marginLeft: 20,
    marginRight: 64,
    marginBottom: 4,
  },
  field: { marginTop: 16, gap: 8 },
  label: { opacity: 0.85 },
  pickButton: { justifyContent: 'flex-start' },
  sign: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { fontSize: 13, opacity: 0.8 },
  offset: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  offsetText: { fontSize: 13, opacity: 0.85 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 28 },
  action: { flex: 1 },
});
