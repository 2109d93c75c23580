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

/**
 * Draws an app screen of two rows as the app lays out a block of text over a price line: a label
 * with a value under it, then a line that `lineStyle` places.
 */
async function drawTwoRows(page: Page, appUrl: string, lineStyle: string): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate((style) => {
    const root = document.createElement('div');
    root.id = 'root';
    root.style.fontFamily = 'Inter, sans-serif';
    root.style.display = 'flex';
    root.style.flexDirection = 'column';
    const rate = document.createElement('div');
    rate.textContent = '58.2175 PHP';
    rate.setAttribute('style', 'font-size: 16px; line-height: 24px');
    const line = document.createElement('div');
    line.textContent = 'Transfer amount';
    line.setAttribute('style', `font-size: 16px; line-height: 24px; ${style}`);
    root.append(rate, line);
    document.querySelector('main')?.replaceChildren(root);
  }, lineStyle);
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

// The line's box reaches 8 px into the rate's, although the glyphs of the two miss each other.
test("a text's box laid over another's fails its journey", async ({ page, appUrl }) => {
  await drawTwoRows(page, appUrl, 'margin-top: -8px');
  await expectScreenFits(page, 'a screen with two rows over each other');
});

test('texts in rows of their own pass', async ({ page, appUrl }) => {
  await drawTwoRows(page, appUrl, 'margin-top: 8px');
  await expectScreenFits(page, 'a screen with two rows');
});
