import { Circle } from 'react-native-svg';

/** The ring that frames a portrait figure, round a faint disc, in a 120-unit box. */
export function PortraitRing({ color }: { color: string }) {
  return (
    <>
      <Circle
        cx={60}
        cy={60}
        r={56}
        fill="none"
        stroke={color}
        strokeWidth={1}
        strokeOpacity={0.5}
      />
      <Circle cx={60} cy={60} r={52} fill={color} fillOpacity={0.05} />
    </>
  );
}
