import { View } from 'react-native';

// Stand-in until the real tree lands.
export default function BasicsStack() {
  return <View testID="root.basics" />;
}
