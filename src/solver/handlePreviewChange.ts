import type { CubeColor } from './colors';
import type { FaceName } from './cubeState';
import { getFaceAndSquareIndex } from './generateFacelets';

/** What the solver needs of a cube view's handle. */
export interface InjectableView {
  injectJavaScript(script: string): void;
}

export interface ViewHandle {
  current: InjectableView | null;
}

/** Paints one sticker of the preview cube; nothing while the preview has no view. */
export function handlePreviewChange(face: FaceName, index: number, view: ViewHandle, color: CubeColor, n: number): void {
  if (!view.current) return;
  const { faceIndex, sqrIndex } = getFaceAndSquareIndex(face, index, n);
  view.current.injectJavaScript(`update_facelet(${faceIndex},${sqrIndex},${color});true`);
}
