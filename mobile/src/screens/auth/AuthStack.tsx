import { View } from 'react-native';

// Stand-in until the real tree lands.
export default function AuthStack() {
  return <View testID="root.auth" />;
}
