/** The delay between one Home tile's zoom and the next one's. */
export const TILE_ZOOM_STAGGER_MS = 50;

/** How long a tile's zoom lasts: Reanimated's default for ZoomIn and ZoomOut. */
export const TILE_ZOOM_MS = 300;
