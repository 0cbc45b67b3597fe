/*
 * Renders a promotional card whose whole layout mirrors on `side`. The gradient fills the back,
 * the constellation lies over it, and the text and button come last so that they draw on top. The
 * component keeps no state: a press goes straight to the caller's handler, and colours come from
 * the props and the app theme.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Fonts } from '../../lib/fonts';
import { Constellation } from '../artwork/backgrounds';
import { withOpacity } from '../color';
import { Icon, type IconName } from '../icon';
import { useAppTheme } from '../theme';

export interface GradientBannerProps {
  /**
   * The side the content leans to, 'left' by default; the constellation takes the opposite side.
   */
  side?: 'left' | 'right';
  /** Weight of the blank space beside the button, whose own weight is 1. */
  flex?: number;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known icon names.
   */
  icon?: IconName | (string & {});
  /**
   * An empty list is allowed and gives a transparent background.
   */
  gradientColors: readonly string[];
  title?: string;
  /**
   * An undefined or empty caption leaves its line out, whereas the title element is rendered even
   * without text.
   */
  caption?: string;
  buttonTxt?: string;
  onPressButton?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner ids too: 'banner' gives 'banner.title' and 'banner.button'.
   */
  testID?: string;
}

/** A rounded card on a gradient with a constellation behind it, a title, a caption and one button. */
export function GradientBanner({
  side = 'left',
  flex = 0.4,
  icon,
  gradientColors,
  title,
  caption,
  buttonTxt,
  onPressButton,
  style,
  testID = 'banner',
}: GradientBannerProps) {
  const { colors } = useAppTheme();
  // Drives every mirrored choice below: gradient direction, artwork edge, text padding and the
  // spacer's place. Change them together, or the text may run over the constellation.
  const left = side === 'left';
  // A gradient needs two stops; one colour is drawn flat.
  const stops = (
    gradientColors.length > 1
      ? gradientColors
      : [gradientColors[0] ?? 'transparent', gradientColors[0] ?? 'transparent']
  ) as [string, string, ...string[]];
  // Placed after the button for 'left' and before it for 'right'. With the default 0.4 against the
  // button's 1, the button takes 1 / 1.4, about 71% of the row.
  const spacer = <View style={{ flex }} />;
  return (
    <View style={[styles.card, style]} testID={testID}>
      <LinearGradient
        colors={stops}
        start={{ x: left ? 0 : 1, y: 0 }}
        end={{ x: left ? 1 : 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[styles.art, left ? styles.artRight : styles.artLeft]}>
        <Constellation
          width={250}
          height={300}
          color={withOpacity(colors.text, 0.24)}
          dotColor={colors.accent}
        />
      </View>
      <View style={[styles.body, left ? styles.clearRight : styles.clearLeft]}>
        <Text numberOfLines={2} style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        <View style={styles.row}>
          {!left && spacer}
          <Pressable
            onPress={onPressButton}
            style={[styles.button, { backgroundColor: colors.backdrop }]}
            testID={`${testID}.button`}
            accessibilityRole="button"
          >
            {icon ? <Icon name={icon} size={16} color="white" /> : null}
            <Text style={styles.buttonText}>{buttonTxt}</Text>
          </Pressable>
          {left && spacer}
        </View>
      </View>
    </View>
  );
}

/**
 * The artwork hangs 40 units past the top and side edges, and the card's hidden overflow cuts it
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 25, overflow: 'hidden' },
  art: { position: 'absolute', top: -40, opacity: 0.8 },
  artRight: { right: -40 },
  artLeft: { left: -40 },
  body: { paddingVertical: 22, paddingHorizontal: 20 },
  // Room beside the text for the constellation; more left the titles cut and a third empty at 360.
  clearRight: { paddingRight: 36 },
  clearLeft: { paddingLeft: 36 },
  title: { color: 'white', fontFamily: Fonts.bold, fontSize: 18, lineHeight: 24 },
  caption: {
    color: 'white',
    opacity: 0.65,
    fontSize: 12,
    fontFamily: Fonts.regular,
    marginTop: 4,
    lineHeight: 17,
  },
  row: { flexDirection: 'row', marginTop: 14 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  buttonText: { color: 'white', fontSize: 13, fontFamily: Fonts.bold },
});
