/*
 * Lays out the reviews of one interpretation from what `useDataCommunity` returns; the screen
 * itself holds no state. The route's parameters go into the hook, and its values and setters go on
 * to the form and the cards. The form is drawn apart from the list's loading state, so it can be
 * filled in while the wheel still turns. The user's own review comes first under its label, and
 * the others follow in the order the hook gives.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import {
  CloseButton,
  DecorativeBackground,
  DefaultView,
  LoadingWheel,
  Text,
  useAppTheme,
} from '../../../components';
import { t } from '../../../i18n';
import { SourceBadge } from '../detail/SourceBadge';
import { TitleLine } from '../detail/TitleLine';
import { ReviewCard } from './ReviewCard';
import { ReviewForm } from './ReviewForm';
import { useRouteParams } from '../../../routes';
import { useDataCommunity } from './use-data-community';

/**
 * Root of the test ids below, such as `community.form` or `community.review.0`.
 */
const ID = 'community';

/** What other readers said about one interpretation, the user's own review, and the form. */
export default function DataCommunityScreen() {
  const { colors } = useAppTheme();
  // Parameters may be partly absent, as the hook fills in defaults for `code` and `id`. The item
  // can be undefined until the readings arrive, hence the optional access for the badge.
  const c = useDataCommunity(useRouteParams('DataCommunity'));
  return (
    <DefaultView testID={ID}>
      <DecorativeBackground level={1} />
      <CloseButton position="right" testID={`${ID}.close`} />
      <TitleLine
        title={t('community_review_for', { title: c.title })}
        badge={<SourceBadge source={c.item?.source} testID={`${ID}.badge`} />}
        testID={`${ID}.title`}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {c.showForm ? (
          <ReviewForm
            stars={c.stars}
            onStars={c.setStars}
            text={c.text}
            onText={c.setText}
            busy={c.submitting}
            onCancel={c.cancel}
            onSubmit={c.submit}
            testID={`${ID}.form`}
          />
        ) : null}
        {c.listLoading ? (
          <View style={styles.busy} testID={`${ID}.busy`}>
            <LoadingWheel size={56} />
          </View>
        ) : (
          <View testID={`${ID}.reviews`}>
            {c.own ? (
              <>
                <Text style={[styles.label, { color: colors.primary }]}>{t('Your review')}</Text>
                <ReviewCard
                  author={c.me}
                  content={c.own.content}
                  rate={c.own.rate}
                  testID={`${ID}.own`}
                />
              </>
            ) : null}
            {c.others.map((review, i) => (
              <ReviewCard
                key={review._id ?? i}
                author={review.uinfo}
                content={review.content}
                rate={review.rate}
                testID={`${ID}.review.${i}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </DefaultView>
  );
}

/**
 * The loading box has a fixed height, which gives the wheel an area to be centred in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  busy: { height: 160, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.bold, fontSize: 16, lineHeight: 24, marginTop: 18 },
});
