import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import rotatePage from '../../../assets/rotate.html';
import virtualPage from '../../../assets/virtual.html';

export type PageAsset = 'rotate' | 'virtual';

const modules: Record<PageAsset, number> = { rotate: rotatePage, virtual: virtualPage };

// Once known, an address is handed to every later view at once.
const known: Partial<Record<PageAsset, string>> = {};

/** The local address of one of the app's cube pages, or null until the asset loader has given it. */
export function usePageAsset(page: PageAsset): string | null {
  const [uri, setUri] = useState<string | null>(known[page] ?? null);
  useEffect(() => {
    if (known[page]) return;
    let live = true;
    Asset.fromModule(modules[page])
      .downloadAsync()
      .then((asset) => {
        const address = asset.localUri ?? asset.uri;
        if (!address) throw new Error('no address');
        known[page] = address;
        if (live) setUri(address);
      })
      .catch((error) => console.warn(`Cube page "${page}" could not be loaded:`, error));
    return () => {
      live = false;
    };
  }, [page]);
  return uri;
}
