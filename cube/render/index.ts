// Case pictures as SVG text: a pure function of a sticker state and a colour
// scheme (no React, DOM or Node API), shared by the picture generator and the
// reference server.
//
// renderCubeSvg(state, scheme, options): three faces seen from a corner
//   (U F R from above, or D F R from below), stickers optionally greyed.
// renderLastLayerSvg(state, scheme, options): the top view of the last layer,
//   in colour or by orientation, optionally with the permutation's arrows.
// permutationArrows(state): the arrows that picture draws, as [x, z] places.
// topLayerStickers(state): the top face and top side rows by place (for other drawings).
// colorSchemeFromList(text, order): a scheme from "rrggbb,..." in a face order.
export { renderCubeSvg } from './cube3d';
export type { CubeSvgOptions } from './cube3d';
export { permutationArrows, renderLastLayerSvg, topLayerStickers } from './lastLayer';
export type { LastLayerSvgOptions, Side, TopLayerSticker } from './lastLayer';
export { colorSchemeFromList, defaultColorScheme, defaultPictureColours } from './scheme';
export type { ColorScheme, PictureColours } from './scheme';
