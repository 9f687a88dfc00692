import type { ImageSource } from 'expo-image';

// The picture table is not in the app yet; tiles show their label alone until it is.
export function tilePicture(key: string): ImageSource | number | undefined {
  void key;
  return undefined;
}
