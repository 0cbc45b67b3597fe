import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Sparkle } from '../Sparkle';
import type { TintedArtworkProps } from '../types';
import { PortraitRing } from './PortraitRing';

/** A man's head and shoulders in profile lines, framed by a ring that carries the mark of Mars. */
function MaleFigureView({ width = 120, height = 120, style, color = 'white' }: TintedArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <PortraitRing color={color} />
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {/* head */}
        <Path
          d="M60 22 C72 22 78 31 78 42 C78 56 70 66 60 66 C50 66 42 56 42 42 C42 31 48 22 60 22 Z"
          fill={color}
          fillOpacity={0.1}
        />
        {/* short hair with a side parting */}
        <Path
          d="M42.5 46 C38 30 46 17 61 17 C74 17 81 26 77.5 46 C76 38 74 33 70 30 C62 35 52 35 45 36 C43.5 39 43 42 42.5 46 Z"
          fill={color}
          fillOpacity={0.35}
        />
        {/* ears */}
        <Path d="M42.5 44 C38.5 44 38.5 52 43.5 53 M77.5 44 C81.5 44 81.5 52 76.5 53" />
        {/* neck and shoulders */}
        <Path d="M52 64 L52 74 M68 64 L68 74" />
        <Path d="M16 104 C20 86 34 78 52 74 L60 84 L68 74 C86 78 100 86 104 104" />
        <Path d="M52 74 L56 92 M68 74 L64 92" strokeOpacity={0.6} />
      </G>
      {/* Mars, up on the ring */}
      <G fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={94} cy={28} r={6} />
        <Path d="M98.2 23.8 L104 18 M99 18 L104 18 L104 23" />
      </G>
      <Sparkle x={22} y={34} r={4} color={color} />
    </Svg>
  );
}

export const MaleFigure = memo(MaleFigureView);
