import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  breakdownLines,
  moneyText,
  type PriceLine,
  priceOfLines,
  sameMoney,
} from '../support/priceLines';
import { payWithTheSavedCard, review, REVIEW_CUSTOMER, waysToPay } from '../support/review';
import {
  amountFieldsSettled,
  continueButton,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

/**
 * The review's cost lines for 100.00 USD paid by debit card and picked up in cash: the product's
 * 2.99 USD and the pick-up's 1.00 USD, of which the free transfer waives the product's fee only,
 * and the Oklahoma levy of 5.00 USD, which is added to the total: the lines add up to it.
 */
const COST_LINES: readonly (readonly [string, string])[] = [
  ['Transfer amount', 'USD 100.00'],
  ['Transfer fee', 'USD 3.99'],
  ['Fee discount', '-USD 2.99'],
  ['Oklahoma wire transfer fee', 'USD 5.00'],
  ['Total', 'USD 106.00'],
];

/** The same lines on her calculator, which titles the fee of a flat fee schedule "Flat fee". */
const CALCULATOR_LINES = COST_LINES.map(([label, value]) =>
  label === 'Transfer fee' ? ['Flat fee', value] : [label, value],
);

// Longest the calculator may take to show the price of what was typed, once asked.
const SETTLE_LIMIT_MS = 20_000;

function linesText(lines: readonly PriceLine[]): string {
  return lines.map(({ label, value }) => `${label}: ${value}`).join('; ');
}

/**
 * The calculator's breakdown once it holds still and adds up: a quote comes in line by line, so
 * the same lines must be read twice running. The last read's failure is the answer otherwise.
 */
async function calculatorLines(page: Page): Promise<PriceLine[]> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let last: PriceLine[] | Error | undefined;
  for (let same = 0; same < 2 && Date.now() < deadline;) {
    if (last) await page.waitForTimeout(300);
    await amountFieldsSettled(page);
    const breakdown = sendFlow(page).getByTestId('pricing-breakdown').locator('visible=true');
    const next = await breakdownLines(breakdown.first())
      .then((lines) => (priceOfLines(lines, 'the calculator'), lines))
      .catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));
    const agrees =
      Array.isArray(next) && Array.isArray(last) && linesText(next) === linesText(last);
    same = agrees ? same + 1 : 0;
    last = next;
  }
  if (!Array.isArray(last)) throw last ?? new Error("the calculator's breakdown was not read");
  return last;
}

/** A line of the review: its label, and its value beside it in the same line. */
async function expectLine(page: Page, label: string, value: string): Promise<void> {
  const lineValue = review(page)
    .getByTestId('pricing-line-item-title')
    .getByText(label, { exact: true })
    .locator('xpath=ancestor::*[.//*[@data-testid="pricing-line-item-value"]][1]')
    .getByTestId('pricing-line-item-value');
  const shown = await lineValue.innerText({ timeout: 5_000 }).catch(() => null);
  if (shown?.replace(/\s+/g, ' ').trim() !== value) {
    throw new Error(`the review's line "${label}" reads ${JSON.stringify(shown)}, not "${value}"`);
  }
}

/**
 * The review's edit links and the links of its texts as they are drawn: each row's "Edit" level
 * with what it edits (its centre beside the content's, not over the rule above the row), and
 * whether each link is underlined. Empty lists where the review shows none.
 */
async function reviewLinks(page: Page) {
  return review(page).evaluate((summary) => {
    const centre = (box: DOMRect) => (box.top + box.bottom) / 2;
    const editRows = [...summary.querySelectorAll('[data-testid$="-container"]')].filter(
      (row) => row.querySelector(':scope > [role="button"]') && row.firstElementChild,
    );
    const misplacedEdits = editRows.flatMap((row) => {
      const edit = row.querySelector(':scope > [role="button"]')!;
      const content = row.firstElementChild!;
      if (content === edit) return [];
      const offset = centre(edit.getBoundingClientRect()) - centre(content.getBoundingClientRect());
      return Math.abs(offset) > 2
        ? [`${row.getAttribute('data-testid')}: ${Math.round(offset)} px off its content`]
        : [];
    });
    const linkTexts = [
      ...summary.querySelectorAll(
        '[data-testid$="-button-text"], [data-testid$="-details-text"], a[href]',
      ),
    ];
    const styles = linkTexts.map((link) =>
      getComputedStyle(link).textDecorationLine.includes('underline') ? 'underlined' : 'plain',
    );
    return { editRows: editRows.length, misplacedEdits, styles: [...new Set(styles)] };
  });
}

test('review and send', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, REVIEW_CUSTOMER);

  // Her calculator prices 100.00 USD for her: her free transfer and her state's levy are on it
  // before the review, as they are on the review.
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Carmen Ortiz', exact: true }).click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  const calculated = await calculatorLines(page);
  if (
    JSON.stringify(calculated.map(({ label, value }) => [label, value])) !==
    JSON.stringify(CALCULATOR_LINES)
  ) {
    throw new Error(`the calculator reads ${linesText(calculated)}`);
  }
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await payWithTheSavedCard(page);

  // The transfer as built: its costs, the delivery promise, how to pay, the way to pay chosen
  // and the button that sends it.
  for (const [label, value] of COST_LINES) await expectLine(page, label, value);
  // The review charges the total the calculator showed.
  const reviewed = priceOfLines(await breakdownLines(review(page)), 'the review');
  const calculatedTotal = priceOfLines(calculated, 'the calculator').total;
  if (!sameMoney(reviewed.total, calculatedTotal)) {
    throw new Error(
      `the review's total ${moneyText(reviewed.total)} is not the calculator's ${moneyText(calculatedTotal)}`,
    );
  }
  await review(page)
    .getByText(/^Money available by /)
    .waitFor();
  await review(page)
    .getByText('You pay when you send: the total is taken from the way to pay you chose.')
    .waitFor();
  await review(page).getByTestId('payment-details-profile-button').waitFor();
  // The card's button names what the recipient gets.
  await page
    .getByRole('button', { name: /^Send MXN \d[\d,]*\.\d{2}$/ })
    .locator('visible=true')
    .waitFor();
  await expectNoBlockingViolations(page, 'the review');
  await page.getByText('Review and send', { exact: true }).waitFor({ timeout: 5_000 });
  // One edit control per row, beside what it edits, and one style for every link.
  const links = await reviewLinks(page);
  if (
    links.editRows === 0 ||
    links.misplacedEdits.length > 0 ||
    links.styles.join() !== 'underlined'
  ) {
    throw new Error(`the review's links: ${JSON.stringify(links)}`);
  }

  // The sender's details, with their Edit: her details may be changed from the review.
  const sender = review(page).getByTestId('sender-details-summary-section');
  await sender.getByText('Rosa Delgado', { exact: true }).waitFor({ timeout: 5_000 });
  await sender.getByText('Oklahoma City', { exact: false }).waitFor();
  const edit = sender.getByTestId('sender-details-summary-section-edit-button');
  if (!(await edit.isEnabled())) throw new Error("the sender's details cannot be edited");

  // The Edit opens her name, filled in with the name she has; continuing without a change
  // brings the review back with it.
  await edit.click();
  const firstName = sendFlow(page).getByTestId('sender-first-name');
  await firstName.waitFor();
  await stepSettled(page);
  const shown = [
    await firstName.inputValue(),
    await sendFlow(page).getByTestId('sender-last-name').inputValue(),
  ];
  if (shown.join(' ') !== 'Rosa Delgado') {
    throw new Error(`the sender's name screen reads ${JSON.stringify(shown)}`);
  }
  await expectNoBlockingViolations(page, "the sender's name");
  await continueButton(page).click();
  await review(page).waitFor();
  await stepSettled(page);
  await sender.getByText('Rosa Delgado', { exact: true }).waitFor({ timeout: 5_000 });
});
