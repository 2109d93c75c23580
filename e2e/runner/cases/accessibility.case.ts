/*
 * Shows the axe check one page it must refuse and one it must pass; `fixtures.spec.ts` reads both
 * outcomes by title.
 */
import { test } from '../../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../../support/accessibility';

test('a serious or critical axe finding fails its journey', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.evaluate(() => {
    // A button without text or label has no accessible name, which axe reports as `button-name`.
    document.querySelector('main')?.append(document.createElement('button'));
  });
  await expectNoBlockingViolations(page, 'a page with a nameless button');
});

test('a page without such findings passes', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expectNoBlockingViolations(page, 'the plain page');
});
