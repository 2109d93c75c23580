/*
 * Draws the recipient e-mail screen in a document, with the store, the event logger and a modal
 * host around it, and drives it through its field, its description and its continue button.
 * drawScreen builds the destination, the flow's state and the model anew for each test and hands
 * back the page, the submit spy and a reader of the logged events. The tests cover what is shown,
 * what is submitted or held back, and how an objection from the server goes away.
 */
import { Corridor } from '@kesmar/datatypes';
import { type ReactNode, useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { RecipientValidationResponse } from '@api/models/recipientValidation';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
  typeAndLeave,
} from '@components/kit/__fixtures__/drawInDocument';
import { ModalContainer } from '@components/modals/ModalContainer';
import { type ModalRecord } from '@components/modals/ModalRecord';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { RecipientEmailScreen } from './RecipientEmailScreen';

/**
 * In the shape the server sends, with snake-case keys, since drawScreen passes it through
 * deserialize. Whether the field is required is added there for each test.
 */
const EMAIL_FIELD = {
  type: 'email',
  label: 'Recipient email',
  subtitle: 'We email them a receipt',
  example: 'ana@example.com',
  description_config: {
    type: 'email',
    activation_text: 'Why do we ask?',
    sections: [{ header: 'Receipts', body: 'The recipient gets a **receipt** by email.' }],
  },
};

/** The app's modal host, as the app shell provides it. */
function WithModalHost({ children }: { readonly children: ReactNode }) {
  const [modal, setModal] = useState<ModalRecord | null>(null);
  // Made once, as setModal keeps its identity; the context value then stays the same while modals
  // open and close.
  const context = useMemo(
    () =>
      ({
        modalController: { open: setModal, close: () => setModal(null) },
      }) as unknown as AppContextValue,
    [],
  );
  // The open modal is also the whole stack, so this host holds one at a time and opening another
  // replaces it.
  return (
    <AppContext.Provider value={context}>
      {children}
      <ModalContainer modal={modal} stack={modal === null ? [] : [modal]} />
    </AppContext.Provider>
  );
}

/**
 * Called without arguments it gives an optional field, no saved address and no objection from the
 * server.
 */
function drawScreen({
  required = false,
  email,
  validation = new RecipientValidationState(),
}: { required?: boolean; email?: string; validation?: RecipientValidationState } = {}) {
  // The assertion at the end is needed because deserialize may return nothing for input it cannot
  // read.
  const destination = Destination.deserialize({
    id: 'dest-br-itau',
    name: 'Itaú',
    type: 'BANK_DEPOSIT',
    market: 'BRA:BRL',
    config: { recipient_info_config: { field_configs: [{ ...EMAIL_FIELD, required }] } },
  })!;
  // Holds just a few members; the cast lets it pass for the full class.
  const api = {
    corridor: Corridor.deserialize('USA-BRA'),
    getDestination: () => destination,
    destinationTypeConfigs: undefined,
  } as unknown as BootstrappedApiImpl;
  // The id equals the one of the destination built above, and the e-mail key is left out entirely
  // when no address is given, rather than set to undefined.
  openSendFlow({
    destination: { id: 'dest-br-itau' },
    recipient: { id: 'rcp-1', firstName: 'Ana', ...(email ? { email } : {}) },
  } as never);
  // A test that passes its own validation state keeps a reference to it, and can check after
  // drawing what the screen did to it.
  const model = {
    pricingEstimate: null,
    recipientValidationState: validation,
  } as unknown as SendMoneyModel;
  const submit = jest.fn((_email: string) => Promise.resolve());
  const uel = createRecordingAppUel();
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <AppUelContext.Provider value={uel.appUel}>
        <WithModalHost>
          <RecipientEmailScreen api={api} model={model} autoFocus={false} submit={submit} />
        </WithModalHost>
      </AppUelContext.Provider>
    </Provider>,
  );
  // Reduces each queued event to its schema and screen. It is a function, so each call reads what
  // has been logged up to that moment, which eventually relies on when it tries again.
  const events = () =>
    uel.queued.mock.calls.map(([event]) => {
      // The schemas do not name the screen under the same key, so whichever is present is taken.
      const { schema_name, screen, screen_name } = event as Record<string, unknown>;
      return [schema_name, screen_name ?? screen];
    });
  return { host, submit, events };
}

const input = (host: HTMLElement) => byTestId(host, 'recipient-email-input') as HTMLInputElement;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the recipient e-mail screen in the page', () => {
  it(
    'shows the field’s label, subtitle and example with the saved address, and axe passes it',
    async () => {
      const { host } = drawScreen({ email: 'ana@example.org' });

      // The title speaks of the recipient, not the customer, as the transfer is not to oneself.
      expect(host.textContent).toContain('Recipient’s email address');
      expect(host.textContent).toContain('We email them a receipt');
      expect(input(host).getAttribute('aria-label')).toBe('Recipient email');
      // The example does not appear bare: the form puts a short lead-in before it, so that it is
      // not taken for a filled-in value.
      expect(input(host).getAttribute('placeholder')).toBe('e.g., ana@example.com');
      expect(input(host).value).toBe('ana@example.org');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it(
    'opens the field’s description, with its picture, and closes it with OK',
    async () => {
      const { host } = drawScreen();
      // Establishes that no drawing is on the page yet, so the one found after the press must
      // belong to the description.
      expect(document.querySelector('svg')).toBeNull();

      click(byTestId(host, 'recipient-email-description'));
      await eventually(() => expect(document.body.textContent).toContain('Receipts'));
      // The envelope drawing of an e-mail's description, hidden from assistive technology.
      expect(document.querySelector('svg')?.closest('[aria-hidden="true"]')).not.toBeNull();
      // The asterisks around the word in the field's configuration are gone: the body is drawn as
      // formatted text.
      expect(document.body.textContent).toContain('The recipient gets a receipt by email.');
      // The whole body is checked, not just the host, so that the open modal is covered wherever
      // it is attached.
      expect(await blockingViolationsIn(document.body)).toEqual([]);
      click(byTestId(document, 'description-modal-ok'));
      // Closing is waited for, as the modal need not leave the page in the same step as the press.
      await eventually(() =>
        expect(document.querySelector('[data-testid="description-modal-ok"]')).toBeNull(),
      );
    },
    AXE_TIMEOUT_MS,
  );

  it('submits the typed address trimmed, logging the screen shown and completed', async () => {
    const { host, submit, events } = drawScreen();
    // The impression must be logged before the typing starts; the later check then shows that the
    // completion was added after it.
    await eventually(() =>
      expect(events()).toEqual([['user_impression/2.0', 'RecipientEmailScreen']]),
    );

    // Blanks on both sides, which the form trims before it calls submit.
    typeAndLeave(input(host), '  bia@example.com ');
    click(byTestId(host, 'continue-button'));

    await eventually(() => expect(submit).toHaveBeenCalledWith('bia@example.com'));
    // The full list is compared, so a second impression or a repeated completion would fail the
    // test.
    expect(events()).toEqual([
      ['user_impression/2.0', 'RecipientEmailScreen'],
      ['completed_transfer_screen/1.1', 'RecipientEmailScreen'],
    ]);
  });

  it('submits the empty text where no address is required and none is typed', async () => {
    const { host, submit } = drawScreen();

    click(byTestId(host, 'continue-button'));

    // An untouched optional field still submits: the empty text, not null, tells the caller that
    // no address was given.
    await eventually(() => expect(submit).toHaveBeenCalledWith(''));
  });

  // The second case has an optional field on purpose: optional excuses an empty address, but one
  // that is typed must still be valid.
  it.each([
    ['an empty required address', true, '', 'Recipient email is required'],
    ['an address that is none', false, 'ana@', 'Please enter a valid email address'],
  ])('holds back %s with its message', async (_case, required, typed, message) => {
    const { host, submit } = drawScreen({ required });

    // For the empty case nothing is typed, so the message has to come from pressing the button.
    if (typed) typeAndLeave(input(host), typed);
    click(byTestId(host, 'continue-button'));

    // Waiting for the message first shows that the press was handled, which gives the check on
    // submit its meaning.
    await eventually(() => expect(host.textContent).toContain(message));
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the server’s objection until the address changes', async () => {
    const validation = new RecipientValidationState();
    // The objection is stored before the screen is drawn, as if a validation call had just come
    // back with it.
    validation.saveLastValidateCall(
      null,
      null,
      RecipientValidationResponse.deserialize({
        field_errors: [
          { input_field: 'email', error_message: 'This email cannot receive receipts' },
        ],
      }) ?? null,
    );
    // The same validation object goes into the model, so the test sees it change when the form
    // clears it.
    const { host } = drawScreen({ email: 'ana@example.org', validation });

    expect(host.textContent).toContain('This email cannot receive receipts');
    typeAndLeave(input(host), 'bia@example.com');

    // Typing a different address clears the stored objection through the form's clearErrorMessage.
    expect(validation.emailErrorMessage).toBeNull();
    // The message on the page goes separately: the form remembers the objection it dismissed and
    // stops showing it, even if the screen above is not drawn again.
    await eventually(() =>
      expect(host.textContent).not.toContain('This email cannot receive receipts'),
    );
  });
});
