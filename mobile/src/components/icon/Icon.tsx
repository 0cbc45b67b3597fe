import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths, isIconName, type IconName } from './paths';

export interface IconProps {
  /** An MDI name from the icon table; names made at run time (a moon phase) may miss it. */
  name: IconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One Material Design icon drawn from its SVG path. A name outside the table keeps its room
 * empty rather than drawing something else.
 */
export function Icon({ name, size = 24, color = 'white', style, testID }: IconProps) {
  const box = { width: size, height: size };
  return (
    <View style={[box, style]} testID={testID} pointerEvents="none">
      {isIconName(name) && (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={iconPaths[name]} fill={color} />
        </Svg>
      )}
    </View>
  );
}
