/*
 * Draws the profile picker as a dimmed layer over the screen, with three ways to a profile: pick a
 * listed one, go to the add screen, or look one up by code. useAstroDataSelector holds the data
 * side, namely the list, the typed code and the state of the lookup, and this component only
 * renders it. Listed profiles and a looked-up one go through the same row helper, so both end in
 * onSelectProfile. Submitting a code covers the input row with a wheel, then shows either a
 * refusal or the found profile beneath it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AstroData } from '@nightlore/wire';

import { useMainNavigation } from '../../../routes';
import { Fonts } from '../../../lib/fonts';
import { Icon, LoadingWheel, OutlinedInput, Text, Title, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import { profileId } from '../chart/chart-profile';
import { birthDateLabel } from './birth-date-label';
import { useAstroDataSelector } from './use-astro-data-selector';

export interface AstroDataSelectorProps {
  /** The profile on screen; its row is drawn in the primary colour. */
  astroData: { _id?: unknown } | null | undefined;
  /**
   * Called with the tapped profile and nothing more: the picker does not call onCloseModal after a
   * choice, so a caller that wants it gone must close it here.
   */
  onSelectProfile: (profile: AstroData) => void;
  onCloseModal: () => void;
  testID?: string;
}

/** The profile picker: the account's profiles, "Add a profile", and a lookup by share code. */
export function AstroDataSelector({
  astroData,
  onSelectProfile,
  onCloseModal,
  testID = 'picker',
}: AstroDataSelectorProps) {
  const navigation = useMainNavigation();
  const { colors } = useAppTheme();
  // The typed code and the lookup's result live in this component's state, so unmounting the
  // picker drops both. Its loaded flag turns true once a fetch has finished, even a failed one, in
  // which case profiles is an empty array and the list area is blank rather than turning forever.
  const picker = useAstroDataSelector();
  const currentId = profileId(astroData as never);

  // Shared by the list and the lookup result. The id is both React key and testID, and keeps the
  // two apart when the same profile appears in both: with the default testID, the first listed row
  // is picker.row.0 and the looked-up one picker.found.
  const row = (profile: AstroData, id: string) => {
    // Without the first test, an undefined currentId would equal the _id of a profile that has
    // none, and that row would be marked as selected.
    const current = !!currentId && profile._id === currentId;
    const tint = { color: current ? colors.primary : colors.text };
    return (
      <Pressable
        key={id}
        onPress={() => onSelectProfile(profile)}
        style={[styles.row, current && { backgroundColor: 'rgba(255,255,255,0.06)' }]}
        testID={id}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
      >
        <Text numberOfLines={1} style={[styles.name, tint]}>
          {profile.name}
        </Text>
        <Text style={[styles.date, tint]}>{birthDateLabel(profile)}</Text>
      </Pressable>
    );
  };

  // The order inside the code row matters: the busy cover comes last and fills the row, so it lies
  // over both the input and the button during a lookup. The button is disabled as well, so a
  // second press cannot start another lookup meanwhile. The found row stays while a new code is
  // typed, because setCode resets the lookup only after a failure.
  return (
    // Drawn in the screen rather than as a system modal, so the add-profile screen opened from
    // here comes over it and the picker is still there on the way back.
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID={testID}>
      <View style={[styles.box, { backgroundColor: colors.surface }]}>
        <View style={styles.titleRow}>
          <Title style={styles.title}>{t('Select a profile')}</Title>
          <Pressable
            onPress={onCloseModal}
            style={styles.close}
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
          >
            <Icon name="close" size={26} color={colors.text} />
          </Pressable>
        </View>

        <View style={styles.list} testID={`${testID}.list`}>
          {picker.loaded ? (
            <ScrollView>{picker.profiles.map((p, i) => row(p, `${testID}.row.${i}`))}</ScrollView>
          ) : (
            <View style={styles.centre}>
              <LoadingWheel size={48} testID={`${testID}.list.busy`} />
            </View>
          )}
        </View>

        <Pressable
          onPress={() => navigation.navigate('_AstroDataAdd')}
          style={styles.add}
          testID={`${testID}.add`}
          accessibilityRole="button"
        >
          <Icon name="account-plus" size={22} color={colors.primary} />
          <Text style={[styles.addText, { color: colors.primary }]}>{t('Add a profile')}</Text>
        </Pressable>

        <Text style={styles.or}>{t('Or')}</Text>
        <Text style={styles.caption}>{t('Enter a shared profile code')}</Text>
        <View style={styles.codeRow}>
          <View style={styles.codeInput}>
            <OutlinedInput
              dense
              value={picker.code}
              onChangeText={picker.setCode}
              placeholder={'XXXX-XXXXXX' + ' '.repeat(11)}
              autoCapitalize="characters"
              autoCorrect={false}
              testID={`${testID}.code`}
            />
          </View>
          <Pressable
            onPress={picker.submitCode}
            disabled={picker.lookingUp}
            style={[styles.submit, { backgroundColor: colors.primary }]}
            testID={`${testID}.code.submit`}
            accessibilityRole="button"
          >
            {/* The background's dark on the lavender fill: white on it reads at 2.6:1 only. */}
            <Text style={[styles.submitText, { color: colors.background }]}>{t('Submit')}</Text>
          </Pressable>
          {picker.lookingUp && (
            <View style={[StyleSheet.absoluteFill, styles.centre, styles.cover]}>
              <LoadingWheel size={40} testID={`${testID}.code.busy`} />
            </View>
          )}
        </View>
        {picker.codeFailure !== undefined && (
          <Text
            style={[styles.refusal, { color: colors.error }]}
            role="alert"
            testID={`${testID}.code.refusal`}
          >
            {picker.codeFailure}
          </Text>
        )}
        {picker.found && row(picker.found, `${testID}.found`)}
      </View>
    </View>
  );
}

/**
 * dim carries both zIndex and elevation because Android also stacks by elevation. list has a fixed
 * height of 200, so the box keeps its size when the wheel gives way to the rows, and a longer list
 * scrolls inside it. centre is used twice: to place the wheel in the list area, and, with
 * absoluteFill and cover, over the code row. The close button, the rows and the add button are all
 * at least 44 high, to be easy to hit.
 */
const styles = StyleSheet.create({
  dim: {
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  box: { width: '100%', maxWidth: 440, borderRadius: 20, padding: 18 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: -9 },
  list: { height: 200 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    gap: 12,
  },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 16 },
  date: { fontSize: 15, opacity: 0.85 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingVertical: 10 },
  addText: { fontFamily: Fonts.bold, fontSize: 16 },
  or: { textAlign: 'center', opacity: 0.6, fontSize: 14 },
  caption: { fontSize: 14, lineHeight: 22, opacity: 0.85 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  codeInput: { flex: 1 },
  submit: {
    height: 52,
    minWidth: 52,
    paddingHorizontal: 12,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: Fonts.bold, fontSize: 14 },
  cover: { backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 12 },
  refusal: { fontSize: 14, lineHeight: 20, marginTop: 6 },
});
