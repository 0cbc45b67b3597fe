/*
 * Lets the user fill two slots with people, choose a comparison mode and start the check. The
 * state and actions come from useCompatibilityMain, and the view passes them down to the slots,
 * the mode switch and the button. Pressing a slot calls openPicker; while filling is set, the
 * profile selector is shown for that slot, and it reports back through pick or closePicker.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import {
  Button,
  DecorativeBackground,
  DefaultView,
  Header,
  ShadowedTitle,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { nameOf } from '../pair/pair-profile';
import { PairSlots } from '../pair/PairSlots';
import { AstroDataSelector } from '../../astro/selector/AstroDataSelector';
import { ModeSwitch } from './ModeSwitch';
import { useCompatibilityMain, type CompatibilityMainState } from './use-compatibility-main';

/**
 * Prefix of the test IDs below; the slots receive it bare, the same as the screen's root.
 */
const ID = 'compat';

/** The chooser: two people and the kind of comparison. */
export default function CompatibilityMainScreen() {
  return <CompatibilityMainView screen={useCompatibilityMain()} />;
}

/**
 * Takes its whole state as a prop, so it can be rendered with a prepared state and without the
 * hook. Under the button at most one note shows: a person who lacks a place comes first, then an
 * empty slot. The filling index is compared with null because 0, the first slot, is falsy.
 */
export function CompatibilityMainView({ screen }: { screen: CompatibilityMainState }) {
  return (
    <DefaultView testID={ID} keyboardAvoidView={false}>
      <DecorativeBackground />
      <Header testID={`${ID}.header`} />
      <ShadowedTitle style={styles.title} accessibilityRole="header">
        {t('Compatibility')}
      </ShadowedTitle>
      <ScrollView contentContainerStyle={styles.content}>
        <PairSlots
          first={screen.first}
          second={screen.second}
          onPress={screen.openPicker}
          size="large"
          testID={ID}
        />
        <ModeSwitch mode={screen.mode} onChange={screen.setMode} testID={`${ID}.mode`} />
        <View style={styles.action}>
          <Button
            mode="contained"
            onPress={screen.check}
            disabled={!screen.ready}
            style={styles.button}
            contentStyle={styles.buttonContent}
            labelStyle={styles.buttonLabel}
            testID={`${ID}.check`}
          >
            {t('Check compatibility')}
          </Button>
          {screen.unplaced ? (
            <Text style={styles.note} testID={`${ID}.unplaced`}>
              {t('compat_needs_place', { name: nameOf(screen.unplaced) })}
            </Text>
          ) : !screen.first || !screen.second ? (
            // Why the button waits, rather than a grey button that says nothing.
            <Text style={styles.note} testID={`${ID}.pickTwo`}>
              {t('compat_pick_two')}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      {screen.filling !== null ? (
        <AstroDataSelector
          astroData={screen.filling === 0 ? screen.first : screen.second}
          onSelectProfile={screen.pick}
          onCloseModal={screen.closePicker}
          testID={`${ID}.picker`}
        />
      ) : null}
    </DefaultView>
  );
}

/**
 * flexGrow lets short content fill the scroll view, which gives justifyContent room to centre it;
 * longer content scrolls. The bottom padding of 96 lifts the centre by 48.
 */
const styles = StyleSheet.create({
  // The choice stands a little above the middle of a tall screen, not under the title.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 96,
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  title: { textAlign: 'center', marginTop: 8 },
  action: { alignItems: 'center', marginTop: 28 },
  button: { borderRadius: 26, minWidth: 240 },
  buttonContent: { height: 52, paddingHorizontal: 12 },
  buttonLabel: { fontFamily: Fonts.bold, fontSize: 16, letterSpacing: 0.2 },
  note: { marginTop: 14, textAlign: 'center', fontSize: 14, lineHeight: 21, opacity: 0.85 },
});
