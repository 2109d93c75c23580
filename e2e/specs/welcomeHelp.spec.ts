import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { welcomeScreen } from '../support/signIn';

test('welcome help', async ({ page, appUrl }) => {
  // The install came through a seafarers' campaign.
  await page.addInitScript(() => window.localStorage.setItem('customer_segment', 'seafarer'));
  await page.goto(appUrl);
  await welcomeScreen(page).waitFor();
  const notSeafarer = page.getByRole('button', { name: 'Not a seafarer? Sign up here' });
  await notSeafarer.waitFor();
  // What the app does is the same for seafarers: their welcome tells it too.
  await page.getByRole('region', { name: 'What you can do with Kesmar' }).waitFor();
  await expectNoBlockingViolations(page, 'the seafarers’ welcome');

  // The help entry sits beside the sign-up. Before sign-in it opens the company's help pages,
  // which the sandbox, served over plain http, does not stand in for: only its presence is
  // checked here.
  await page.getByRole('button', { name: 'Help' }).waitFor();

  // Someone who is no seafarer registers as everyone else does: the corridor comes first.
  await notSeafarer.click();
  await page.getByTestId('AuthChooseCorridor').waitFor();
  await expectNoBlockingViolations(page, 'the corridor choice after leaving the seafarers’ way');
});
