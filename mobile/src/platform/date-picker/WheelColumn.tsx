import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
// Scrolling counts as a choice once it has been still this long.
const SETTLE_MS = 150;

export interface WheelColumnProps {
  values: readonly number[];
  selected: number;
  label: (value: number) => string;
  onSelect: (value: number) => void;
  color: string;
  accent: string;
  testID: string;
}

/** One turning column: the middle row is the choice; a tap or a scroll that comes to rest picks. */
export function WheelColumn({
  values,
  selected,
  label,
  onSelect,
  color,
  accent,
  testID,
}: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = Math.max(0, values.indexOf(selected));
  // The settle timer reads what is shown when it fires, not when the scroll began.
  const latest = useRef({ values, selected, onSelect });
  latest.current = { values, selected, onSelect };

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const now = latest.current;
      const at = Math.min(now.values.length - 1, Math.max(0, Math.round(y / ROW_HEIGHT)));
      if (now.values[at] !== now.selected) now.onSelect(now.values[at]);
      else scroller.current?.scrollTo({ y: at * ROW_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  return (
    <View style={styles.column} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { borderColor: accent }]} />
      <ScrollView
        ref={scroller}
        onScroll={onScroll}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {values.map((value) => {
          const chosen = value === selected;
          return (
            <Pressable
              key={value}
              testID={`${testID}.${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                if (!chosen) onSelect(value);
              }}
              style={styles.row}
            >
              <Text
                style={[styles.text, { color: chosen ? accent : color }, chosen && styles.chosen]}
              >
                {label(value)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: ROW_HEIGHT * VISIBLE_ROWS, minWidth: 64, flexGrow: 1 },
  content: { paddingVertical: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, opacity: 0.6 },
  chosen: { opacity: 1, fontWeight: '700' },
});
