import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handler's root view is a plain view (its marker context is
 * read only on phones), so the app's root is drawn without loading the gesture handler;
 * the screens that use gestures load it when first opened.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
