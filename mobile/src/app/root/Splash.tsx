/*
 * Shows the splash picture centred on a plain ground, fitted uncropped into the window's width and
 * a height of 260. RootView uses it both as a tree and as the fallback it hands to lazyScreen.
 */
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

const splash = require('../../../assets/images/splash.png') as ImageSourcePropType;

export function Splash() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="root.splash.view" style={[styles.view, { height }]}>
      <Image
        testID="root.splash.image"
        source={splash}
        resizeMode="contain"
        style={{ width, height: 260 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#6750A4', alignItems: 'center', justifyContent: 'center' },
});
