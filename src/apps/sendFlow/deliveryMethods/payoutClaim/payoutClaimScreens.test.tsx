/*
 * Runs the three claim screens with real forms served by the sandbox, from the committed selection
 * through to `submit` and the logged events. `draw` fills the store, wraps the screen in its
 * providers and returns spies for submission and errors plus a reader for events by schema. Only
 * the price estimate is mocked, which fixes the countries and amounts expected in the event
 * properties. The tests for each screen then cover prefilling, completion, failure and the rule
 * that a step is logged and submitted once.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { useSendPriceEstimate } from '@apps/sendFlow/pricing/accessors/useSendPriceEstimate';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { startTabrelSandbox } from '@libs/tabrel/__fixtures__/tabrelSandbox';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { addFault } from '@sandbox/testing/faults';

import {
  PayoutClaimReasonForSendingScreen,
  PayoutClaimRecipientDataScreen,
  PayoutClaimRecipientNameScreen,
} from '.';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

jest.mock('@apps/sendFlow/pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));

/**
 * Only the members these tests need are filled in, hence the cast. The amounts are written with
 * decimals but logged without them: '100.00' becomes "100".
 */
const estimate = {
  sourceCountry: { iso3Code: 'USA' },
  targetCountry: { iso3Code: 'MEX' },
  sendAmount: new Money('100.00', Currency.fromCode('USD')!),
  receiveAmount: new Money('1750.00', Currency.fromCode('MXN')!),
} as unknown as PricingEstimate;

const api = { corridor: Corridor.deserialize('USA-MEX')! };
// The forms are the sandbox's documents of their placements.
const tabrelSandbox = startTabrelSandbox();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // The forms' load times go to the debug log, which would print here.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
  });
});
afterEach(() => jest.restoreAllMocks());

/** The reason form completes as soon as it is drawn, with `data`. */
function completeReasonOnInit(data: unknown) {
  // Has to run before `draw`, so that the form already finds this placement when it opens. With no
  // content there is nothing to fill in, and the form completes with `data` alone.
  tabrelSandbox().sandbox.store.tabrelPlacements['PAYOUT_CLAIM.REASON_FOR_SENDING'] = {
    content: [],
    completeOnInit: { data },
  };
}

// The screens take what the step renderer gives them; each reads only part of it.
type AnyScreen = ComponentType<never>;

/**
 * Each call records into its own event log and spies, so counts in one test do not include
 * another's events.
 */
function draw(Screen: AnyScreen, selection: CommittedSelection = {}) {
  // The pay-out method comes first so that a selection may override it.
  openSendFlow({ payOutMethod: 'RECEIVER_CHOOSES', ...selection });
  const uel = createRecordingAppUel();
  const onError = jest.fn();
  const appContext = { onError } as unknown as AppContextValue;
  const submit = jest.fn(() => Promise.resolve());
  const { GantrixWrapper } = tabrelSandbox();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixWrapper>
      <Provider store={getStore()}>
        <AppContext.Provider value={appContext}>
          <AppUelContext.Provider value={uel.appUel}>{children}</AppUelContext.Provider>
        </AppContext.Provider>
      </Provider>
    </GantrixWrapper>
  );
  const Drawn = Screen as ComponentType<{ api: typeof api; submit: typeof submit }>;
  const view = render(<Drawn api={api} submit={submit} />, { wrapper });
  // Filters the queue at the time of the call, so tests can ask again after further taps.
  const events = (schema: string) =>
    uel.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.schema_name === schema);
  return { ...view, submit, onError, events };
}

const IMPRESSION = 'user_impression/2.0';
const COMPLETION = 'completed_transfer_screen/1.1';
/**
 * Left without braces so that a test can wrap it as it is or append further members, as the
 * details screen's flags are. It is compared as text, so the order of the members counts as well
 * as their values.
 */
const SEND_AND_RECEIVE =
  '"send_country":"USA","receive_country":"MEX","delivery_method":"RECIPIENT_CHOOSES",' +
  '"send":{"currency":"USD","amount":"100"},"receive":{"currency":"MXN","amount":"1750"}';

describe('the pay-out claim name screen', () => {
  it("starts from the recipient's names, logs one impression and completes the step", async () => {
    const { submit, events, rerender } = draw(PayoutClaimRecipientNameScreen, {
      recipient: { firstName: 'Ana', lastName: 'Ruiz', middleName: '' },
    });
    // A second render of the same screen, after which the impression count must still be one.
    rerender(<PayoutClaimRecipientNameScreen submit={submit} />);
    // The form arrives from the sandbox asynchronously, so the first field is awaited; once it is
    // there, the others can be read directly.
    expect(await screen.findByTestId('tabrel-field-firstName')).toHaveDisplayValue('Ana');
    expect(screen.getByTestId('tabrel-field-middleName')).toHaveDisplayValue('');

    fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));
    await act(async () => undefined);

    expect(events(IMPRESSION)).toHaveLength(1);
    expect(events(IMPRESSION)[0]).toMatchObject({
      target: 'PayoutClaimRecipientNameScreen',
      screen: 'PayoutClaimRecipientNameScreen',
      properties: `{${SEND_AND_RECEIVE}}`,
    });
    expect(events(COMPLETION)).toEqual([
      expect.objectContaining({
        event_name: 'completed_transfer_screen',
        field_validation_failure_count: 0,
        restriction_count: 0,
        tip_view_count: 0,
        screen_properties: `{${SEND_AND_RECEIVE}}`,
      }),
    ]);
    // The middle name was shown as an empty field and is absent from the result, rather than being
    // submitted as ''.
    expect(submit).toHaveBeenCalledWith({ firstName: 'Ana', lastName: 'Ruiz' });
  });

  it("logs a tap with the button's message, between the delivery method and the amounts", async () => {
    const { events } = draw(PayoutClaimRecipientNameScreen);
    fireEvent.press(await screen.findByTestId('tabrel-gantrix-complete'));
    // Keeps the interactions logged under the screen's own name and leaves out those with another
    // target.
    const taps = events('app_user_interaction/3.1').filter(
      (event) => event.target === 'PayoutClaimRecipientNameScreen',
    );
    // The message stands between the delivery method and the amounts, so the shared
    // SEND_AND_RECEIVE fragment cannot be used and the text is spelled out.
    expect(taps.map((event) => event.properties)).toEqual([
      '{"send_country":"USA","receive_country":"MEX","delivery_method":"RECIPIENT_CHOOSES",' +
        '"message":"tabrel-gantrix-complete","send":{"currency":"USD","amount":"100"},' +
        '"receive":{"currency":"MXN","amount":"1750"}}',
    ]);
  });

  it("shows the form's failure as an error through the app", async () => {
    // The fault is registered before the screen is drawn, so that the form's opening call is the
    // one that fails.
    await addFault(tabrelSandbox().sandbox, { operation: 'InitTabrel', status: 503, times: 1 });
    const { onError } = draw(PayoutClaimRecipientNameScreen);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    // After the failure no completion button is present, so the step cannot be completed from a
    // form that did not load.
    expect(screen.queryByTestId('tabrel-gantrix-complete')).toBeNull();
  });
});

describe('the pay-out claim details screen', () => {
  it.each([
    ['with a note', 'For the rent', '"recipientEmail":true,"transferNote":true'],
    ['without a note', '', '"recipientEmail":true,"transferNote":false'],
  ])(
    'says %s whether an e-mail and a note were given, never what they are',
    async (_case, note, flags) => {
      const { submit, events } = draw(PayoutClaimRecipientDataScreen, {
        recipient: { firstName: 'Ana', phoneNumber: '+525512345678', email: 'ana@example.com' },
      });
      // The note is typed into the form, not committed beforehand. The second case enters '',
      // which has to count as no note both in the flags and in the submitted result.
      fireEvent.changeText(await screen.findByTestId('tabrel-field-transferNote'), note);
      fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));
      await act(async () => undefined);

      const [completion] = events(COMPLETION);
      // The flags follow the amounts. For the rent note the text ends in `"transferNote":true`;
      // for the empty one it ends in false.
      expect(completion?.screen_properties).toBe(`{${SEND_AND_RECEIVE},${flags}}`);
      // Searches the whole event and not just its properties, so the address may not turn up in
      // any other member either.
      expect(JSON.stringify(events(COMPLETION))).not.toContain('ana@example.com');
      // The submitted result does carry the real values, including the phone number, which the
      // completion event has no flag for.
      expect(submit).toHaveBeenCalledWith({
        phoneNumber: '+525512345678',
        emailAddress: 'ana@example.com',
        ...(note ? { transferNote: note } : {}),
      });
    },
  );

  it('still logs without an estimate, with the delivery method and empty amounts', async () => {
    jest.mocked(useSendPriceEstimate).mockReturnValue({
      estimate: null,
      loadingPriceEstimates: true,
      refreshEstimate: jest.fn(),
    });
    const { events } = draw(PayoutClaimRecipientDataScreen);
    await act(async () => undefined);
    // Without an estimate the countries disappear, while `send` and `receive` remain as empty
    // objects.
    expect(events(IMPRESSION)[0]?.properties).toBe(
      '{"delivery_method":"RECIPIENT_CHOOSES","send":{},"receive":{}}',
    );
  });
});

describe('the pay-out claim reason screen', () => {
  // Null data stands for a form that completes without any answer: the step is still submitted,
  // with '' as its reason.
  it.each([
    ['without a reason', null, ''],
    ['with a reason', { reasonForSending: 'GIFT' }, 'GIFT'],
  ])(
    'a form completing on load %s is submitted as such and logs no completion',
    async (_c, result, reason) => {
      completeReasonOnInit(result);
      const { submit, events } = draw(PayoutClaimReasonForSendingScreen);
      await waitFor(() => expect(submit).toHaveBeenCalled());

      expect(submit).toHaveBeenCalledWith({ reasonForSending: reason, completedOnInit: true });
      // No completion is logged because the sender did nothing on this screen, but the impression
      // is still logged once.
      expect(events(COMPLETION)).toHaveLength(0);
      expect(events(IMPRESSION)).toHaveLength(1);
    },
  );

  it('a reason given by the sender logs one completion; two quick taps submit once', async () => {
    const { submit, events } = draw(PayoutClaimReasonForSendingScreen, {
      recipient: { firstName: 'Ana', reasonForSending: 'GIFT' },
    });
    expect(await screen.findByTestId('tabrel-field-reasonForSending')).toHaveDisplayValue('GIFT');
    // Both taps are fired with no await between them, so the second arrives before the first
    // submission has had a chance to settle.
    fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));
    fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));
    await act(async () => undefined);

    expect(submit).toHaveBeenCalledTimes(1);
    // `completedOnInit` is false because a tap completed the form, even though the reason itself
    // was prefilled from the recipient.
    expect(submit).toHaveBeenCalledWith({ reasonForSending: 'GIFT', completedOnInit: false });
    expect(events(COMPLETION)).toHaveLength(1);
  });
});
