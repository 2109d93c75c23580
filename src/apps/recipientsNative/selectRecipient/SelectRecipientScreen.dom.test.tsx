/*
 * Draws the whole screen into a document and checks what reaches the page: roles, labels, focus,
 * the submitted result and the loading overlay. `drawScreen` fills the send flow's state and
 * builds the API before it draws, and the tests then act on the rows and the button by test id.
 * The expected labels are English, so the language is loaded before the first test runs.
 */
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Recipient } from '@api/models/recipient/Recipient';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { toBasicRecipient } from '@apps/sendFlow/state';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { corridorApi, LAST_SENT, savedRecipient } from './__fixtures__/recipients';
import { type SelectRecipientResult } from './SelectRecipientResult';
import { SelectRecipientScreen } from './SelectRecipientScreen';

/**
 * Has a destination, an account and a last transfer, so its row shows every detail line.
 */
const LUCIA = savedRecipient('rcp-lucia', 'Lucía', 'Herrera', {
  destinationId: 'dest-mx-banorte',
  lastSentDate: LAST_SENT,
});
/**
 * Its destination is a network, so the row names the members instead of the destination.
 */
const DIEGO = savedRecipient('rcp-diego', 'Diego', 'Ramos', {
  destinationId: 'dest-mx-cash-network',
});
/**
 * Has a last transfer but no destination; the first test expects its row to show the name alone,
 * without the date.
 */
const TOMAS = savedRecipient('rcp-tomas', 'Tomás', 'Vega', { lastSentDate: LAST_SENT });

function drawScreen({
  recipients = [LUCIA, DIEGO, TOMAS],
  committed,
  lastNameFirst = false,
  submit = jest.fn((_result: SelectRecipientResult) => Promise.resolve()),
}: {
  recipients?: Recipient[];
  committed?: Recipient;
  lastNameFirst?: boolean;
  submit?: jest.Mock<Promise<void>, [SelectRecipientResult]>;
} = {}) {
  // This must come before the drawing: the list takes its first choice from the committed
  // recipient once, when it mounts, and a later change of the state would not move it.
  openSendFlow(committed ? { recipient: toBasicRecipient(committed) } : {});
  // The spread copies own properties only, and the `corridorConfig` after it replaces the
  // fixture's whole, not just its `lastNameFirst`.
  const api = {
    ...corridorApi(recipients),
    corridorConfig: { display: { lastNameFirst } },
  } as unknown as BootstrappedApiImpl;
  const uel = createRecordingAppUel();
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <AppUelContext.Provider value={uel.appUel}>
          <SelectRecipientScreen autoFocus submit={submit} />
        </AppUelContext.Provider>
      </BootstrappedApiProvider>
    </Provider>,
  );
  return { host, submit };
}

/**
 * Takes "someone-new" as well as a recipient's id, since the last row's test id has the same
 * prefix.
 */
const radio = (host: HTMLElement, id: string) => byTestId(host, `select-recipient-${id}`);
const continueButton = (host: HTMLElement) => byTestId(host, 'continue-button');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the select-recipient screen in the page', () => {
  it(
    'offers each saved recipient as a radio with what is known of them, then someone new',
    async () => {
      const { host } = drawScreen({ committed: DIEGO });

      const group = host.querySelector('[role="radiogroup"]');
      expect(group?.getAttribute('aria-label')).toBe('Who are you sending to?');
      const radios = [...(group?.querySelectorAll('[role="radio"]') ?? [])];
      // A label is the name and the detail lines joined by ", ". Diego has one detail line, whose
      // own commas part the network's members.
      expect(radios.map((element) => element.getAttribute('aria-label'))).toEqual([
        'Lucía Herrera, Banorte, Account ending in 4821, Last sent Dec 18, 2026',
        'Diego Ramos, Elektra, Coppel, Walmart…',
        'Tomás Vega',
        'Someone new',
      ]);
      // The committed recipient is the choice already made.
      expect(radios.map((element) => element.getAttribute('aria-checked'))).toEqual([
        'false',
        'true',
        'false',
        'false',
      ]);
      // `textContent` puts nothing between elements, so the name and the three lines run together.
      expect(radio(host, 'rcp-lucia').textContent).toBe(
        'Lucía HerreraBanorteAccount ending in 4821Last sent Dec 18, 2026',
      );
      expect(host.querySelector('[data-testid="select-recipient-explainer"]')).toBeNull();
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('puts family names first where the corridor says so', () => {
    const { host } = drawScreen({ lastNameFirst: true });

    // The comma after "Herrera" belongs to the formatted name; the one before "Banorte" comes from
    // joining the label.
    expect(radio(host, 'rcp-lucia').getAttribute('aria-label')).toMatch(/^Herrera, Lucía, Banorte/);
  });

  it('moves the focus to the first recipient when it shows', () => {
    const { host } = drawScreen();

    expect(document.activeElement).toBe(radio(host, 'rcp-lucia'));
  });

  it('submits the chosen recipient under the loading overlay, and lifts it after', async () => {
    // Gets its real value when `submit` is called and the promise is made, so calling `finish`
    // before that would resolve nothing.
    let finish: () => void = () => undefined;
    const submit = jest.fn(
      (_result: SelectRecipientResult) => new Promise<void>((resolve) => (finish = resolve)),
    );
    const { host } = drawScreen({ submit });
    // Nobody is committed and the list isn't empty, so there is no choice yet and Continue is
    // disabled.
    expect(continueButton(host).getAttribute('aria-disabled')).toBe('true');

    click(radio(host, 'rcp-tomas'));
    expect(radio(host, 'rcp-tomas').getAttribute('aria-checked')).toBe('true');
    click(continueButton(host));

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0]?.[0].recipient?.id).toBe('rcp-tomas');
    // The submit is still pending here, so the overlay raised before it must still be there; it
    // goes once `finish` lets the promise settle.
    expect(host.querySelector('[data-testid="loading-overlay"]')).not.toBeNull();
    finish();
    await eventually(() =>
      expect(host.querySelector('[data-testid="loading-overlay"]')).toBeNull(),
    );
  });

  it('submits someone new as no recipient', async () => {
    // Starts with Lucía chosen, so the click has to replace a choice and not just make the first
    // one.
    const { host, submit } = drawScreen({ committed: LUCIA });

    click(radio(host, 'someone-new'));
    click(continueButton(host));

    await eventually(() => expect(submit).toHaveBeenCalledWith({ recipient: null }));
  });

  it(
    'explains the list above it when there is nobody saved yet, with someone new chosen',
    async () => {
      // With an empty list someone new is chosen from the start, which is why Continue works below
      // without a click on a row.
      const { host, submit } = drawScreen({ recipients: [] });

      const explainer = byTestId(host, 'select-recipient-explainer');
      expect(explainer.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
      // An element that matches several of these selectors is returned once, and the nodes come in
      // document order, so the list also checks the order of the headings.
      expect(
        [...explainer.querySelectorAll('[role="heading"], h3, h4')].map((node) => node.textContent),
      ).toEqual([
        'Your recipients show up here',
        'Add their details once',
        'Send again in a few taps',
      ]);
      expect(radio(host, 'someone-new').getAttribute('aria-checked')).toBe('true');
      expect(await blockingViolationsIn(host)).toEqual([]);

      click(continueButton(host));
      await eventually(() => expect(submit).toHaveBeenCalledWith({ recipient: null }));
    },
    AXE_TIMEOUT_MS,
  );
});
