// A browser has no keyboard to follow, and the sheet library's input asks React Native for the
// focused field in a way the web build lacks: a plain input there.
export { TextInput as SheetTextInput } from 'react-native';
