/*
 * Walks the privacy opt-out form in a real browser, from the welcome screen through a refused
 * address to a confirmed submission and back. A request listener fills one array for the whole
 * run, and the later checks read it to compare what was sent with what the page shows. Each screen
 * is also checked for accessibility once it has appeared.
 */
import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';
import { welcomeScreen } from '../support/signIn';

const OPT_OUT_PATH = '/api/v1/senders/privacy_choices/targeted_advertising';

export default {
  async run({ page, appUrl }) {
    const optOuts: { method: string; body: unknown }[] = [];
    // Registered before the first navigation, so that no opt-out can go out unrecorded.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(OPT_OUT_PATH)) {
        optOuts.push({ method: request.method(), body: request.postDataJSON() });
      }
    });

    await page.goto(appUrl);
    await welcomeScreen(page).waitFor();
    const choices = page.getByRole('button', { name: 'Your privacy choices' });
    await choices.waitFor();
    await page.getByRole('link', { name: 'Privacy Policy' }).waitFor();
    await expectNoBlockingViolations(page, 'Welcome');

    await choices.click();
    const drawerTitle = page.getByRole('heading', { name: 'Targeted advertising' });
    await drawerTitle.waitFor();
    await expectNoBlockingViolations(page, 'Privacy choices drawer');

    const email = page.getByTestId('email');
    const submit = page.getByRole('button', { name: 'Submit' });

    // An address the validator refuses sends nothing.
    await email.fill('not-an-address');
    await submit.click();
    await page.getByText('Email', { exact: false }).first().waitFor();
    // Nothing signals that a request was not sent, so this pause gives a late one time to be
    // recorded; isVisible below does not wait either.
    await page.waitForTimeout(500);
    if (optOuts.length > 0) throw new Error('an invalid address was sent');
    if (await page.getByText('We have your submission').isVisible()) {
      throw new Error('an invalid address reached the confirmation');
    }
    await expectNoBlockingViolations(page, 'Privacy choices form with an invalid address');

    await email.fill('ana@example.com');
    await submit.click();
    await page.getByRole('heading', { name: 'We have your submission' }).waitFor();
    await expectNoBlockingViolations(page, 'Privacy choices confirmation');

    // The array still spans both tries: the refused one added 0 and this one adds 1, so a double
    // send gives 2 and throws.
    if (optOuts.length !== 1) throw new Error(`expected one opt-out, saw ${optOuts.length}`);
    const [sent] = optOuts;
    const body = sent?.body as { email?: unknown; deid?: unknown; optout?: unknown } | undefined;
    if (sent?.method !== 'PUT' || body?.email !== 'ana@example.com' || body.optout !== true) {
      throw new Error(`the opt-out sent ${JSON.stringify(sent)}`);
    }
    if (typeof body.deid !== 'string') throw new Error('the opt-out carried no device id');

    await page.getByRole('button', { name: 'OK' }).click();
    // Waits until the heading has left the DOM, not merely been hidden.
    await drawerTitle.waitFor({ state: 'detached' });
    await welcomeScreen(page).waitFor();
  },
} satisfies E2eSpec;
