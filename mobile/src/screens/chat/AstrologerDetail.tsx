/*
 * Shows an astrologer's name and username with a button that starts a chat. `AstrologerDetail`
 * spreads the result of `useAstrologerDetail` into the view, which has no state of its own and can
 * be rendered with plain props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  CloseButton,
  ConstellationSimple,
  DefaultView,
  H2,
  ShadowedTitle,
  Text,
  useAppTheme,
} from '../../components';
import { useAstrologerDetail } from './use-astrologer-detail';

/**
 * Taken from the hook's return type, so a field changed there shows up as a type error in the
 * view.
 */
type DetailProps = ReturnType<typeof useAstrologerDetail>;

/**
 * The constellation ignores touches, so it cannot take taps meant for the content. `busy` shows
 * the spinner on the button, and `void` drops the result of `chatNow`, so nothing here waits for
 * it.
 */
export function AstrologerDetailView({ firstName, username, busy, chatNow }: DetailProps) {
  const { colors } = useAppTheme();
  return (
    <DefaultView testID="astrologerDetail.screen">
      <View style={styles.picture} pointerEvents="none">
        <ConstellationSimple
          width={260}
          height={260}
          color={colors.text}
          dotColor={colors.primary}
        />
      </View>
      <CloseButton testID="astrologerDetail.close" />
      <ShadowedTitle style={styles.title}>{firstName}</ShadowedTitle>
      <ScrollView contentContainerStyle={styles.content}>
        <H2 testID="astrologerDetail.name">{firstName}</H2>
        <Text style={styles.username} testID="astrologerDetail.username">{`(@${username})`}</Text>
        <Button
          mode="contained"
          onPress={() => void chatNow()}
          loading={busy}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          testID="astrologerDetail.chatNow"
        >
          Chat now
        </Button>
      </ScrollView>
    </DefaultView>
  );
}

/** An astrologer's page, opened from their card. */
export default function AstrologerDetail() {
  return <AstrologerDetailView {...useAstrologerDetail()} />;
}

/**
 * The picture is positioned absolutely, 20 points past the left edge, so it takes no room from the
 * title and the content.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: -20, bottom: 0, opacity: 0.25 },
  title: { textAlign: 'center', marginTop: 14, paddingHorizontal: 56 },
  content: { alignItems: 'center', padding: 24, gap: 8 },
  username: { opacity: 0.7 },
  button: { marginTop: 24, alignSelf: 'stretch', borderRadius: 12 },
  buttonContent: { paddingVertical: 10 },
  buttonLabel: { fontSize: 18 },
});
