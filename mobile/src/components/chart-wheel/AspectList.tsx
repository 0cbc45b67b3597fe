// The aspects of the chart drawn live as a list: the two glyphs with the aspect's own between
// them, in its colour, tightest first. Readable at any width, where a grid's cells would not be;
// each row opens its reading.
import {
  ASPECT_COLOURS,
  ASPECT_GLYPHS,
  BODY_GLYPHS,
  GLYPH_BOX,
  GLYPH_STROKE,
  PALETTE,
  type Glyph,
} from '@nightlore/glyphs';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text, TextBold } from '../text';
import { useAppTheme } from '../theme';
import { withOpacity } from '../color';
import { i18n, t } from '../../i18n';
import { bodyName } from './item-words';
import type { AspectItem, WheelItem } from './wheel-items';

/**
 * Scales a glyph from its own GLYPH_BOX square down to 24 points, so stroke width shrinks with it.
 * An undefined glyph draws nothing and holds no space: the other marks of the row close up, while
 * its words still name the aspect.
 */
function Mark({ glyph, colour }: { glyph: Glyph | undefined; colour: string }) {
  if (!glyph) return null;
  return (
    <Svg width={24} height={24} viewBox={`0 0 ${GLYPH_BOX} ${GLYPH_BOX}`}>
      <Path
        d={glyph.stroke}
        fill="none"
        stroke={colour}
        strokeWidth={GLYPH_STROKE * 1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {glyph.fill ? <Path d={glyph.fill} fill={colour} /> : null}
    </Svg>
  );
}

/**
 * `twoPeople` changes both the wording of the names and the colours of the marks. `onOpen` gets
 * the aspect's code, which also ends each row's test id.
 */
interface Props {
  items: readonly WheelItem[];
  twoPeople: boolean;
  onOpen: (code: string) => void;
  testID: string;
}

export function AspectList({ items, twoPeople, onOpen, testID }: Props) {
  const { colors } = useAppTheme();
  // `filter` returns a new array, so the in-place `sort` never reorders the caller's readonly
  // `items`. Orbs rise down the list: 0.4, 1.2, 3.
  const aspects = items
    .filter((i): i is AspectItem => i.type === 'aspect')
    .sort((a, b) => a.orb - b.orb);
  // With no aspects the heading goes too, rather than standing over an empty list. The theme hook
  // has already run by then, which keeps the hook order the same between renders.
  if (aspects.length === 0) return null;
  // Widened to plain string keys because an aspect carries its body names as strings; a name
  // without a glyph is left to `Mark`, which accepts undefined.
  const bodies = BODY_GLYPHS as Record<string, Glyph>;
  return (
    <View style={styles.list} testID={testID}>
      <TextBold style={styles.heading} role="heading">
        {t('wheel_aspects_heading')}
      </TextBold>
      {aspects.map((a) => {
        // The first body is named as the inner ring's and the second as the outer's. The marks
        // below follow the same order, with personA's colour first and personB's second, so words
        // and colours must be changed together.
        const name = t('wheel_aspect_name', {
          a: bodyName({ name: a.a, ring: 'inner' }, twoPeople),
          aspect: t(a.kind),
          b: bodyName({ name: a.b, ring: 'outer' }, twoPeople),
        });
        // At most one decimal, in the app's language: 2.34 reads 2.3 in English and 3 stays 3.
        // Sorting used the unrounded orb, so two rows showing the same figure may still differ.
        const orb = t('wheel_orb', {
          orb: a.orb.toLocaleString(i18n.locale, { maximumFractionDigits: 1 }),
        });
        // The label joins name and orb into one phrase for screen readers, and the glyphs are
        // hidden from them as they would only repeat it.
        return (
          <Pressable
            key={a.key}
            role="button"
            aria-label={`${name}, ${orb}`}
            onPress={() => onOpen(a.code)}
            style={[styles.row, { borderColor: withOpacity(colors.text, 0.14) }]}
            testID={`${testID}.${a.code}`}
          >
            <View style={styles.marks} aria-hidden>
              <Mark glyph={bodies[a.a]} colour={twoPeople ? PALETTE.personA : PALETTE.text} />
              <Mark
                glyph={(ASPECT_GLYPHS as Record<string, Glyph>)[a.kind]}
                colour={ASPECT_COLOURS[a.kind]}
              />
              <Mark glyph={bodies[a.b]} colour={twoPeople ? PALETTE.personB : PALETTE.text} />
            </View>
            <View style={styles.words}>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.orb}>{orb}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  heading: { fontSize: 15, lineHeight: 22, marginBottom: 6 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 6,
  },
  marks: { flexDirection: 'row', gap: 2 },
  words: { flex: 1, paddingVertical: 6 },
  name: { fontSize: 14.5, lineHeight: 21 },
  orb: { fontSize: 12.5, lineHeight: 18, opacity: 0.7 },
});
