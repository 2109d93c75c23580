import { expect } from '@playwright/test';

import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { payWithTheSavedCard, reachTheWaysToPay, review, REVIEW_CUSTOMER } from '../support/review';
import { sendFlow } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

test('the review of a USA to Mexico transfer shows the corridor’s promotion and legal disclosures', async ({
  page,
  appUrl,
  sandboxUrl,
}, testInfo) => {
  await signInAs(page, appUrl, sandboxUrl, REVIEW_CUSTOMER);
  await reachTheWaysToPay(page);
  await expectNoBlockingViolations(page, 'the ways to pay');
  await payWithTheSavedCard(page);

  // The corridor's promotion, as its bootstrap sends it for the review.
  await review(page)
    .getByText('Earn rewards points on every transfer you send this month.')
    .waitFor();
  // Under the submit button, the agreement the button's label names, with its two links.
  const disclosures = sendFlow(page).getByTestId('disclosures').locator('visible=true');
  await expect(disclosures).toContainText(
    /^By\s+selecting\s+Send\s+MXN\s+\d[\d,]*\.\d{2},\s+you.re\s+agreeing\s+to\s+our\s+User\s+Agreement\s+and\s+Privacy\s+Notification\s+and\s+Consents\.$/,
  );
  // The two documents it names open from their links.
  await disclosures.getByRole('link', { name: 'User Agreement', exact: true }).waitFor();
  await disclosures
    .getByRole('link', { name: 'Privacy Notification and Consents', exact: true })
    .waitFor();
  await expectNoBlockingViolations(page, 'the review');
  await page.screenshot({ path: testInfo.outputPath('review-promotion-and-disclosures.png') });
});
