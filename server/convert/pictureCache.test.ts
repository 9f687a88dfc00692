/*
 * Drives the cache with buffers that matter only by their length, and with draw callbacks that
 * count or record their calls, so a hit shows up as a draw that did not happen.
 */
import { PictureCache } from './pictureCache';

const picture = (bytes: number, tag = 0) => Buffer.alloc(bytes, tag);

describe('PictureCache', () => {
  it('draws each key once, also when asked again while drawing', async () => {
    const cache = new PictureCache(10, 1000);
    let draws = 0;
    // Set inside the promise's executor, which runs at once: get calls draw before anything is
    // awaited, so release is ready after the first get.
    let release!: () => void;
    const draw = () => {
      draws++;
      return new Promise<Buffer>((ok) => (release = () => ok(picture(10))));
    };
    const first = cache.get('a', draw);
    const second = cache.get('a', draw);
    release();
    expect(await first).toBe(await second);
    await cache.get('a', draw);
    expect(draws).toBe(1);
  });

  it('drops the least recently used picture beyond its count', async () => {
    const cache = new PictureCache(2, 1000);
    const drawn: string[] = [];
    const get = (key: string) => cache.get(key, async () => (drawn.push(key), picture(1)));
    await get('a');
    await get('b');
    await get('a'); // a is now the most recent
    await get('c'); // drops b
    await get('a');
    await get('b');
    expect(drawn).toEqual(['a', 'b', 'c', 'b']);
    expect(cache.size).toBe(2);
  });

  it('keeps its bytes under the bound', async () => {
    // Two pictures make 200 bytes; a third makes 300, so the oldest goes and the total is 200
    // again.
    const cache = new PictureCache(100, 250);
    for (let i = 0; i < 10; i++) await cache.get(`k${i}`, async () => picture(100));
    expect(cache.totalBytes).toBeLessThanOrEqual(250);
    expect(cache.size).toBe(2);
    // A picture larger than the whole bound is served but not kept.
    await cache.get('huge', async () => picture(1000));
    expect(cache.size).toBe(2);
  });

  it('does not keep failures', async () => {
    const cache = new PictureCache(10, 1000);
    await expect(cache.get('x', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    // The failed drawing has left the in-flight map, so this call runs its own draw.
    await expect(cache.get('x', async () => picture(3, 7))).resolves.toEqual(picture(3, 7));
  });
});
