// In a browser the sheet library's field fails on blur (it asks react-native-web's TextInput for a
// focus state it does not keep), and there is no on-screen keyboard to follow: a plain field.
export { TextInput as SheetTextInput } from 'react-native';
