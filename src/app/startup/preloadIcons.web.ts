import * as Font from 'expo-font';

import { iconFonts } from './iconFonts.web';

/**
 * Loads the seven icon fonts in one request, as on phones, but each cut down to the
 * glyphs the app draws (`npm run gen:fonts`): the browser downloads kilobytes, not megabytes.
 */
export async function preloadIcons(): Promise<void> {
  await Font.loadAsync(iconFonts);
}
