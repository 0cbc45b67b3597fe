/*
 * Shows a wheel and a caption while a sign-in is being stored. Mounting AuthHandover starts that
 * work, since useAuth runs its timer from an effect; AuthView only draws what it is given.
 */
import { StyleSheet, View } from 'react-native';

import {
  DecorativeBackground,
  DefaultView,
  LoadingWheel,
  Text,
  useAppTheme,
} from '../../components';
import { useAuth } from './use-auth';

/**
 * A missing caption becomes an empty string, so the text element stays in the tree.
 */
export function AuthView({ caption }: { caption?: string }) {
  const { colors } = useAppTheme();
  return (
    <DefaultView testID="auth.screen">
      <DecorativeBackground />
      <View style={styles.centre}>
        <LoadingWheel size={96} testID="auth.wheel" />
        <Text style={[styles.caption, { color: colors.primary }]} testID="auth.caption">
          {caption ?? ''}
        </Text>
      </View>
    </DefaultView>
  );
}

export default function AuthHandover() {
  const { caption } = useAuth();
  return <AuthView caption={caption} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 24, textAlign: 'center' },
});
