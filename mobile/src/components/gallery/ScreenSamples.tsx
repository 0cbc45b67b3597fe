/*
 * Draws four still layouts, one below the other: a login form, then questions for name, date of
 * birth and gender. Each is a fixed-size frame around the app's real DefaultView, so safe area,
 * background and margins come from the same code the screens use. Inside a frame the order of
 * children is the paint order: decorative background first, then corner and bottom artwork, then
 * the content over them. There is no state and no press handler, so the buttons lead nowhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Backgrounds,
  CornerFigureA,
  CornerFigureB,
  CornerFigureC,
  FemaleFigure,
  MaleFigure,
} from '../artwork';
import { LoadingWheel } from '../busy';
import { DecorativeBackground } from '../decorations';
import { DefaultView } from '../frames';
import { Checkbox, OutlinedInput, TextInput } from '../inputs';
import { Sign } from '../sign';
import { H2, H3, Text, TextBold } from '../text';
import { useAppTheme } from '../theme';
import { Button } from '../button';

/**
 * The frame fixes the size of the box, not what useWindowDimensions reports. DefaultView inside
 * still works out its side margin from the real window: none up to a width of 481, but 10 on each
 * side at 500, which leaves about 370 of the 390.
 */
function Phone({ children }: { children: ReactNode }) {
  return <View style={styles.phone}>{children}</View>;
}

/**
 * Shared by the three question layouts. It comes after a step block with flex 1, which takes all
 * the spare height and so keeps the button at the bottom of the frame.
 */
function Continue() {
  return (
    <Button mode="contained" style={styles.continue} contentStyle={{ height: 50 }}>
      Continue
    </Button>
  );
}

/** Account and questionnaire layouts drawn with the kit, phone-sized, to judge the artwork in place. */
export function ScreenSamples() {
  const { colors } = useAppTheme();
  const { Constellation, ConstellationSimple } = Backgrounds;
  // The shared corner style sets no opacity, so each figure brings its own: 0.1 on the login form,
  // 0.2 on the questions. The dimming of the second gender choice sits on the wrapper, so picture
  // and label fade together.
  return (
    <View style={styles.strip}>
      <Phone>
        <DefaultView>
          <DecorativeBackground level={1} />
          <CornerFigureA width={100} height={100} style={[styles.corner, { opacity: 0.1 }]} />
          <Constellation
            width={250}
            height={300}
            color={colors.text}
            dotColor={colors.primary}
            style={styles.bottomLeft}
          />
          <View style={styles.centre}>
            <H2 style={{ color: colors.primary, fontSize: 40, lineHeight: 52 }}>Nightlore</H2>
            <OutlinedInput placeholder="Username" />
            <OutlinedInput placeholder="Password" secureTextEntry />
            <Button mode="contained" style={styles.continue}>
              Login
            </Button>
            <Text style={{ color: colors.primary }}>Register</Text>
          </View>
        </DefaultView>
      </Phone>
      <Phone>
        <DefaultView>
          <DecorativeBackground />
          <CornerFigureA width={60} height={60} style={[styles.corner, { opacity: 0.2 }]} />
          <Constellation width={180} height={180} style={[styles.bottomLeft, { opacity: 0.1 }]} />
          <View style={styles.step}>
            <H3>{"WHAT'S YOUR NAME?"}</H3>
            <Text>
              In order to give you accurate and personal information we need to know some info
            </Text>
            <TextInput placeholder="Write here" maxLength={20} />
          </View>
          <Continue />
        </DefaultView>
      </Phone>
      <Phone>
        <DefaultView>
          <DecorativeBackground />
          <CornerFigureB width={60} height={60} style={[styles.corner, { opacity: 0.2 }]} />
          <ConstellationSimple width={200} height={200} style={styles.bottomLeft} />
          <View style={styles.step}>
            <H3>YOUR DATE OF BIRTH</H3>
            <Text>
              Lan, to give you accurate and personal information we need to know some info
            </Text>
            <Sign
              sign="Taurus"
              signWidth={140}
              signHeight={140}
              showTitle={false}
              style={{ marginVertical: 16 }}
            />
            <TextBold style={{ fontSize: 30, lineHeight: 40, textAlign: 'center' }}>
              11-05-1990
            </TextBold>
            <Checkbox label="Unknown birth time" checked iconSize={24} />
          </View>
          <Continue />
        </DefaultView>
      </Phone>
      <Phone>
        <DefaultView>
          <DecorativeBackground />
          <CornerFigureC width={60} height={60} style={[styles.corner, { opacity: 0.2 }]} />
          <View style={styles.step}>
            <H3 style={{ color: colors.text }}>YOUR GENDER</H3>
            <Text>
              Lan, to give you accurate and personal information we need to know some info
            </Text>
            <View style={styles.choices}>
              <View style={{ alignItems: 'center' }}>
                <MaleFigure width={120} height={120} />
                <TextBold>MALE</TextBold>
              </View>
              <View style={{ alignItems: 'center', opacity: 0.5 }}>
                <FemaleFigure width={120} height={120} />
                <TextBold>FEMALE</TextBold>
              </View>
            </View>
            <LoadingWheel style={{ alignSelf: 'center', marginTop: 30 }} />
          </View>
          <Continue />
        </DefaultView>
      </Phone>
    </View>
  );
}

/**
 * The strip is 3100 high: four frames of 760, three gaps of 12 and 12 of padding at each end. In a
 * step, paddingTop 90 starts the text just under the corner figure, which ends at 20 + 60 = 80.
 */
const styles = StyleSheet.create({
  strip: { gap: 12, padding: 12 },
  phone: {
    width: 390,
    height: 760,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#333',
  },
  corner: { position: 'absolute', top: 20, right: 20 },
  bottomLeft: { position: 'absolute', bottom: 0, left: 0 },
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 28,
    gap: 6,
  },
  step: { flex: 1, paddingHorizontal: 28, paddingTop: 90, gap: 10 },
  continue: { margin: 24, borderRadius: 25 },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
});
