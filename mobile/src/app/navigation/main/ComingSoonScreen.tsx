import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import {
  CloseButton,
  DecorativeBackground,
  DefaultView,
  Header,
  Telescope,
  Text,
  useAppTheme,
} from '../../../components';
import { t } from '../../../i18n';

/**
 * Stands in for a screen that has not been built yet: the route exists and can be opened,
 * the screen only says that it is not available.
 */
export function ComingSoonScreen({ modal = false }: { modal?: boolean }) {
  const { name } = useRoute();
  const { colors } = useAppTheme();
  const id = `comingSoon.${name}`;
  return (
    <DefaultView testID={id}>
      <DecorativeBackground />
      {modal ? <CloseButton testID={`${id}.close`} /> : <Header testID={`${id}.header`} />}
      <View style={styles.centre}>
        <Telescope width={160} height={160} color={colors.text} style={styles.picture} />
        <Text style={styles.text} testID={`${id}.text`}>
          {t('not_available')}
        </Text>
      </View>
    </DefaultView>
  );
}

export const ComingSoonModal = () => <ComingSoonScreen modal />;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  picture: { opacity: 0.3, marginBottom: 16 },
  text: { textAlign: 'center', opacity: 0.8 },
});
