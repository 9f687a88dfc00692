// In a browser the image library decodes a BlurHash in every image that shows it (a canvas,
// a blob and an address each time), which for a grid of server pictures is most of the
// cost of drawing it. The placeholder is one and the same here, so it is decoded once, as
// that library would (32 x 32, drawn ten times larger), and every card shares the picture.
import decode from 'expo-image/src/utils/blurhash/decode';

import { CARD_BLURHASH } from './casePicture';
import type { CardPlaceholder } from './cardPlaceholder.types';

const SIZE = 32;
const UPSCALE = 10;

let decoded: { uri: string } | { blurhash: string } | undefined;

function decodeOnce(): { uri: string } | { blurhash: string } {
  const small = document.createElement('canvas');
  const large = document.createElement('canvas');
  small.width = small.height = SIZE;
  large.width = large.height = SIZE * UPSCALE;
  const smallContext = small.getContext('2d');
  const largeContext = large.getContext('2d');
  if (!smallContext || !largeContext) return { blurhash: CARD_BLURHASH };
  const image = smallContext.createImageData(SIZE, SIZE);
  image.data.set(decode(CARD_BLURHASH, SIZE, SIZE));
  smallContext.putImageData(image, 0, 0);
  largeContext.scale(UPSCALE, UPSCALE);
  largeContext.drawImage(small, 0, 0);
  return { uri: large.toDataURL('image/png') };
}

export const cardPlaceholder: CardPlaceholder = () => (decoded ??= decodeOnce());
