/*
 * Drives one journey in which a single injected failure makes the app swap forms, and passes only
 * if the form start was really requested and the replacement's two fields then appear.
 */
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { reachTheWaysToPay, REVIEW_CUSTOMER, wayToPay } from '../support/review';
import { addFault } from '../support/sandboxFaults';
import { sendFlow, stepSettled } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

test.use(
  allowingErrors([
    /status of 500 .*\/graphql/,
    /PaymentProfileDetailsScreenRendererError: Error rendering server driven form component/,
  ]),
);

test('pay in form fallback', async ({ page, appUrl, sandboxUrl }) => {
  // A new bank account of this sender is linked through the server-described form, which the
  // sandbox fails to start once: the classic bank form takes its place.
  await signInAs(page, appUrl, sandboxUrl, REVIEW_CUSTOMER);
  await reachTheWaysToPay(page);
  // Set only now, because the fault covers one request: an earlier InitTabrel call would use it up
  // and the form would start normally.
  await addFault(sandboxUrl, { operation: 'InitTabrel', status: 500, times: 1 });
  // Listening begins before the click, or a request sent at once could be missed. The pattern
  // needs operationName ahead of tabrelId in the body; a request without a body counts as no
  // match.
  const formStart = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      /"operationName":"InitTabrel".*"tabrelId":"PAYIN"/.test(request.postData() ?? ''),
  );
  await wayToPay(page, 'Add bank account').click();
  await formStart;

  const routingNumber = sendFlow(page).getByRole('textbox', { name: 'Routing number' });
  await routingNumber.waitFor({ timeout: 20_000 });
  await sendFlow(page).getByRole('textbox', { name: 'Account number' }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the classic bank form');
});
