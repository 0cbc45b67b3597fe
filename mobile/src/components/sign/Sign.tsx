import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Caption, Subheading } from 'react-native-paper';

import { Fonts } from '../../lib/fonts';
import { isSignName } from '../../lib/zodiac';
import { t } from '../../i18n';
import { Zodiac } from '../artwork/zodiac';
import { signShadow } from './sign-shadow';

export interface SignProps {
  /** One of the twelve sign names; any other value draws an empty round area. */
  sign: string;
  signWidth?: number;
  signHeight?: number;
  showTitle?: boolean;
  title?: string;
  subtitle?: string;
  onPress?: (sign: string) => void;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleSubtitle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A sign's picture in a round area, with its name and an optional second line under it. */
export function Sign({
  sign,
  signWidth,
  signHeight,
  showTitle = true,
  title,
  subtitle,
  onPress,
  style,
  styleTitle,
  styleSubtitle,
  testID = `sign.${sign}`,
}: SignProps) {
  const known = isSignName(sign);
  const Picture = known ? Zodiac[sign] : null;
  const heading = title ?? (known ? t(sign) : undefined);
  return (
    <Pressable
      onPress={() => onPress?.(sign)}
      style={[styles.container, style]}
      testID={testID}
      aria-label={known ? t(sign) : undefined}
      // A sign that only shows is a named picture, and no stop for the keyboard.
      {...(onPress ? { role: 'button' as const } : { role: 'img' as const, tabIndex: -1 as const })}
    >
      <View
        style={[styles.round, { width: signWidth, height: signHeight }, signShadow]}
        testID={`${testID}.picture`}
      >
        {Picture && <Picture width={signWidth} height={signHeight} />}
      </View>
      {showTitle && heading !== undefined && (
        <Subheading style={[styles.title, styleTitle]} testID={`${testID}.title`}>
          {heading}
        </Subheading>
      )}
      {subtitle !== undefined && (
        <Caption style={[styles.subtitle, styleSubtitle]} testID={`${testID}.subtitle`}>
          {subtitle}
        </Caption>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: Fonts.regular },
  subtitle: { textAlign: 'center', marginTop: 0, fontFamily: Fonts.regular },
});
