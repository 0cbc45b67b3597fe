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

import { Fonts } from '../../lib/fonts';
import { useLatest } from '../../lib/helpers';

export const ROW_HEIGHT = 40;
/** Rows shown by default; short windows ask for fewer. */
export const VISIBLE_ROWS = 5;
// Scrolling counts as a choice once it has been still this long.
const SETTLE_MS = 150;

export interface WheelColumnProps {
  values: readonly number[];
  selected: number;
  label: (value: number) => string;
  onSelect: (value: number) => void;
  color: string;
  accent: string;
  /** The column's accessible name ("Ngày", "Giờ"). */
  name: string;
  /** Odd, so that the choice sits in the middle row. */
  rows?: number;
  testID: string;
}

/** How far a key moves the choice: `null` for keys the wheel leaves alone. */
export function keyStep(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowUp':
      return -1;
    case 'ArrowDown':
      return 1;
    case 'PageUp':
      return -Math.min(index, 10);
    case 'PageDown':
      return Math.min(count - 1 - index, 10);
    case 'Home':
      return -index;
    case 'End':
      return count - 1 - index;
    default:
      return null;
  }
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * One turning column: the middle row is the choice; a tap, a scroll that comes to rest or the
 * arrow keys pick. The column's scroller is its one tab stop (a spin button): a region that
 * scrolls is reachable by the keyboard, while its rows are not tab stops, so tabbing through a
 * wheel neither stops on each row nor turns it.
 */
export function WheelColumn({
  values,
  selected,
  label,
  onSelect,
  color,
  accent,
  name,
  rows = VISIBLE_ROWS,
  testID,
}: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = Math.max(0, values.indexOf(selected));
  const above = Math.floor(rows / 2);
  // The settle timer reads what is shown when it fires, not when the scroll began.
  const latest = useLatest({ values, selected, onSelect });

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index, rows]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Only a scroll the user makes picks: one that follows a layout or our own scrollTo (the page
  // settling, a column mounting before its content is laid out) must not change the choice.
  const userMoved = useRef(false);
  const byUser = () => {
    userMoved.current = true;
  };
  const snapBack = () =>
    scroller.current?.scrollTo({ y: latestIndex.current * ROW_HEIGHT, animated: false });
  const latestIndex = useLatest(index);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!userMoved.current) return;
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      userMoved.current = false;
      const now = latest.current;
      const at = Math.min(now.values.length - 1, Math.max(0, Math.round(y / ROW_HEIGHT)));
      if (now.values[at] !== now.selected) now.onSelect(now.values[at]);
      else scroller.current?.scrollTo({ y: at * ROW_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyEvent) => {
    const step = keyStep(event.key, index, values.length);
    if (step === null) return;
    event.preventDefault();
    const next = values[Math.min(values.length - 1, Math.max(0, index + step))];
    if (next !== selected) onSelect(next);
  };
  // The web's key events reach a view through react-native-web; the native types lack them.
  const keyboard = { onKeyDown } as object;
  // The web's wheel and pointer events, which the native types lack too.
  const pointer = { onWheel: byUser, onMouseDown: byUser } as object;
  const notATabStop = { tabIndex: -1 } as object;

  return (
    <View style={[styles.column, { height: ROW_HEIGHT * rows }]}>
      <View
        pointerEvents="none"
        style={[styles.band, { borderColor: accent, top: ROW_HEIGHT * above }]}
      />
      <ScrollView
        ref={scroller}
        onScroll={onScroll}
        onScrollBeginDrag={byUser}
        onTouchStart={byUser}
        onContentSizeChange={snapBack}
        onLayout={snapBack}
        {...pointer}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: ROW_HEIGHT * above }}
        style={styles.scroller}
        testID={testID}
        focusable
        role="spinbutton"
        aria-label={name}
        aria-valuenow={selected}
        aria-valuetext={label(selected)}
        aria-valuemin={values[0]}
        aria-valuemax={values[values.length - 1]}
        {...keyboard}
      >
        {values.map((value) => {
          const chosen = value === selected;
          return (
            <Pressable
              key={value}
              testID={`${testID}.${value}`}
              focusable={false}
              {...notATabStop}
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
  column: { minWidth: 64, flexGrow: 1 },
  // The focus ring follows the scroller, which fills the column.
  scroller: { borderRadius: 8 },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, lineHeight: 26, opacity: 0.6, fontFamily: Fonts.regular },
  chosen: { opacity: 1, fontFamily: Fonts.bold },
});
