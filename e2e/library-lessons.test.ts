// The beginner lessons in the web build: the list, and every block of each of the seven lessons.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { algorithmDatabase } from '../src/library/data/algorithms';
import { lessons, LessonDataType } from '../src/library/lessons';
import { openApp } from './app-page';
import { browserAndSite } from './harness';
import { referenceServer } from './library-server';

/**
 * Walks through the lessons as built and compares them with the lesson data in the source, so the
 * build has to come from the same data. The first test looks for every block on every lesson's
 * page; the second measures how cards and pictures are laid out. Both share one browser
 * environment and one reference server, and route the server in after the app has opened.
 */
const env = browserAndSite('dist');
const server = referenceServer();
/**
 * An id that is not in the database throws here, which fails the test that asked for it.
 */
const titleOf = (id: string) => algorithmDatabase.find((record) => record._id === id)!.title;

test('"How to Solve" lists the seven lessons, and each lesson shows all its blocks', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await server.routeInto(page.context());
  await page.getByRole('button', { name: 'How to Solve', exact: true }).click();
  await page.getByRole('button', { name: 'Solve the Cube!', exact: true }).waitFor();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'e2e/out/library-lessons.png' });

  // Each round starts and ends on the list: the wait after the back link is what lets the next
  // round find its card.
  for (const [n, lesson] of lessons.entries()) {
    await page.getByRole('button', { name: lesson.stepTitle, exact: true }).click();
    await page.getByRole('heading', { name: lesson.stepTitle, exact: true }).waitFor();
    // Texts and pictures are sought inside the lesson only, so the same words elsewhere in the
    // document cannot satisfy a check.
    const page$ = page.getByTestId('lesson-page');
    for (const block of lesson.data) {
      if (block.type === LessonDataType.Paragraph) {
        // `isVisible` does not wait, so the paragraph must already be there once the heading has
        // come.
        assert.ok(await page$.getByText(block.content as string, { exact: true }).isVisible(), `${lesson.stepTitle}: paragraph`);
      } else if (block.type === LessonDataType.Note) {
        assert.equal(await page$.getByText(`Note: ${block.content}`, { exact: true }).count(), 1, `${lesson.stepTitle}: note`);
      } else if (block.type === LessonDataType.Algorithm) {
        for (const id of block.content) {
          await page$.getByRole('button', { name: titleOf(id), exact: true }).first().waitFor();
        }
      }
    }
    // An image block holds a list of keys; flattening gives one key per picture.
    const pictures = lesson.data.filter((b) => b.type === LessonDataType.Image).flatMap((b) => b.content);
    for (const key of pictures) {
      assert.equal(await page$.getByTestId(`lesson-picture ${key}`).count(), 1, `${lesson.stepTitle}: picture ${key}`);
    }
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `e2e/out/library-lesson-${n + 1}.png`, fullPage: true });
    await page.getByRole('link', { name: /, back$/ }).click();
    await page.getByRole('button', { name: 'Solve the Cube!', exact: true }).waitFor();
  }
  assert.deepEqual(errors, []);
  await close();
});

test('"First Layer": two case cards side by side, then one centred; three pictures at 80, two at 100 elsewhere', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await server.routeInto(page.context());
  await page.getByRole('button', { name: 'How to Solve', exact: true }).click();
  await page.getByRole('button', { name: 'First Layer', exact: true }).click();
  await page.getByRole('button', { name: 'First Layer 3', exact: true }).waitFor();
  await page.waitForTimeout(800);
  const box = async (name: string) => (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  const [one, two, three] = [await box('First Layer 1'), await box('First Layer 2'), await box('First Layer 3')];
  assert.equal(Math.round(one.y), Math.round(two.y));
  // On a screen 390 wide the centre is 195: a card 180 wide would have to start at about 105, as
  // 105 + 90 = 195.
  const middle = three.x + three.width / 2;
  assert.ok(Math.abs(middle - 390 / 2) < 3, `the lone card is centred: ${middle}`);
  assert.ok(Math.abs(three.width - one.width) < 2);
  const width = async (key: string) => (await page.getByTestId(`lesson-picture ${key}`).boundingBox())!.width;
  const ofThree = await width('firstlayerimage1');
  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByRole('button', { name: 'Second Layer', exact: true }).click();
  await page.getByTestId('lesson-picture secondlayerimage1').waitFor();
  const ofTwo = await width('secondlayerimage1');
  // The ratio wanted is 100 / 80 = 1.25, so 1.23 to 1.27 passes. Comparing a ratio keeps the check
  // free of how layout sizes map to pixels.
  assert.ok(Math.abs(ofTwo / ofThree - 100 / 80) < 0.02, `pictures of two ${ofTwo}, of three ${ofThree}`);
  assert.deepEqual(errors, []);
  await close();
});
