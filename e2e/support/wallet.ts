import type { Locator, Page, Response } from 'playwright-core';

import { GIVE_UP_TIMEOUT_MS } from './sandboxFaults';
import { settingsTab } from './signIn';

/** The first of the matches the page shows: hidden copies of a screen stay mounted behind it. */
export const visible = (locator: Locator): Locator => locator.locator('visible=true').first();

/** The page's visible button of that name: exact for a text, as given for a pattern. */
export const button = (page: Page, name: string | RegExp): Locator =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The page's visible text of exactly these words. */
export const text = (page: Page, words: string): Locator =>
  visible(page.getByText(words, { exact: true }));

/** The GraphQL operation a response answered, or none for any other response. */
export const operationOf = (response: Response): string | undefined =>
  response.url().includes('/graphql')
    ? /"operationName":"(\w+)"/.exec(response.request().postData() ?? '')?.[1]
    : undefined;

/** A wallet activity as the feed's query answers it; journeys read the fields they need. */
export interface AnsweredWalletActivity {
  readonly id: string;
  readonly date: string;
  readonly data: { readonly __typename: string } & Readonly<Record<string, unknown>>;
}

interface FinancialHomeDataAnswer {
  readonly data: { readonly wallet: { readonly activities: readonly AnsweredWalletActivity[] } };
}

/** From the settings tab, the wallet home, with the activities its feed was answered. */
export async function openWalletFromSettings(
  page: Page,
): Promise<readonly AnsweredWalletActivity[]> {
  await settingsTab(page).click();
  // A wallet part-way through its onboarding says so in its row's name.
  const walletRow = visible(page.getByRole('button', { name: /^Wallet\b/ }));
  await walletRow.waitFor();
  const answer = page.waitForResponse(
    (response) => operationOf(response) === 'FinancialHomeData' && response.ok(),
    { timeout: GIVE_UP_TIMEOUT_MS },
  );
  await walletRow.click();
  return ((await (await answer).json()) as FinancialHomeDataAnswer).data.wallet.activities;
}
