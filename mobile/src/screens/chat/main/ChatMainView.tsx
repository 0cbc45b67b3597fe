/*
 * Lays out the chat tab: a title, a reload control and two swipeable pages, the user's
 * conversations and the astrologers. It holds no state of its own; lists, busy flags and handlers
 * all come in through the ChatMainApi props. The index s.tab ties the parts together: it picks the
 * page, marks the title and decides which page is inert. Titles and swipes both report back
 * through s.setTab, so they cannot disagree. While a list's busy flag is set, its page shows the
 * loading cover in place of the list.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import {
  Button,
  DecorativeBackground,
  DefaultView,
  Header,
  Icon,
  Inert,
  LoadingOverlay,
  ShadowedTitle,
  useAppTheme,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { AstrologerCard } from './AstrologerCard';
import { TopicRow } from './TopicRow';
import type { ChatMainApi } from './use-chat-main';

/**
 * The order is a contract: index 0 is the conversations and 1 the astrologers. The Inert checks,
 * the empty list's button (setTab(1)) and the hook's reload, which loads topics when tab is 0, all
 * use the bare numbers, so moving an entry means changing them too. Each title is a translation
 * key, turned into words by t() at render; each key also ends a test id.
 */
const TABS = [
  { key: 'Conversations', title: 'chat_my_conversations' },
  { key: 'Astrologers', title: 'Astrologers' },
] as const;
/**
 * Made once, outside the component, so TabView gets the same array on every render. The titles
 * here stay untranslated keys, which is no loss: the custom tab bar draws its words from TABS.
 */
const ROUTES = TABS.map((tab) => ({ key: tab.key, title: tab.title }));

/** Pressing a title or swiping the content selects a tab. */
export function ChatMainView(s: ChatMainApi) {
  // The theme colours only the reload icon and the selected title with its underline; the
  // unselected title is a fixed half-transparent white.
  const { colors } = useAppTheme();
  // Gives TabView a page width to start from before it has measured itself; without it the first
  // frame has no known width to lay the pages out in.
  const { width } = useWindowDimensions();
  return (
    <DefaultView testID="chatMain.screen">
      <DecorativeBackground />
      <Header testID="chatMain.header" />
      <ShadowedTitle style={styles.title}>{t('Chat')}</ShadowedTitle>
      <Pressable
        onPress={s.reload}
        style={styles.reload}
        accessibilityRole="button"
        accessibilityLabel={t('chat_reload')}
        testID="chatMain.reload"
      >
        <Icon name="reload" size={24} color={colors.text} />
      </Pressable>
      <TabView
        navigationState={{ index: s.tab, routes: ROUTES }}
        onIndexChange={s.setTab}
        initialLayout={{ width }}
        renderTabBar={() => (
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((tab, i) => {
              // One comparison feeds the underline, the text colour and the state told to screen
              // readers, so the three change together. After a swipe, onIndexChange moves s.tab
              // and the mark follows.
              const selected = s.tab === i;
              return (
                <Pressable
                  key={tab.key}
                  onPress={() => s.setTab(i)}
                  style={[styles.tab, selected && { borderBottomColor: colors.primary }]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`chatMain.tab.${tab.key}`}
                >
                  <Text
                    style={[
                      styles.tabText,
                      { color: selected ? colors.primary : 'rgba(255,255,255,0.5)' },
                    ]}
                  >
                    {t(tab.title)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
        renderScene={({ route }) =>
          // Side pages stay mounted beside the shown one: out of the focus order while aside.
          route.key === 'Conversations' ? (
            <Inert inert={s.tab !== 0}>
              {s.topicsBusy ? (
                <LoadingOverlay tone="clear" testID="chatMain.topics.busy" />
              ) : (
                <FlatList
                  data={s.topics ?? []}
                  keyExtractor={(topic) => topic._id}
                  ListEmptyComponent={
                    <View style={styles.emptyBox}>
                      <Text style={styles.empty} testID="chatMain.topics.empty">
                        {t('chat_no_conversations')}
                      </Text>
                      <Button
                        mode="contained"
                        onPress={() => s.setTab(1)}
                        testID="chatMain.topics.empty.astrologers"
                      >
                        {t('chat_see_astrologers')}
                      </Button>
                    </View>
                  }
                  renderItem={({ item }) => (
                    <TopicRow topic={item} myId={s.myId} onPress={() => s.openTopic(item)} />
                  )}
                  testID="chatMain.topics"
                />
              )}
            </Inert>
          ) : (
            <Inert inert={s.tab !== 1}>
              {s.astrologersBusy ? (
                <LoadingOverlay tone="clear" testID="chatMain.astrologers.busy" />
              ) : (
                <FlatList
                  data={s.astrologers ?? []}
                  numColumns={2}
                  keyExtractor={(a) => a._id}
                  renderItem={({ item }) => (
                    <AstrologerCard astrologer={item} onPress={() => s.openAstrologer(item)} />
                  )}
                  contentContainerStyle={styles.grid}
                  testID="chatMain.astrologers"
                />
              )}
            </Inert>
          )
        }
      />
    </DefaultView>
  );
}

/**
 * The reload control's negative margins take back what its larger touch area adds: 44 - 14 - 10
 * leaves 20 of height in the column. Sideways the icon has 10 free on each side, so with
 * marginRight 6 it ends 16 from the edge. The tab's transparent border holds its 2 units all the
 * time, so selecting a tab changes a colour and moves nothing. The grid's padding of 6 adds to
 * each card's margin of 6, giving 12 at the edges, the same as between two cards.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 22 },
  // 44 square around the 24 icon, the icon where it was.
  reload: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    marginTop: -14,
    marginBottom: -10,
  },
  emptyBox: { alignItems: 'center', padding: 24, gap: 16 },
  empty: { fontSize: 16, lineHeight: 24, textAlign: 'center', opacity: 0.85 },
  tabs: { flexDirection: 'row', marginTop: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 15, fontWeight: '600' },
  grid: { padding: 6 },
});
