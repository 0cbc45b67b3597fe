import { StyleSheet } from 'react-native';

import { Title, type KitTextProps } from './Texts';

/** The kit's title with a soft shadow; the shadow wins over the caller's style. */
export function ShadowedTitle({ style, ...props }: KitTextProps) {
  return <Title {...props} style={[style, styles.shadow]} />;
}

const styles = StyleSheet.create({
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.24)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 5,
  },
});
