/*
 * Draws one review as a card and keeps no state. The community screen uses it both for the user's
 * own review, with an author built from the signed-in user, and for other readers' reviews, with
 * the author sent along with them.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ReviewerInfo } from '@nightlore/wire';

import { Fonts } from '../../../lib/fonts';
import { Icon, Text, palette, useAppTheme, withOpacity } from '../../../components';
import { starsFor } from '../detail/stars';

/** One review: its author, its text and its stars. */
export function ReviewCard({
  author,
  content,
  rate,
  testID,
}: {
  /**
   * Without an author the whole name row is left out. With one, a missing avatar gives the account
   * icon and a missing name gives an empty text, so the row keeps its shape.
   */
  author: Partial<ReviewerInfo> | null | undefined;
  content: string;
  /**
   * Turned into full and outlined stars by `starsFor`; the test id of a star counts from 1 and
   * says which of the two it is.
   */
  rate: number;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: withOpacity(colors.surface, 0.7) }]}
      testID={testID}
    >
      {author ? (
        <View style={styles.author}>
          {author.avatar ? (
            <Image source={{ uri: author.avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]}>
              <Icon name="account" size={20} color={colors.text} />
            </View>
          )}
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {author.first_name ?? ''}
          </Text>
        </View>
      ) : null}
      <Text style={styles.content} testID={`${testID}.content`}>
        {content}
      </Text>
      <View style={styles.stars}>
        {starsFor(rate).map((full, i) => (
          <Icon
            key={i}
            name={full ? 'star' : 'star-outline'}
            size={15}
            color={full ? palette.gold : colors.text}
            testID={`${testID}.star.${i + 1}.${full ? 'full' : 'outline'}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 17 of 34, which makes it a circle; the icon's placeholder
 * shares that style and adds centring.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, marginTop: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  avatar: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: 'white' },
  noAvatar: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 15, lineHeight: 22 },
  content: { fontSize: 15, lineHeight: 24 },
  stars: { flexDirection: 'row', alignSelf: 'flex-end', gap: 2, marginTop: 6 },
});
