import { View } from 'react-native';

// Stand-in until the real tree lands.
export default function MainNavigator() {
  return <View testID="root.main" />;
}
