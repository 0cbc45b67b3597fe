/*
 * Shows the present moon phase with its icon, sign and illumination, and under it a row of squares
 * with the dates of the phases to come. All data arrives through props: the phase answer feeds the
 * upper box, and the list from `comingPhases` is drawn in the order given. Each entry's `field`
 * picks its figure, its spoken name and its test ids.
 */
import { StyleSheet, View } from 'react-native';
import type { MoonPhaseAnswer } from '@nightlore/wire';

import { DateUtils } from '../../lib/helpers';
import { H3, Text, TextBold, useAppTheme, withOpacity } from '../../components';
import { Icon } from '../../components/icon';
import { t } from '../../i18n';
import type { ComingPhase, PhaseField } from './coming-phases';
import { MoonFigure, type PrincipalPhase } from './MoonFigure';
import { SkyGlyph } from './SkyGlyph';
import { illuminationText, moonIconName } from './sky-texts';

/**
 * Typed as a full record, so a phase field added later fails the type check until it has a figure
 * here; `NAMES` below works the same way.
 */
const FIGURES: Record<PhaseField, PrincipalPhase> = {
  new_moon: 'new',
  first_quarter: 'first',
  full_moon: 'full',
  last_quarter: 'last',
};
// The phases' own names in the tables.
const NAMES: Record<PhaseField, string> = {
  new_moon: 'New Moon',
  first_quarter: 'First Quarter',
  full_moon: 'Full Moon',
  last_quarter: 'Last Quarter',
};

interface Props {
  /**
   * `phase_name` serves twice: as the translation key of the label and, through `moonIconName`, as
   * the source of the icon, 'Full Moon' giving 'moon-full'. `illumination` is a fraction, so 0.456
   * reads 46%.
   */
  moon: MoonPhaseAnswer;
  /** The next new moon, quarters and full moon, soonest first. */
  coming: readonly ComingPhase[];
  /**
   * The untranslated sign name, since it is both the glyph's lookup key and the translation key.
   * When undefined, the whole sign line is left out.
   */
  moonSign?: string;
  /**
   * Used for the day and month of the coming phases; the calls to `t` do not take it.
   */
  lang: string;
}

/**
 * Each coming phase's `at` is already in milliseconds and goes straight into `Date`. `field` is
 * the React key, so it may appear once in the list. Each square is a single accessible element
 * whose label joins phase name and date, because the figure itself has no text. With nothing to
 * come, the small title goes too.
 */
export function MoonPhaseBlock({ moon, coming, moonSign, lang }: Props) {
  const { colors } = useAppTheme();
  const border = withOpacity(colors.text, 0.25);
  return (
    <View style={styles.block} testID="home.moon">
      <H3 style={styles.heading}>{t('Current moon phase')}</H3>
      <View style={[styles.box, { borderColor: border }]}>
        <Icon
          name={moonIconName(moon.phase_name)}
          size={60}
          color={withOpacity(colors.text, 0.6)}
          testID={`home.moon.icon.${moonIconName(moon.phase_name)}`}
        />
        <View style={styles.facts}>
          <TextBold testID="home.moon.phaseName">{t(moon.phase_name)}</TextBold>
          {moonSign !== undefined && (
            <View style={styles.signLine} testID="home.moon.sign">
              <SkyGlyph name={moonSign} sign size={16} color={colors.text} />
              <Text style={styles.small}>{` ${t('in')} ${t(moonSign)}`}</Text>
            </View>
          )}
          <Text style={styles.small} testID="home.moon.illumination">
            {`${t('Illumination')}: ${illuminationText(moon.illumination)}`}
          </Text>
        </View>
      </View>
      {coming.length > 0 && <Text style={styles.comingTitle}>{t('sky_coming_phases')}</Text>}
      <View style={styles.row}>
        {coming.map(({ field, at }) => (
          <View
            key={field}
            style={[styles.square, { borderColor: border }]}
            accessible
            accessibilityLabel={`${t(NAMES[field])}: ${DateUtils.toDayMonth(lang, new Date(at))}`}
            testID={`home.moon.${field}`}
          >
            <MoonFigure phase={FIGURES[field]} color={colors.text} />
            <Text style={styles.date} testID={`home.moon.${field}.date`}>
              {DateUtils.toDayMonth(lang, new Date(at))}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The squares share the row equally and take their height from their width: four of them in a
 * 358-wide column, with three gaps of 8, come to 83.5 each.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  heading: { marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    gap: 16,
  },
  facts: { flex: 1 },
  signLine: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 15, lineHeight: 24 },
  comingTitle: { fontSize: 14, lineHeight: 20, opacity: 0.8, marginTop: 12 },
  row: { flexDirection: 'row', gap: 8, marginTop: 6 },
  square: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  date: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
