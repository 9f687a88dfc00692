import { createMMKV } from 'react-native-mmkv';

/** The app's one key-value store of texts (localStorage on web, an in-memory map under Jest). */
export const appStorage = createMMKV();
