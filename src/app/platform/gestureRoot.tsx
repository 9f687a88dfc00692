// The root view the gesture handler asks for on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
