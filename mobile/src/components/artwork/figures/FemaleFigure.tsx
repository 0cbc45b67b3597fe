import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Sparkle } from '../Sparkle';
import type { TintedArtworkProps } from '../types';
import { PortraitRing } from './PortraitRing';

/** A woman's head and shoulders with long hair, framed by a ring that carries the mark of Venus. */
function FemaleFigureView({
  width = 120,
  height = 120,
  style,
  color = 'white',
}: TintedArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <PortraitRing color={color} />
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {/* long hair falling behind the shoulders */}
        <Path
          d="M60 18 C76 18 84 30 83 46 C82 60 86 70 92 78 C80 82 72 78 70 70 L50 70 C48 78 40 82 28 78 C34 70 38 60 37 46 C36 30 44 18 60 18 Z"
          fill={color}
          fillOpacity={0.3}
        />
        {/* face */}
        <Path
          d="M60 26 C70 26 75 34 75 44 C75 56 68 65 60 65 C52 65 45 56 45 44 C45 34 50 26 60 26 Z"
          fill={color}
          fillOpacity={0.08}
        />
        <Path d="M45 40 C52 38 58 32 62 26 C64 32 70 37 75 40" strokeOpacity={0.8} />
        {/* neck and shoulders */}
        <Path d="M54 64 L54 74 M66 64 L66 74" />
        <Path d="M18 106 C22 90 36 80 54 76 C58 82 62 82 66 76 C84 80 98 90 102 106" />
      </G>
      {/* Venus, up on the ring */}
      <G fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round">
        <Circle cx={96} cy={24} r={6} />
        <Path d="M96 30 L96 40 M91.5 35 L100.5 35" />
      </G>
      <Sparkle x={24} y={30} r={4} color={color} />
      <Sparkle x={84} y={24} r={2.4} color={color} />
    </Svg>
  );
}

export const FemaleFigure = memo(FemaleFigureView);
