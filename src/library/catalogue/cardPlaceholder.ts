import { CARD_BLURHASH } from './casePicture';
import type { CardPlaceholder } from './cardPlaceholder.types';

const placeholder = { blurhash: CARD_BLURHASH };

/** The image library draws the BlurHash itself. */
export const cardPlaceholder: CardPlaceholder = () => placeholder;
