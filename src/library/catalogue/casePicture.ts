import type { ImageSource } from 'expo-image';

import type { AlgorithmRecord } from '../data/types';
import { imageMapping } from '../imageMapping';

/** The default face colours in the order U, R, F, D, L, B, whatever the user's colours. */
export const PICTURE_SCHEME = 'efcc00,386641,E84855,F7F9F9,3185FC,ff7f00';

/** Shown until a server picture has arrived (nine by nine components). */
export const CARD_BLURHASH =
  '|OL3MVF{D?z?NY#9E4Sh^iKBbI-4M}%CRkxBodR:5dwttfxHt8sptLoIRptQ-LnOI_EUNNjFs*odB-V;gHB:M:F{ovjEW.tP$vnhNNI_R;jZs*oc9*w[tMsqogoMt3oIWESQWYs,WVt2a{oJj@WY^hX8V_njW-niWCbHs.';

type CardRecord = Pick<AlgorithmRecord, 'picturePath' | 'convertAlgo'> & { algo: readonly unknown[] };

/**
 * The server's picture of a case: its `convertAlgo` or else its first algorithm. The server
 * refuses raw blanks, so they go as "%20"; apostrophes and digits may stand as they are.
 */
export function serverPictureAddress(baseUrl: string, record: CardRecord): string {
  const first = typeof record.algo[0] === 'string' ? record.algo[0] : '';
  const moves = record.convertAlgo ? record.convertAlgo : first;
  return `${baseUrl}/convert?algo=${moves.replace(/\s/g, '%20')}&scheme=${PICTURE_SCHEME}`;
}

/** A picture of the table (looked up lower-cased), or undefined for an animation or a missing key. */
export function tablePicture(key: string): ImageSource | number | string | undefined {
  const entry: unknown = imageMapping[key.toLowerCase()];
  if (entry === undefined || (typeof entry === 'object' && entry !== null && 'layers' in entry)) return undefined;
  return entry as ImageSource | number | string;
}

/** What a case card shows: the table's picture, or the server's for a case the table lacks. */
export function casePicture(
  baseUrl: string,
  record: CardRecord,
): { source: ImageSource | number | string; fromServer: boolean } {
  const bundled = tablePicture(record.picturePath);
  if (bundled !== undefined) return { source: bundled, fromServer: false };
  return { source: { uri: serverPictureAddress(baseUrl, record) }, fromServer: true };
}
