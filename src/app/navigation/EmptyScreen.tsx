import { View } from 'react-native';

/** The body of a route whose screen is not in the app yet: the header stands over nothing. */
export function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}
