import type { Locator, Page } from 'playwright-core';

/** The send flow's screen that shows now (the flow keeps the screens it left mounted, hidden). */
export function sendFlow(page: Page) {
  return page.getByTestId('SendFlowScreen').locator('visible=true').first();
}

/**
 * The continue button of the send-flow step that shows now. While one step gives way to the next
 * both are drawn; the one leaving is disabled.
 */
export function continueButton(page: Page) {
  return sendFlow(page).locator('[data-testid="continue-button"]:not([aria-disabled="true"])');
}

/**
 * Presses a control of a drawer once the drawer has come to rest. A panel still sliding in can
 * hold still for two frames at the start of its slide, which reads as settled; the press then
 * lands where the control was, on the backdrop, and closes the drawer without a choice.
 */
export async function pressAtRest(control: Locator): Promise<void> {
  await control.waitFor();
  let last = '';
  for (let looks = 0; looks < 50; looks += 1) {
    const box = JSON.stringify(await control.boundingBox());
    if (box === last) break;
    last = box;
    await control.page().waitForTimeout(120);
  }
  await control.click();
}

/**
 * From the tabs into the send flow for someone new, on the customer's saved draft: the amount
 * step opens with the draft's amount and a quote of what the recipient gets.
 */
export async function openSendFlowOnDraft(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await pressAtRest(page.getByTestId('send-money-selection-new-recipient'));
  await sendFlow(page).getByTestId('continue-sending-button').click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some(
      (input) => input.getAttribute('aria-label') === 'They receive' && input.value !== '',
    ),
  );
}

/**
 * From the tabs into the send flow for someone new, for a customer without a saved draft: the
 * amount step opens empty.
 */
export async function openSendFlowForSomeoneNew(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await pressAtRest(page.getByTestId('send-money-selection-new-recipient'));
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
}

/**
 * Waits for every amount field on show to finish fading in and stay so. A new quote or a refused
 * amount fades the fields while they refresh, and one amount can be quoted twice (the banners
 * that come with a quote ask again); until the fields are opaque the accessibility check would
 * read them as too little contrast. Opaque for longer than a fade lasts counts as settled.
 */
export async function amountFieldsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    (settledForMs) => {
      const fields = [...document.querySelectorAll('input')].filter(
        (input) =>
          ['You send', 'They receive'].includes(input.getAttribute('aria-label') ?? '') &&
          input.offsetParent !== null,
      );
      const opaque =
        fields.length > 0 &&
        fields.every((field) => {
          for (let node: Element | null = field; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        });
      const clock = window as unknown as { amountFieldsOpaqueSince?: number };
      if (!opaque) {
        clock.amountFieldsOpaqueSince = undefined;
        return false;
      }
      clock.amountFieldsOpaqueSince ??= performance.now();
      return performance.now() - clock.amountFieldsOpaqueSince >= settledForMs;
    },
    600,
    { polling: 100 },
  );
}

/**
 * Types an amount sent and waits for the quote of it to fill in what the recipient gets (a
 * value other than the one shown before), and for both amounts to finish fading in.
 */
export async function typeAmountSent(page: Page, amount: string): Promise<void> {
  const theyReceive = sendFlow(page).getByLabel('They receive', { exact: true });
  const before = await theyReceive.inputValue();
  await sendFlow(page).getByLabel('You send', { exact: true }).fill(amount);
  await page.waitForFunction(
    ([label, previous]) => {
      const field = [...document.querySelectorAll('input')].find(
        (input) => input.getAttribute('aria-label') === label && input.offsetParent !== null,
      );
      return !!field && field.value !== '' && field.value !== previous;
    },
    ['They receive', before] as const,
  );
  await amountFieldsSettled(page);
}

/**
 * Waits for the step that shows now to finish sliding in: until then it is partly transparent,
 * which the accessibility check would read as too little contrast, and the leaving step is drawn.
 */
export async function stepSettled(page: Page): Promise<void> {
  await page.getByTestId('send-flow-outgoing-step').waitFor({ state: 'detached' });
}

/** After a move: waits for the step left behind to start fading out, then for it to be gone. */
export async function stepLeft(page: Page): Promise<void> {
  const outgoing = page.getByTestId('send-flow-outgoing-step');
  await outgoing.waitFor({ state: 'attached', timeout: 2_000 }).catch(() => undefined);
  await outgoing.waitFor({ state: 'detached' });
}

/**
 * The send flow's visible Back, once the step has settled, then waits for the step to be left.
 * Going back through the browser's history would pass the sign-in's redirects too.
 */
export async function stepBack(page: Page): Promise<void> {
  await stepSettled(page);
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await stepLeft(page);
}

/**
 * The drawer or modal on show that is named `name`. Each is a dialog of the page's own, drawn
 * outside the send flow's element, and named by its label or else by its title.
 */
export function dialogNamed(page: Page, name: string) {
  return page.getByRole('dialog', { name, exact: true }).last();
}

/**
 * Taps a calculator control until its drawer shows `shown`: while a quote is being fetched the
 * calculator's controls ignore taps.
 */
export async function openDrawer(control: Locator, shown: Locator): Promise<void> {
  for (let tries = 0; tries < 10; tries += 1) {
    await control.click();
    if (
      await shown.waitFor({ timeout: 1_500 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error('the drawer did not open');
}

/** Closes the introduction the redesigned hub shows on its first start, and waits for it to go. */
export async function closeRedesignIntro(page: Page): Promise<void> {
  const intro = page.getByText('A new experience is here', { exact: true });
  await intro.waitFor();
  await page.getByTestId('intro-modal-close').getByText('Close', { exact: true }).click();
  await intro.waitFor({ state: 'detached' });
}

/**
 * Picks an option of a list that closes on the choice. The option may first have to be scrolled
 * to, and a list still scrolling takes a press as the end of its scroll: the press is tried again
 * until the list has closed.
 */
export async function pickOption(option: Locator): Promise<void> {
  for (let tries = 0; tries < 5; tries += 1) {
    // A list that closed just after the last wait gave up has nothing left to press.
    if ((await option.count()) === 0) return;
    await option.click();
    const closed = await option.waitFor({ state: 'detached', timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (closed) return;
  }
  throw new Error('the list did not close on its option');
}
