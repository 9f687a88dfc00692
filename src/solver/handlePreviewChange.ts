import type { CubeWebViewRef } from '../cubeview';
import type { CubeColor } from './colors';
import type { FaceName } from './cubeState';
import { getFaceAndSquareIndex } from './generateFacelets';


/** Paints one sticker of the preview cube; nothing while the preview has no view. */
export function handlePreviewChange(face: FaceName, index: number, view: CubeWebViewRef, color: CubeColor, n: number): void {
  if (!view.current) return;
  const { faceIndex, sqrIndex } = getFaceAndSquareIndex(face, index, n);
  view.current.injectJavaScript(`update_facelet(${faceIndex},${sqrIndex},${color});true`);
}
