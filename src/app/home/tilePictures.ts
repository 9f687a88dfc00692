import type { ImageSource } from 'expo-image';

import { imageMapping } from '../../library/imageMapping';

/** The picture of a Home tile from the picture table; a missing key means no picture. */
export function tilePicture(key: string): ImageSource | number | string | undefined {
  const entry: unknown = imageMapping[key];
  // A bundled picture is a number on phones and may be a source record or address on web;
  // the table's animations (Lottie records with layers) are not tile pictures.
  if (entry === undefined || (typeof entry === 'object' && entry !== null && 'layers' in entry)) return undefined;
  return entry as ImageSource | number | string;
}
