// GET /convert?algo=<move text>&scheme=<six colours, U R F D L B>: a PNG of the last-layer case the
// algorithm solves, in the scheme's colours. The app puts the move text in unescaped, so blanks
// arrive as %20 (or "+") and apostrophes as they are or as %27; all of these read the same.
// A text that does not parse, or that also moves pieces of the first two layers, gets 400 and the reason.
import { colorSchemeFromList } from '../../cube/render';
import { caseOf } from '../convert/caseState';
import { DrawingBusyError, drawCasePng } from '../convert/drawCase';
import { PictureCache } from '../convert/pictureCache';
import { PICTURE_CACHE_BYTES, PICTURE_CACHE_ENTRIES } from '../limits';
import { json, png, type Reply } from '../reply';
import type { Route } from '../route';

const LONG_CACHE = { 'cache-control': 'public, max-age=31536000, immutable' };

export function convertRoute(cache = new PictureCache(PICTURE_CACHE_ENTRIES, PICTURE_CACHE_BYTES)): Route {
  return {
    matches: (path) => path === '/convert',
    label: () => '/convert',
    async handle(target): Promise<Reply> {
      const algo = target.query?.get('algo');
      const schemeText = target.query?.get('scheme');
      if (algo === undefined) return json(400, { error: 'algo is missing' });
      if (schemeText === undefined) return json(400, { error: 'scheme is missing' });
      const scheme = colorSchemeFromList(schemeText, 'URFDLB');
      if (!scheme) return json(400, { error: 'scheme must be six colours like efcc00, comma separated, in the order U R F D L B' });
      const found = caseOf(algo);
      if (!found.ok) return json(400, { error: found.error });
      const key = `${found.moves}|${scheme.join(',').toLowerCase()}`;
      try {
        return png(await cache.get(key, () => drawCasePng(found.state, scheme)), LONG_CACHE);
      } catch (error) {
        if (error instanceof DrawingBusyError) return json(503, { error: error.message }, { 'retry-after': '1' });
        throw error;
      }
    },
  };
}
