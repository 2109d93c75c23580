import type { Page } from 'playwright-core';

import { test } from '../../fixtures/journeyTest';
import { expectScreenFits } from '../../support/screenFit';

test.use({ viewport: { width: 360, height: 780 } });

/** Draws an app screen of one paragraph, styled as given, where the app's root would be. */
async function drawScreen(page: Page, appUrl: string, paragraphStyle: string): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate((style) => {
    const root = document.createElement('div');
    root.id = 'root';
    root.style.fontFamily = 'Inter, sans-serif';
    const paragraph = document.createElement('p');
    paragraph.textContent = 'Send money home';
    paragraph.setAttribute('style', style);
    root.append(paragraph);
    document.querySelector('main')?.replaceChildren(root);
  }, paragraphStyle);
}

test('a text pushed off the screen fails its journey', async ({ page, appUrl }) => {
  await drawScreen(page, appUrl, 'margin-left: 300px; white-space: nowrap');
  await expectScreenFits(page, 'a screen with a text off its edge');
});

test("a text in the browser's serif fails its journey", async ({ page, appUrl }) => {
  await drawScreen(page, appUrl, 'font-family: serif');
  await expectScreenFits(page, 'a screen with a serif text');
});

test('a screen that fits passes', async ({ page, appUrl }) => {
  await drawScreen(page, appUrl, '');
  await expectScreenFits(page, 'a screen that fits');
});
