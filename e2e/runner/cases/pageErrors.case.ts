/*
 * Makes a page log an error, log a warning or throw, with and without patterns that allow it. The
 * cases assert nothing themselves: the journey fixtures decide the outcome, and `fixtures.spec.ts`
 * looks it up by title.
 */
import { allowingErrors, test } from '../../fixtures/journeyTest';

test('a console error fails its journey', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.evaluate(() => console.error('an unexpected failure'));
});

test('a console warning fails its journey', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.evaluate(() => console.warn('an unexpected warning'));
});

test('an error thrown by the page fails its journey', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  // The wait starts before the script is added, because an event fired earlier would be missed and
  // the case would hang until its time-out.
  const thrown = page.waitForEvent('pageerror');
  await page.addScriptTag({ content: "throw new Error('thrown by the page');" });
  await thrown;
});

test.describe('with the error it expects', () => {
  test.use(allowingErrors([/an expected failure/, /another expected failure/]));

  test('an allowed console error passes', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.evaluate(() => console.error('an expected failure'));
  });

  test('an allowed console warning passes', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.evaluate(() => console.warn('another expected failure'));
  });

  test('an error it does not expect still fails it', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.evaluate(() => console.error('an unexpected failure'));
  });
});
