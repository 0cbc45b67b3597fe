/*
 * Draws a remote picture in a box whose size is fixed before loading, with a loading wheel over it
 * until the image reports an outcome. Failure counts as an outcome too, so a broken picture leaves
 * the empty frame rather than a wheel that never stops.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LoadingWheel, useAppTheme, withOpacity } from '../../../components';

/** A chart picture of a fixed shape: its room is kept while it loads, with the emblem in it. */
export function ChartPicture({
  uri,
  width,
  aspect,
  testID,
}: {
  uri: string;
  width: number;
  /** Width over height. */
  aspect: number;
  testID: string;
}) {
  const { colors } = useAppTheme();
  const [loaded, setLoaded] = useState(false);
  // Aspect divides the width: 362 at 1.2 gives 301.67, rounded to a height of 302. The frame and
  // the image share this size.
  const size = { width, height: Math.round(width / aspect) };
  return (
    <View
      style={[styles.frame, size, { backgroundColor: withOpacity(colors.surface, 0.5) }]}
      testID={testID}
    >
      {!loaded && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <LoadingWheel size={56} />
        </View>
      )}
      <Image
        source={{ uri }}
        style={size}
        resizeMode="contain"
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        accessibilityIgnoresInvertColors
        testID={`${testID}.image`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 18, overflow: 'hidden', alignSelf: 'center', marginTop: 14 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
