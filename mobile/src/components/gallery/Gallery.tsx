/*
 * Lays out the kit's components in titled sections on one scrolling page, and mounts either that
 * page or the phone-sized samples in a stack navigator of its own. The page prop picks the
 * component of the first route, while the second route shows the kit page whatever the prop says.
 * A checkbox and a text field keep local state so they can be tried by hand; the other samples get
 * fixed props. Theme colours come from the theme hook, so the page follows the theme, apart from
 * colours written out in the samples and borders.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { HoroscopeDates, signOrder } from '../../lib/zodiac';
import {
  Backgrounds,
  CornerFigureA,
  CornerFigureB,
  CornerFigureC,
  FemaleFigure,
  LoadingEmblem,
  MaleFigure,
  Zodiac,
} from '../artwork';
import { GradientBanner } from '../banner';
import { LoadingOverlay, LoadingWheel } from '../busy';
import { CloseIcon, GrabBar } from '../close-button';
import { DecorativeBackground } from '../decorations';
import { FadeInView } from '../frames';
import { Icon } from '../icon';
import { Header } from '../header';
import { Checkbox, OutlinedInput, TextInput } from '../inputs';
import { Sign } from '../sign';
import { H2, H3, ShadowedTitle, Text, Text1, TextBold, Title } from '../text';
import {
  HoroProfileBackground,
  MoonGlyph,
  RisingGlyph,
  SunGlyph,
} from '../_dashboard/horo-profile';
import { useAppTheme } from '../theme';
import { ScreenSamples } from './ScreenSamples';

/**
 * The gap of 8 falls between the title and each direct child, so pieces grouped in a Row or a View
 * count as one child here and take their spacing from that wrapper.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <H3>{title}</H3>
      {children}
    </View>
  );
}

/**
 * Pieces that do not fit side by side wrap to the next line. In a 390 wide window the page padding
 * leaves 358, so two 180 pictures with their gap of 8 need 368 and end up one below the other.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

function GalleryPage() {
  const { colors } = useAppTheme();
  // Starts ticked so that the first sample shows the checked look beside the fixed unchecked one.
  // The toggle works from the previous state, not from the value captured at render, so two quick
  // presses cancel out.
  const [checked, setChecked] = useState(true);
  // Held here because the field is controlled: what is typed comes back through value, and without
  // the setter the text would not change.
  const [name, setName] = useState('');
  const { Constellation, ConstellationSimple, Telescope } = Backgrounds;
  // ScrollView mounts every section at once, so the 1500 ms fade starts when the page opens, not
  // when its section scrolls into view. The banners' eight-digit colours end in an alpha byte: e6,
  // 96, 3d and 0d are about 0.90, 0.59, 0.24 and 0.05, one hue thinning out. Each entry of
  // signOrder needs a record in HoroscopeDates, or reading its en text throws. Of the two
  // decorative boxes level 1 is the fainter: in the dark theme its stars come to 0.8 × 0.02 =
  // 0.016, against 0.8 × 0.05 = 0.04 at level 0.
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.page}>
      <Section title="Text styles">
        <Text>Text 17/31 Nightlore</Text>
        <Text1>Text1 18.5/34 Chiêm tinh</Text1>
        <TextBold>TextBold 17/27</TextBold>
        <Title>Title 18</Title>
        <H2>H2 25/35</H2>
        <H3>H3 20/30 primary</H3>
        <ShadowedTitle>Shadowed title</ShadowedTitle>
      </Section>

      <Section title="Header and close button">
        <Header back rightButton={<Icon name="swap-horizontal" size={30} color={colors.text} />} />
        <Header rightButton={<Icon name="swap-horizontal" size={30} color={colors.text} />} />
        <View style={styles.modalBox}>
          <CloseIcon position="left" />
          <CloseIcon position="right" testID="close.right" />
        </View>
        <View style={styles.modalBox}>
          <GrabBar />
        </View>
      </Section>

      <Section title="Inputs">
        <TextInput placeholder="Write here" value={name} onChangeText={setName} maxLength={20} />
        <OutlinedInput
          label="Code"
          placeholder="XXXX-XXXXXX"
          description="Ask a friend for their code"
        />
        <OutlinedInput label="Code" value="ABCD" errorText="Unknown code" />
        <Checkbox
          label="Unknown birth time"
          checked={checked}
          onPress={() => setChecked((c) => !c)}
          iconSize={24}
        />
        <Checkbox label="Unchecked" checked={false} />
      </Section>

      <Section title="Busy">
        <Row>
          <LoadingWheel />
          <LoadingEmblem width={120} height={120} />
          <FadeInView duration={1500}>
            <TextBold>Fade-in</TextBold>
          </FadeInView>
        </Row>
        <View style={styles.overlayBox}>
          <Text>Under the overlay</Text>
          <LoadingOverlay />
        </View>
      </Section>

      <Section title="Banners">
        <GradientBanner
          side="left"
          flex={0.4}
          icon="book"
          buttonTxt="Details"
          title="Portrait"
          caption="Overview of your personality"
          gradientColors={['#eb34ebe6', '#eb34eb96', '#eb34eb3d', '#eb34eb0d']}
          style={styles.banner}
        />
        <GradientBanner
          side="right"
          flex={0.4}
          icon="book"
          buttonTxt="Details"
          title="Love, Flirtation & Sex"
          caption="How do you love? What do you look for in a partner?"
          gradientColors={['#a30d5be6', '#a30d5b96', '#a30d5b3d', '#a30d5b0d']}
          style={styles.banner}
        />
        <GradientBanner
          side="left"
          flex={0.4}
          icon="book"
          buttonTxt="Details"
          title="Career, Money & Success"
          caption="Where your chart leads you at work"
          gradientColors={['#13366fe6', '#13366f96', '#13366f3d', '#13366f0d']}
          style={styles.banner}
        />
      </Section>

      <Section title="Signs">
        <View style={styles.grid}>
          {signOrder.map((sign) => (
            <Sign
              key={sign}
              sign={sign}
              signWidth={65}
              signHeight={65}
              subtitle={HoroscopeDates[sign].en}
              style={styles.cell}
            />
          ))}
        </View>
        <Row>
          <Sign sign="Taurus" signWidth={140} signHeight={140} showTitle={false} />
          <Sign sign="Leo" signWidth={30} signHeight={30} showTitle={false} />
          <Zodiac.Scorpio width={90} height={90} color="#f4d8a5" />
        </Row>
      </Section>

      <Section title="Backgrounds">
        <Row>
          <Constellation width={180} height={180} color={colors.text} dotColor={colors.primary} />
          <ConstellationSimple width={180} height={180} />
        </Row>
        <Row>
          <Telescope width={180} height={180} />
          <HoroProfileBackground width={180} height={180} />
        </Row>
      </Section>

      <Section title="Figures">
        <Row>
          <CornerFigureA width={80} height={80} />
          <CornerFigureB width={80} height={80} />
          <CornerFigureC width={80} height={80} />
        </Row>
        <Row>
          <MaleFigure width={110} height={110} />
          <View style={{ opacity: 0.5 }}>
            <FemaleFigure width={110} height={110} />
          </View>
        </Row>
        <Row>
          <RisingGlyph width={80} height={80} />
          <SunGlyph width={110} height={110} />
          <MoonGlyph width={60} height={60} style={{ transform: [{ rotate: '30deg' }] }} />
        </Row>
      </Section>

      <Section title="Decorative background, level 0 and 1">
        <Row>
          <View style={styles.decorBox}>
            <DecorativeBackground />
            <CornerFigureA width={60} height={60} style={styles.corner} />
          </View>
          <View style={styles.decorBox}>
            <DecorativeBackground level={1} />
            <CornerFigureA
              width={100}
              height={100}
              style={[styles.corner, { opacity: 0.1 / 0.2 }]}
            />
          </View>
        </Row>
      </Section>
    </ScrollView>
  );
}

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and its pages would remount and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The samples do not scroll by themselves, so this page supplies the scrolling, and the theme
 * background that shows around the phone frames.
 */
function SamplesPage() {
  const { colors } = useAppTheme();
  return (
    <ScrollView style={{ backgroundColor: colors.background }}>
      <ScreenSamples />
    </ScrollView>
  );
}

/**
 * Every piece of the kit on one page ("kit"), or phone-sized layouts built from it ("screens"),
 * to look at while drawing them. Not one of the app's routes.
 */
export function Gallery({ page = 'kit' }: { page?: 'kit' | 'screens' }) {
  // Needs a navigation container above it, since it makes none. The _Profile route gives the
  // profile button of the sample headers a screen to open; that screen is a second kit page with
  // its own checkbox and text state. The navigator's own header is hidden so that it does not sit
  // above the kit's Header.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Gallery" component={page === 'screens' ? SamplesPage : GalleryPage} />
      <Stack.Screen name="_Profile" component={GalleryPage} />
    </Stack.Navigator>
  );
}

/**
 * The more specific paddingBottom wins over padding, leaving 80 below the last section and 16 on
 * the other sides. Two decorBoxes take 170 + 8 + 170 = 348, so they still stand side by side in
 * the 358 that a 390 wide window leaves. The corner figures are placed absolutely against their
 * decorBox, which clips whatever reaches past its edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 80 },
  section: { marginBottom: 28, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    flexWrap: 'wrap',
    gap: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: { width: 110, marginVertical: 8 },
  modalBox: {
    height: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#444',
    position: 'relative',
  },
  overlayBox: {
    height: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#444',
    justifyContent: 'center',
    alignItems: 'center',
  },
  banner: { marginVertical: 10 },
  decorBox: {
    width: 170,
    height: 300,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#444',
  },
  corner: { position: 'absolute', top: 20, right: 20, opacity: 0.2 },
});
