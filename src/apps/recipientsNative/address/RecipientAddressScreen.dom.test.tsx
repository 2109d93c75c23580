/*
 * Draws the address screen into the page with a stubbed api and model, then drives it by clicks
 * and typing and checks the text, the submitted address and the logged events. The tests go
 * through `drawScreen`, which sets the mocked price estimate and the send-flow state before it
 * draws, because the screen reads that state while it renders. The form's answers come back
 * through the `submit` mock and the recorded event queue. English texts are loaded once for all
 * tests, and mocks are restored after each one.
 */
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AddressConfig } from '@api/models/address';
import { type Address } from '@api/models/person/Address';
import { SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientValidationResponse } from '@api/models/recipientValidation';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useSendPriceEstimate } from '@apps/sendFlow/pricing/accessors/useSendPriceEstimate';
import { toBasicRecipient } from '@apps/sendFlow/state';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
  typeAndLeave,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { RecipientAddressScreen } from './RecipientAddressScreen';

// Jest hoists this call above the imports, so the hook imported above is already the mock. It
// returns nothing useful until `drawScreen` gives it an estimate.
jest.mock('@apps/sendFlow/pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));

/** From Canada to Mexico: the street, city and state required, the postal code not. */
const mexicanForm = AddressConfig.deserialize({
  field_configs: [
    { type: 'street1', required: true, label: 'Street address', example: 'Av. Reforma 222' },
    { type: 'city', required: true, label: 'City' },
    { type: 'subdivision', required: true, label: 'State' },
    {
      type: 'postal',
      required: false,
      label: 'Postal code',
      validators: [{ type: 'REGEX', regex: '^\\d{5}$', message: 'Enter a 5-digit postal code' }],
    },
  ],
});

// The corridor's own list of the receive country's states.
const MEXICAN_STATES = [
  SubdivisionDetails.with({ fullCode: 'MX-JAL', shortCode: 'JAL', displayText: 'Jalisco' }),
  SubdivisionDetails.with({ fullCode: 'MX-NLE', shortCode: 'NLE', displayText: 'Nuevo León' }),
];

/**
 * Holds just enough of the api for this screen, hence the cast through `unknown`. The corridor's
 * target, Mexico, becomes the country of the submitted address.
 */
const apiWith = (subdivisions: readonly SubdivisionDetails[]) =>
  ({
    corridor: Corridor.deserialize('CAN-MEX'),
    // The country argument is ignored, so a test decides between a picker and a typed field purely
    // by the list it passes in.
    getSubdivisions: () => subdivisions,
    // No destination is found here, so the "Banorte" in the subtitle can only come from the
    // send-flow state.
    getDestination: () => undefined,
    destinationTypeConfigs: undefined,
  }) as unknown as BootstrappedApiImpl;

/**
 * A Canadian sender and 1500 CAD, above the 1,000.00 that the notice names, so the notice is
 * expected by default.
 */
const estimate = PricingEstimate.with({
  sourceCountry: Country.fromCode('CAN'),
  sendAmount: new Money('1500', Currency.fromCode('CAD')!),
});

interface ScreenOptions {
  readonly validation?: RecipientValidationState;
  readonly subdivisions?: readonly SubdivisionDetails[];
  /** The committed account's number and its destination's name. */
  readonly account?: { readonly accountNumber: string; readonly destinationName: string };
}

/**
 * Draws the screen with defaults for whatever a test leaves out. The estimate and the send-flow
 * state have to be in place before `drawInDocument`, or the first render would see the wrong ones.
 */
function drawScreen({
  validation = new RecipientValidationState(),
  subdivisions = MEXICAN_STATES,
  account = { accountNumber: '42', destinationName: 'Banorte' },
}: ScreenOptions = {}) {
  const api = apiWith(subdivisions);
  // Set again for each draw, so no test leans on a value left by an earlier one.
  jest
    .mocked(useSendPriceEstimate)
    .mockReturnValue({ estimate, loadingPriceEstimates: false, refreshEstimate: () => {} });
  // The recipient is given no address, so the form starts out blank and every required field still
  // has to be filled.
  openSendFlow({
    recipient: toBasicRecipient(Recipient.with({ id: 'rcp-1', firstName: 'Ana' })),
    recipientAccount: { accountNumber: account.accountNumber },
    destination: { id: 'dest-mx-banorte', name: account.destinationName },
  });
  // These three fields are all that the screen reads from the model; a further read in the screen
  // needs a further field here.
  const model = {
    pricingEstimate: estimate,
    recipientAddressConfig: mexicanForm,
    recipientValidationState: validation,
  } as unknown as SendMoneyModel;
  // Typed with its `Address` argument so that tests can call `serialize()` on what was submitted.
  const submit = jest.fn<Promise<void>, [Address]>(() => Promise.resolve());
  const uel = createRecordingAppUel();
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <AppUelContext.Provider value={uel.appUel}>
        <RecipientAddressScreen api={api} model={model} autoFocus={false} submit={submit} />
      </AppUelContext.Provider>
    </Provider>,
  );
  // A function rather than a list, so each call reads the queue as it stands and `eventually` can
  // poll it.
  const events = () =>
    uel.queued.mock.calls.map(([event]) => {
      // The screen's name may sit under either key: `screen_name` is used when present, otherwise
      // `screen`. Both logged events thus reduce to the same pair of schema and screen.
      const { schema_name, screen, screen_name } = event as Record<string, unknown>;
      return [schema_name, screen_name ?? screen];
    });
  return { host, submit, events };
}

// Returning the promise makes Jest wait for the texts; the assertions compare English wording.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

describe('the recipient address screen in the page', () => {
  it(
    'asks for the required fields only, under the Canadian notice, and axe passes it',
    async () => {
      const { host } = drawScreen();

      expect(host.textContent).toContain('What’s your recipient’s address?');
      expect(host.textContent).toContain('For the Banorte account ending in 42');
      // The comparison is exact, and the amount has a no-break space after "CAD", so an ordinary
      // space there would fail.
      expect(byTestId(host, 'recipient-address-disclaimer').textContent).toBe(
        'We’re required to collect your recipient’s address for transfers over CAD\u00a01,000.00. We’ll only need to ask for this once.',
      );
      // Only text inputs are collected. The state is missing from the list because it is drawn as
      // a button when the corridor has subdivisions, and is checked separately below.
      const labels = [...host.querySelectorAll('input')].map((input) =>
        input.getAttribute('aria-label'),
      );
      expect(labels).toEqual(['Street address', 'City']);
      expect(byTestId(host, 'recipient-address-subdivision').getAttribute('aria-label')).toBe(
        'State: Select',
      );
      // The postal code is configured but not required, and the screen passes
      // `showOptionalAddressFields={false}`.
      expect(host.querySelector('[data-testid="recipient-address-postal"]')).toBeNull();
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  // The subtitle depends on the last four characters being digits only: "072580010123456789" gives
  // "6789" and is named, while "maria@axis" gives "axis" and "ana.cruz@ok1x" gives "ok1x", which
  // are not. "42" is kept whole, and an empty number leaves nothing to name.
  it.each([
    ['a bank account', '072580010123456789', 'Banorte', 'For the Banorte account ending in 6789'],
    ['a number shorter than four', '42', 'Banorte', 'For the Banorte account ending in 42'],
    ['a UPI id', 'maria@axis', 'UPI', null],
    ['a handle ending in a digit and letters', 'ana.cruz@ok1x', 'UPI', null],
    ['no account number', '', 'Banorte', null],
  ])('under the title for %s, %j at %s: %j', (_case, accountNumber, destinationName, subtitle) => {
    const { host } = drawScreen({ account: { accountNumber, destinationName } });

    expect(host.textContent).toContain('What’s your recipient’s address?');
    // Looks for the opening words alone, so a subtitle with any ending would fail the null rows.
    if (subtitle === null) expect(host.textContent).not.toContain('For the ');
    else expect(host.textContent).toContain(subtitle);
    expect(host.textContent).not.toContain('ending in axis');
  });

  it('refuses to continue while a required field is empty, saying which', async () => {
    const { host, submit } = drawScreen();

    click(byTestId(host, 'continue-button'));

    // Validation shows its messages after the click, so the first is awaited; the other two are
    // expected to be there with it.
    await eventually(() => expect(host.textContent).toContain('Street address is required'));
    expect(host.textContent).toContain('City is required');
    expect(host.textContent).toContain('State is required');
    // Checked after the messages have appeared, when the click has surely been handled; checked
    // earlier, it could pass too soon.
    expect(submit).not.toHaveBeenCalled();
  });

  it(
    'continues with the address typed and the state picked from the corridor’s list, logging the screen once shown and once completed',
    async () => {
      const { host, submit, events } = drawScreen();
      // Waits for the impression before touching the form, so the final list has a known first
      // entry.
      await eventually(() =>
        expect(events()).toEqual([['user_impression/2.0', 'RecipientAddressScreen']]),
      );

      typeAndLeave(byTestId(host, 'recipient-address-street1'), 'Av. Juárez 12');
      typeAndLeave(byTestId(host, 'recipient-address-city'), 'Guadalajara');
      click(byTestId(host, 'recipient-address-subdivision'));
      // Searched from `document` rather than `host`, so the option is found wherever in the page
      // the drawer is drawn.
      await eventually(() =>
        expect(
          document.querySelector('[data-testid="recipient-address-subdivision-option-MX-JAL"]'),
        ).not.toBeNull(),
      );
      // Covers the whole body so that the open drawer is checked together with the form.
      expect(await blockingViolationsIn(document.body)).toEqual([]);
      click(byTestId(document, 'recipient-address-subdivision-option-MX-JAL'));
      // The new label proves that the choice has reached the form; continuing before that could
      // still find the state empty.
      await eventually(() =>
        expect(byTestId(host, 'recipient-address-subdivision').getAttribute('aria-label')).toBe(
          'State: Jalisco',
        ),
      );
      click(byTestId(host, 'continue-button'));

      await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
      // The state is submitted as its full code, not as the "Jalisco" on display, and the country
      // comes from the corridor although no field asks for it.
      expect(submit.mock.calls[0]?.[0].serialize()).toEqual({
        street: 'Av. Juárez 12',
        city: 'Guadalajara',
        subdivision_id: 'MX-JAL',
        country: 'MEX',
      });
      // Comparing the full list also catches a second impression logged by one of the renders in
      // between.
      expect(events()).toEqual([
        ['user_impression/2.0', 'RecipientAddressScreen'],
        ['completed_transfer_screen/1.1', 'RecipientAddressScreen'],
      ]);
    },
    AXE_TIMEOUT_MS,
  );

  it('lets the state be typed where the corridor has no list of them', async () => {
    // With an empty list the same test id belongs to a text input, so the state is typed instead
    // of picked.
    const { host, submit } = drawScreen({ subdivisions: [] });

    typeAndLeave(byTestId(host, 'recipient-address-street1'), 'Av. Juárez 12');
    typeAndLeave(byTestId(host, 'recipient-address-city'), 'Guadalajara');
    typeAndLeave(byTestId(host, 'recipient-address-subdivision'), 'Jalisco');
    click(byTestId(host, 'continue-button'));

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    // Without a list there is no code to look up, so the typed text itself is sent as the
    // subdivision.
    expect(submit.mock.calls[0]?.[0].serialize()).toMatchObject({ subdivision_id: 'Jalisco' });
  });

  it('shows the server’s objection under its field until that field is edited', async () => {
    const validation = new RecipientValidationState();
    // Saved before the draw, so the objection is there from the first render, as after an earlier
    // refused attempt.
    validation.saveLastValidateCall(
      null,
      null,
      RecipientValidationResponse.deserialize({
        field_errors: [{ input_field: 'city', error_message: 'We can’t find this city' }],
      }) ?? null,
    );
    const { host } = drawScreen({ validation });

    expect(host.textContent).toContain('We can’t find this city');

    // Any new text in the city field is enough to drop the message; no new server answer is
    // involved.
    typeAndLeave(byTestId(host, 'recipient-address-city'), 'Zapopan');

    await eventually(() => expect(host.textContent).not.toContain('We can’t find this city'));
  });
});
