import type { Locator, Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, clearFaults } from '../support/sandboxFaults';
import { PHONE_VIEWPORT } from '../support/screenFit';
import { openAccountProfile, signInAsSampleCustomer } from '../support/signIn';

// The journeys' build is a development build, which reads the content service's
// "pre-production" dataset.
const CONTENT_QUERY_PATH = '/content/v2023-06-26/data/query/pre-production';

// The sandbox's search index for "tran": nine articles, of which the field suggests the first
// five, in the service's order (sandbox/graphql/helpSearchResolvers.ts).
const TRAN_SUGGESTIONS = [
  'Cancel a transfer',
  'Track your transfer',
  'Transfer limits explained',
  'Why is my transfer delayed?',
  'How to send your first transfer',
];

const OUTAGE_TITLE = 'Help articles aren’t available right now';

test.describe.configure({ mode: 'parallel' });

const visible = (locator: Locator) => locator.locator('visible=true').first();

/**
 * What the shown elements `locator` matches say, in the page's order: a labelled element's label
 * (a suggestion's text also holds its icon's glyph), else its text.
 */
async function shownTexts(locator: Locator): Promise<string[]> {
  return locator
    .locator('visible=true')
    .evaluateAll((elements) =>
      elements.map((element) =>
        (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      ),
    );
}

/** Waits for a list of shown texts to read as expected; fails with what it read. */
async function expectTexts(locator: Locator, expected: readonly string[], what: string) {
  const deadline = Date.now() + 15_000;
  let texts = await shownTexts(locator);
  while (JSON.stringify(texts) !== JSON.stringify(expected) && Date.now() < deadline) {
    await locator.page().waitForTimeout(250);
    texts = await shownTexts(locator);
  }
  if (JSON.stringify(texts) !== JSON.stringify(expected)) {
    throw new Error(`${what} read ${JSON.stringify(texts)}, not ${JSON.stringify(expected)}`);
  }
}

interface GraphqlRequestBody {
  readonly operationName?: string;
  readonly variables?: { readonly input?: { readonly userQuery?: string } };
}

/** The texts the page has asked the search service for, in the order asked. */
function watchSearches(page: Page): string[] {
  const searched: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.method() !== 'POST' || !body.includes('SearchHelpArticles')) return;
    const parsed = JSON.parse(body) as GraphqlRequestBody | GraphqlRequestBody[];
    for (const { operationName, variables } of [parsed].flat()) {
      if (operationName === 'SearchHelpArticles') searched.push(variables?.input?.userQuery ?? '');
    }
  });
  return searched;
}

const helpHome = (page: Page) => visible(page.getByTestId('help-center-home'));
const searchField = (page: Page) => visible(page.getByTestId('help-center-search-input'));
/** The search field's suggestions, one option each. */
const suggestions = (page: Page) => page.getByTestId('autocomplete-results').getByRole('option');

/** From the signed-in home, through the settings menu's Help row, to the help-centre home. */
async function openHelpFromSettings(page: Page): Promise<Locator> {
  await openAccountProfile(page);
  await visible(page.getByRole('button', { name: 'Help', exact: true })).click();
  const home = helpHome(page);
  await home.waitFor();
  return home;
}

/** The page's "Go back" control, as the customer taps it. */
async function goBack(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Go back' })).click();
}

/** The article page showing the given title as its heading. */
async function expectArticle(page: Page, title: string): Promise<Locator> {
  const article = visible(page.getByTestId('help-article'));
  await visible(article.getByRole('heading', { name: title, level: 1 })).waitFor();
  return article;
}

/** Whether a results card's title is drawn as visited: underlined, in another colour. */
async function titleLooks(title: Locator): Promise<{ underlined: boolean; color: string }> {
  return title.evaluate((element) => {
    const style = getComputedStyle(element);
    return { underlined: style.textDecorationLine.includes('underline'), color: style.color };
  });
}

test('Maria finds help from Settings: banners, suggestions, an article and the results', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const searched = watchSearches(page);
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  const home = await openHelpFromSettings(page);

  // The banners, the alert first, then the suggested articles of the content service's list.
  await expectTexts(
    home.getByTestId(/^help-center-banner-text-\d$/),
    [
      'Transfers to some banks in Mexico may take longer today.',
      'Our support hours change over the holidays.',
    ],
    'the banners',
  );
  await visible(home.getByRole('heading', { name: 'Suggested for you' })).waitFor();
  for (const title of [
    'How to send your first transfer',
    'Track your transfer',
    'Transfer limits explained',
    'Verify your identity',
  ]) {
    await visible(home.getByRole('link', { name: title, exact: true })).waitFor();
  }
  await expectNoBlockingViolations(page, 'the help-centre home');

  // Two letters are too few to search: no request, no suggestion, however long she waits past
  // the field's pause.
  const field = searchField(page);
  await field.pressSequentially('tr');
  await page.waitForTimeout(1_500);
  if (searched.length !== 0) throw new Error(`"tr" was searched for: ${JSON.stringify(searched)}`);
  if ((await suggestions(page).locator('visible=true').count()) !== 0) {
    throw new Error('"tr" shows suggestions');
  }

  // Four letters suggest at most five titles: the service's first five of its nine.
  await field.pressSequentially('an');
  await expectTexts(suggestions(page), TRAN_SUGGESTIONS, 'the suggestions for "tran"');
  if (searched.at(-1) !== 'tran' || searched.some((text) => text.length < 3)) {
    throw new Error(`the field searched for ${JSON.stringify(searched)}, not at last for "tran"`);
  }
  await expectNoBlockingViolations(page, 'the help-centre home with suggestions');

  // The third suggestion opens its article, with its headings and collapsible snippets.
  await visible(suggestions(page).nth(2)).click();
  const article = await expectArticle(page, 'Transfer limits explained');
  for (const [heading, level] of [
    ['How limits are counted', 2],
    ['Raising your limit', 3],
    ['Documents we may ask for', 4],
  ] as const) {
    await visible(article.getByRole('heading', { name: heading, exact: true, level })).waitFor();
  }
  const snippet = visible(
    article.getByTestId('help-snippet-accordion').filter({ hasText: 'Daily limit' }),
  );
  await snippet.waitFor();
  await expectNoBlockingViolations(page, 'the article');
  await snippet.getByText('Daily limit', { exact: true }).click();
  await visible(snippet.getByText('The most you can send in 24 hours.', { exact: true })).waitFor();
  await expectNoBlockingViolations(page, 'the article with a snippet open');

  // Back home, "transfer" submitted opens the results, the best match first.
  await goBack(page);
  await helpHome(page).waitFor();
  await searchField(page).fill('transfer');
  await searchField(page).press('Enter');
  let results = visible(page.getByTestId('help-search-results'));
  let cards = results.getByTestId('search-results-article-card');
  await visible(cards.first().getByTestId('search-results-best-match'))
    .getByText('Best match', { exact: true })
    .waitFor();
  await visible(cards.first().getByText('Cancel a transfer', { exact: true })).waitFor();
  if (
    (await cards.locator('visible=true').getByTestId('search-results-best-match').count()) !== 1
  ) {
    throw new Error('more than one card is marked as the best match');
  }
  await expectNoBlockingViolations(page, 'the search results');

  // She opens the second card's article.
  const openedTitle = 'Track your transfer';
  const unvisited = await titleLooks(
    visible(cards.nth(1).getByTestId('search-results-article-title')),
  );
  if (unvisited.underlined) throw new Error('a card not yet opened is drawn as visited');
  await visible(cards.getByText(openedTitle, { exact: true })).click();
  await expectArticle(page, openedTitle);
  await expectNoBlockingViolations(page, 'the article opened from the results');

  // The results opened again, from home: the opened card's title shows as visited, the best
  // match's, never opened, does not.
  await goBack(page);
  await visible(page.getByTestId('help-search-results')).waitFor();
  await goBack(page);
  await helpHome(page).waitFor();
  await searchField(page).fill('transfer');
  await searchField(page).press('Enter');
  results = visible(page.getByTestId('help-search-results'));
  cards = results.getByTestId('search-results-article-card');
  const openedCardTitle = visible(
    cards
      .getByTestId('search-results-article-title')
      .filter({ hasText: new RegExp(`^${openedTitle}$`) }),
  );
  await openedCardTitle.waitFor();
  // The visited mark is read from the session storage as the card mounts.
  const deadline = Date.now() + 5_000;
  let opened = await titleLooks(openedCardTitle);
  while (!opened.underlined && Date.now() < deadline) {
    await page.waitForTimeout(100);
    opened = await titleLooks(openedCardTitle);
  }
  const bestMatch = await titleLooks(
    visible(cards.first().getByTestId('search-results-article-title')),
  );
  if (!opened.underlined || opened.color === bestMatch.color || bestMatch.underlined) {
    throw new Error(
      `the opened card's title is not drawn as visited: ${JSON.stringify({ opened, bestMatch })}`,
    );
  }
  await expectNoBlockingViolations(page, 'the search results with a visited article');
});

test('by keyboard: a suggestion chosen with the arrow keys and Enter, the support-language picker', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openHelpFromSettings(page);

  // Down three times highlights the third suggestion, up once the second, down again the third;
  // Enter opens it rather than searching for the text.
  const field = searchField(page);
  await field.focus();
  await page.keyboard.type('tran');
  await expectTexts(suggestions(page), TRAN_SUGGESTIONS, 'the suggestions for "tran"');
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowDown']) {
    await page.keyboard.press(key);
  }
  const third = visible(suggestions(page).nth(2));
  await visible(
    page.getByRole('option', { name: 'Transfer limits explained', selected: true }),
  ).waitFor();
  const activeId = await field.getAttribute('aria-activedescendant');
  if (activeId === null || activeId !== (await third.getAttribute('id'))) {
    throw new Error(`the field names ${activeId} as its highlighted row, not the third`);
  }
  await expectNoBlockingViolations(page, 'the suggestions chosen by keyboard');
  await page.keyboard.press('Enter');
  await expectArticle(page, 'Transfer limits explained');
  if (await visible(page.getByTestId('help-search-results')).isVisible()) {
    throw new Error('Enter on a highlighted suggestion also searched for the text');
  }
  await expectNoBlockingViolations(page, 'the article chosen by keyboard');
  await goBack(page);
  const home = helpHome(page);
  await home.waitFor();

  // The support language. On a phone's width it is a picker in a drawer, which takes the focus,
  // shows English checked, and closes on Escape, giving the focus back to its row; on a wide
  // screen it is the page's own select, reached by keyboard like any field.
  const contact = visible(home.getByTestId('contact-us'));
  await visible(contact.getByRole('heading', { name: 'Contact us' })).waitFor();
  const onPhone = (page.viewportSize()?.width ?? 0) <= PHONE_VIEWPORT.width;
  if (onPhone) {
    const row = visible(contact.getByTestId('contact-us-language'));
    await pressByKeyboard(row);
    const picker = visible(page.getByTestId('language-picker'));
    await picker.getByText('SELECT LANGUAGE').waitFor();
    await expectFocusWithin(visible(page.getByRole('dialog')), 'the support-language picker');
    await visible(picker.getByTestId('lang_en')).waitFor();
    await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the support-language picker');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await expectFocusWithin(row, 'the language row after Escape');
  } else {
    const select = visible(contact.getByRole('combobox'));
    await select.focus();
    await expectFocusWithin(select, 'the support-language select');
    const chosen = await select.inputValue();
    if (chosen !== 'en') throw new Error(`the support language stands at "${chosen}", not "en"`);
  }
  await visible(contact.getByRole('button', { name: 'Chat with us' })).waitFor();
  await expectNoBlockingViolations(page, 'the help-centre home after the language picker');
});

// The content service failing on purpose: the browser reports each 503 of the health check's
// query, and the health check reports the outage and the recovery.
const HEALTH_CHECK_503 = new RegExp(
  '^console error: Failed to load resource: the server responded with a status of 503 ' +
    '\\(Service Unavailable\\) \\(http://[^/]+/content/v2023-06-26/data/query/pre-production' +
    '\\?query=count%28\\*%5B_type\\+%3D%3D\\+%27article%27%5D%29\\)$',
);

test.describe('the content service down', () => {
  test.use(
    allowingErrors([
      HEALTH_CHECK_503,
      /^console error: \[Help Center\] Sanity outage detected: Sanity servers are down\n/,
      /^console error: \[Help Center\] Sanity recovered: Sanity servers are back to normal\n/,
    ]),
  );

  test('the outage banner, gone by itself once it is back', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    let failedQueries = 0;
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname === CONTENT_QUERY_PATH && response.status() === 503) failedQueries += 1;
    });
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);
    // The query route answers 503 until the fault is cleared: the home takes three in a row for an
    // outage, then checks again every two seconds, each check failing as long as the fault stands.
    await addFault(sandboxUrl, { path: CONTENT_QUERY_PATH, method: 'GET', status: 503 });
    const home = await openHelpFromSettings(page);
    const outage = visible(home.getByText(OUTAGE_TITLE, { exact: true }));
    await outage.waitFor();
    if (failedQueries < 3) {
      throw new Error(`the outage banner shows after ${failedQueries} failed queries, not three`);
    }
    await visible(home.getByText('We’re having trouble loading our help articles.')).waitFor();
    // The ways to reach support do not need the content service.
    await visible(home.getByRole('button', { name: 'Chat with us' })).waitFor();
    await expectNoBlockingViolations(page, 'the help-centre home during an outage');

    // Back: the banner goes without her doing anything, and the banners and suggestions load.
    await clearFaults(sandboxUrl);
    await outage.waitFor({ state: 'hidden' });
    await visible(home.getByRole('heading', { name: 'Suggested for you' })).waitFor();
    await visible(home.getByRole('link', { name: 'Track your transfer', exact: true })).waitFor();
    await visible(
      home.getByText('Transfers to some banks in Mexico may take longer today.', { exact: true }),
    ).waitFor();
    await expectNoBlockingViolations(page, 'the help-centre home after the outage');
  });
});
