// Under the wheel: what the tap chose and the readings it opens, the few points a crowded tap may
// have meant, or a word on how to use the wheel.
import { StyleSheet, View } from 'react-native';

import { Text, TextBold } from '../text';
import { t } from '../../i18n';
import { itemReadings, itemTitle } from './item-words';
import type { WheelItem } from './wheel-items';
import { Button } from '../button';

/**
 * `choices` and `selected` come from the same tap state, but `choices` wins whenever it is not
 * empty. `onChoose` takes an item to select it, or null to clear the selection.
 */
interface Props {
  selected: WheelItem | null;
  choices: WheelItem[];
  twoPeople: boolean;
  onChoose: (item: WheelItem | null) => void;
  onOpen: (code: string) => void;
  testID: string;
}

/**
 * Shows one of three states, tested in this order: a question between several items, the hint when
 * nothing is selected, or the selected item with its readings. Each state has its own test id
 * suffix, so a test can tell which one is up.
 */
export function WheelCaption({ selected, choices, twoPeople, onChoose, onOpen, testID }: Props) {
  if (choices.length > 0) {
    // Picking a choice only reports the item through `onChoose`; no reading opens until the caller
    // passes it back as `selected` and its own buttons appear.
    return (
      <View style={styles.box} testID={`${testID}.choices`}>
        <Text style={styles.line}>{t('wheel_choose')}</Text>
        {choices.map((item) => (
          <Button
            key={item.key}
            mode="outlined"
            onPress={() => onChoose(item)}
            style={styles.button}
            contentStyle={styles.buttonContent}
            labelStyle={styles.label}
            testID={`${testID}.choice.${item.key}`}
          >
            {itemTitle(item, twoPeople)}
          </Button>
        ))}
      </View>
    );
  }
  // Past this check `selected` is known to be an item, which the title and readings below rely on.
  if (!selected) {
    return (
      <View style={styles.box} testID={`${testID}.hint`}>
        <Text style={[styles.line, styles.hint]}>{t('wheel_hint')}</Text>
      </View>
    );
  }
  // The polite live region lets a screen reader speak a new selection without cutting off what it
  // is saying. Readings are keyed by code, so the codes of one item must differ, while their test
  // ids count from 0 by position.
  return (
    <View style={styles.box} testID={`${testID}.selected`} aria-live="polite">
      <TextBold style={styles.title} testID={`${testID}.selected.title`}>
        {itemTitle(selected, twoPeople)}
      </TextBold>
      {itemReadings(selected, twoPeople).map((r, i) => (
        <Button
          key={r.code}
          mode="contained"
          onPress={() => onOpen(r.code)}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.label}
          testID={`${testID}.read.${i}`}
        >
          {r.label}
        </Button>
      ))}
      <Button
        mode="text"
        onPress={() => onChoose(null)}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.label}
        testID={`${testID}.clear`}
      >
        {t('wheel_clear')}
      </Button>
    </View>
  );
}

/**
 * The content's minimum height of 44 repeats the kit button's own, because `contentStyle` is
 * applied after it and could otherwise lower it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12, gap: 8 },
  line: { fontSize: 14.5, lineHeight: 22, textAlign: 'center' },
  hint: { opacity: 0.75 },
  title: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: { borderRadius: 22 },
  buttonContent: { minHeight: 44 },
  label: { fontSize: 14, lineHeight: 20, letterSpacing: 0, textTransform: 'none' },
});
