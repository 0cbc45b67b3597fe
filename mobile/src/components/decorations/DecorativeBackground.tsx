import type { ComponentType } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIsDark } from '../../state/store';
import type { ArtworkProps } from '../artwork/types';
import { Bg12 } from './Bg12';
import { Nebula } from './Nebula';
import { StarDust } from './StarDust';

type Layer = { key: string; Picture: ComponentType<ArtworkProps>; level1: number; other: number };

// Bottom to top; each picture's own opacity is laid over the whole layer's.
const layers: readonly Layer[] = [
  { key: 'first', Picture: StarDust, level1: 0.02, other: 0.05 },
  { key: 'bg12', Picture: Bg12, level1: 0.09, other: 0.11 },
  { key: 'second', Picture: Nebula, level1: 0.08, other: 0.11 },
];

/**
 * The two opacities multiply: at level 1 in the dark the first picture shows at 0.8 × 0.02 =
 * 0.016. `pictures` must keep the order of `layers`. Any level other than 1 takes the `other`
 * column.
 */
export const decorationOpacity = (level: number, isDark: boolean) => ({
  layer: isDark ? 0.8 : 0.3,
  pictures: layers.map((l) => (level === 1 ? l.level1 : l.other)),
});

export interface DecorativeBackgroundProps {
  style?: StyleProp<ViewStyle>;
  /** 1 on the account screens, 0 elsewhere. */
  level?: number;
  testID?: string;
}

/** The faint window-sized pictures behind a screen's content; takes no touches. */
export function DecorativeBackground({
  style,
  level = 0,
  testID = 'decor.background',
}: DecorativeBackgroundProps) {
  const isDark = useIsDark();
  const { width, height } = useWindowDimensions();
  const { layer, pictures } = decorationOpacity(level, isDark);
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.clip, { opacity: layer }, style]}
    >
      {layers.map(({ key, Picture }, i) => (
        <View
          key={key}
          testID={`${testID}.${key}`}
          style={[styles.picture, { opacity: pictures[i] }]}
        >
          <Picture width={width} height={height} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The pictures are window-sized, taller than a screen above the tab bar: unclipped, they made
  // the screen's frame scrollable, and the browser scrolled it (header out of sight) whenever a
  // control near the bottom took the focus.
  clip: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
