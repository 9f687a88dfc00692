// The library's catalogue and favourites in the web build, with the reference server answering
// the case pictures.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, storedValue } from './app-page';
import { browserAndSite } from './harness';
import { referenceServer } from './library-server';

/**
 * Runs the built web app in a browser and checks what the library puts on screen: where cards
 * stand, which picture address a card asks for, and what starring a card leaves in storage. The
 * tests share one browser environment and one reference server, set up here at load so that the
 * server's start and stop hooks surround them. Each test opens the app through `open`, works it by
 * the accessible names of its buttons and headings, and ends by asserting that no page errors were
 * gathered. Screenshots go to e2e/out and are not compared with anything.
 */
const env = browserAndSite('dist');
const server = referenceServer();

/**
 * Call this only inside a test, since `routeInto` needs the server that the `before` hook starts.
 * The route begins once the app is open, so it covers the pictures asked for from then on.
 */
async function open() {
  const opened = await openApp(env.browser, env.site.url);
  await server.routeInto(opened.page.context());
  return opened;
}

/**
 * The exact match keeps "ZBLL" from also finding "ZBLL T", and `first()` avoids Playwright's error
 * when several buttons carry the same name.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first().click();

/**
 * Reads the headings in the document at this moment and does not wait, so a caller has to wait for
 * its screen first.
 */
async function subsetHeadings(page: Page): Promise<string[]> {
  const all = await page.getByRole('heading').allTextContents();
  return all.slice(1); // the first is the header title
}

/** Share of the pixels of a PNG (taken in the page, where it is decoded) close to an RGB colour. */
async function shareOfColour(page: Page, png: Buffer, [r, g, b]: number[]): Promise<number> {
  // Playwright sends the function to the page as text, so it cannot see this scope: the picture
  // and the colour must travel as plain data, the PNG as base64.
  return page.evaluate(
    async ({ data, rgb }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let near = 0;
      // Four bytes a pixel: red, green, blue and alpha, the last of which is ignored.
      for (let k = 0; k < pixels.length; k += 4) {
        const distance = Math.abs(pixels[k] - rgb[0]) + Math.abs(pixels[k + 1] - rgb[1]) + Math.abs(pixels[k + 2] - rgb[2]);
        // The differences of the three channels are summed. Against 239,204,0 a pixel of 230,210,8
        // is 9+6+8 = 23 away and counts; 220,204,12 is 19+0+12 = 31 away and does not.
        if (distance < 30) near += 1;
      }
      return near / (pixels.length / 4);
    },
    { data: png.toString('base64'), rgb: [r, g, b] },
  );
}

test('"Algorithms" then "Position Last Layer": four subsets, and "Corners Only" with three cards, the last at half width', async () => {
  const { page, errors, close } = await open();
  await press(page, 'Algorithms');
  await page.getByRole('heading', { name: 'Advanced', exact: true }).waitFor();
  await page.waitForTimeout(600); // the rows' entrance
  await page.screenshot({ path: 'e2e/out/library-choose-category.png' });
  await press(page, 'Position Last Layer');
  await page.getByRole('heading', { name: 'Corners Only' }).waitFor();
  await page.waitForTimeout(1200); // card zooms and picture fades
  // Measured only after the zoom has had time to end, as a card still growing would give a smaller
  // box.
  const [aa, ab, e] = await Promise.all(
    ['Aa Perm', 'Ab Perm', 'E Perm'].map(async (title) => (await page.getByRole('button', { name: title, exact: true }).boundingBox())!),
  );
  assert.equal(Math.round(aa.y), Math.round(ab.y), 'Aa and Ab share a row');
  assert.ok(ab.x > aa.x + aa.width / 2, 'Ab stands right of Aa');
  assert.ok(e.y > aa.y + aa.height / 2, 'E stands in the next row');
  assert.ok(Math.abs(e.x - aa.x) < 2 && Math.abs(e.width - aa.width) < 2, `E keeps half the width: ${JSON.stringify({ aa, e })}`);
  assert.ok(e.width < 390 / 2, 'a card is at most half the screen');
  await page.screenshot({ path: 'e2e/out/library-pll.png' });

  // The list is virtualised: the later subsets come as it scrolls.
  const seen: string[] = [];
  // Wheel events go to what lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(195, 500);
  // Headings that scroll away may leave the document, so `seen` gathers them in order of first
  // appearance. The limit is 40 turns of 300 pixels, 12000 in all.
  for (let k = 0; k < 40 && !seen.includes('Corner And Edge Cycle'); k += 1) {
    for (const heading of await subsetHeadings(page)) if (!seen.includes(heading)) seen.push(heading);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  // The loop reads before it scrolls, so what the last scroll brought in still needs one reading.
  for (const heading of await subsetHeadings(page)) if (!seen.includes(heading)) seen.push(heading);
  assert.deepEqual(seen, ['Edges Only', 'Corners Only', 'Corner And Edge Swap', 'Corner And Edge Cycle']);
  assert.deepEqual(errors, []);
  await close();
});

test('a ZBLL card shows the picture the server draws for its case', async () => {
  const { page, errors, close } = await open();
  await press(page, 'Algorithms');
  await press(page, 'ZBLL');
  await page.getByRole('heading', { name: 'ZBLL', exact: true }).waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/out/library-zbll.png' });
  await press(page, 'ZBLL T');
  const card = page.getByRole('button', { name: 'ZBLL T 1', exact: true });
  await card.waitFor();
  const picture = card.locator('img').first();
  // An image that failed to load also counts as `complete`, but its `naturalWidth` is 0, so both
  // are checked.
  await page.waitForFunction(
    (title) => {
      const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === title);
      const image = button?.querySelector('img') as HTMLImageElement | null;
      return !!image && image.src.includes('/convert?') && image.complete && image.naturalWidth > 0;
    },
    'ZBLL T 1',
  );
  assert.match(await picture.getAttribute('src') ?? '', /\/convert\?algo=[^ ]+&scheme=efcc00,386641,E84855,F7F9F9,3185FC,ff7f00$/);
  // `served` belongs to the whole file and grows across its tests; an address enters it only once
  // the server has answered.
  assert.ok(server.served.some((address) => address.includes('/convert?algo=')), 'the server answered the picture');
  await page.waitForTimeout(1200); // the 1000 ms fade
  const shot = await picture.screenshot();
  // The top view of a ZBLL case is all yellow on top: the default U colour covers much of it.
  const yellow = await shareOfColour(page, shot, [0xef, 0xcc, 0x00]);
  assert.ok(yellow > 0.15, `yellow share ${yellow}`);
  await page.screenshot({ path: 'e2e/out/library-zbll-t.png' });
  assert.deepEqual(errors, []);
  await close();
});

test('a case starred on its card is under "Favorites" after a reload; unstarring it there removes the card and its group', async () => {
  const { page, errors, close } = await open();
  await press(page, 'Patterns');
  await press(page, 'Add Checkerboard to favorites');
  // The button's changed name shows that the app has taken the star, before storage is read.
  await page.getByRole('button', { name: 'Remove Checkerboard from favorites' }).waitFor();
  await press(page, 'Add Dots to favorites');
  const stored = JSON.parse((await storedValue(page, 'favoritesList')) ?? '[]');
  assert.deepEqual(stored.map((r: { title: string }) => r.title), ['Checkerboard', 'Dots']);

  await page.reload();
  // A reload keeps the Patterns screen; its back arrow leads Home.
  await page.getByRole('heading', { name: 'Patterns', exact: true }).waitFor();
  await page.getByRole('link', { name: /, back$/ }).click();
  await press(page, 'Open favorites');
  await page.getByRole('heading', { name: 'Favorites', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Checkerboard', exact: true }).waitFor();
  assert.deepEqual(await subsetHeadings(page), ['Patterns']);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'e2e/out/library-favorites.png' });

  await press(page, 'Remove Checkerboard from favorites');
  await page.getByRole('button', { name: 'Checkerboard', exact: true }).waitFor({ state: 'detached' });
  await press(page, 'Remove Dots from favorites');
  await page.getByText('No favorite algorithms yet').waitFor();
  assert.deepEqual(await subsetHeadings(page), []);
  // Emptying the favourites leaves an empty list in storage, not a missing key.
  assert.equal(await storedValue(page, 'favoritesList'), '[]');
  await page.screenshot({ path: 'e2e/out/library-favorites-empty.png' });
  assert.deepEqual(errors, []);
  await close();
});
