/*
 * Draws the reason-for-sending screen into a DOM page and drives it by clicks, from the
 * preselected reason to the submitted key. Each test calls drawScreen, which fixes the two mocked
 * hooks, fills the send-flow store and then renders with a hand-made api and model. The tests read
 * the outcome from three places: the page's text and labels, the submit mock, and the recorded
 * events. One validation state object may be shared between a test and the screen, so a test can
 * also check what a choice did to it.
 */
import { Corridor } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination';
import { DestinationConfigV2 } from '@api/models/destination/DestinationConfigV2';
import { RecipientValidationResponse } from '@api/models/recipientValidation';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useDestinationConfig } from '@apps/sendFlow/recipientAccount';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { ReasonForSendingScreen } from '.';

// Only useDestinationConfig is replaced; the module's other exports stay real, because the send
// flow uses them too.
jest.mock('@apps/sendFlow/recipientAccount', () => ({
  ...jest.requireActual<object>('@apps/sendFlow/recipientAccount'),
  useDestinationConfig: jest.fn(),
}));

// The sender's kind is set per drawing, so no test depends on a profile being loaded.
jest.mock('@libs/businessSenders/hooks', () => ({
  ...jest.requireActual<object>('@libs/businessSenders/hooks'),
  useIsBusinessSender: jest.fn(),
}));

/** The destination's reasons in the server's order, the default in the middle. */
const REASONS = {
  SAVINGS: { message: 'Savings' },
  FAMILY_SUPPORT: { message: 'Family support' },
  GIFT: { message: 'Gift' },
};

/**
 * Takes the config in the server's snake_case form, so the tests also pass through the real
 * deserializer, which builds the map of reasons.
 */
function configWith(reasonForSendingConfig: Record<string, unknown>) {
  return DestinationConfigV2.deserialize({ reason_for_sending_config: reasonForSendingConfig });
}

/**
 * The default is the second reason on purpose: a screen that simply preselected the first entry
 * would show Savings and fail.
 */
const withDefault = configWith({
  collect_send_reason: true,
  default_reason_for_sending: 'FAMILY_SUPPORT',
  reasons_for_sending: REASONS,
});
/**
 * Same reasons with no default, so a recipient without a saved reason starts with nothing chosen.
 */
const withoutDefault = configWith({ collect_send_reason: true, reasons_for_sending: REASONS });

/**
 * The market text carries the receive country: "MEX:MXN" gives MEX, which the screen compares
 * through its three-letter code.
 */
const destinationIn = (market: string) =>
  Destination.deserialize({ id: 'dest-1', name: 'Union Bank', type: 'BANK_DEPOSIT', market })!;

/**
 * Leaving config out gives withDefault, while an explicit null stays null, since parameter
 * defaults replace only undefined.
 */
interface Drawing {
  readonly config?: DestinationConfigV2 | null;
  readonly savedReason?: string;
  readonly market?: string;
  readonly isBusinessSender?: boolean;
  readonly validation?: RecipientValidationState;
}

/**
 * Everything is put in place before the render, because the form takes its starting reason when it
 * mounts.
 */
function drawScreen({
  config = withDefault,
  savedReason,
  market = 'IND:INR',
  isBusinessSender = false,
  validation = new RecipientValidationState(),
}: Drawing = {}) {
  jest.mocked(useDestinationConfig).mockReturnValue(config ?? null);
  jest.mocked(useIsBusinessSender).mockReturnValue({ loading: false, isBusinessSender });
  // The recipient is committed without a reason when savedReason is left out; the screen then
  // falls back to the config's default.
  openSendFlow({
    destination: { id: 'dest-1' },
    recipient: { id: 'rcp-1', firstName: 'Asha', reasonForSending: savedReason },
  });
  // The corridor goes to India in every drawing, even when the destination's market is Mexico. The
  // Mexico case therefore shows that the market's country wins over the corridor's, which would
  // have brought up the invoice warning.
  const api = {
    corridor: Corridor.deserialize('USA-IND'),
    getDestination: () => destinationIn(market),
    destinationTypeConfigs: undefined,
  } as unknown as BootstrappedApiImpl;
  // Holds just the two fields the screen picks from the model, hence the cast.
  const model = {
    pricingEstimate: null,
    recipientValidationState: validation,
  } as unknown as SendMoneyModel;
  // Resolves at once, so the completion event can follow the submit within the test.
  const submit = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
  const uel = createRecordingAppUel();
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <AppUelContext.Provider value={uel.appUel}>
        <ReasonForSendingScreen api={api} model={model} autoFocus={false} submit={submit} />
      </AppUelContext.Provider>
    </Provider>,
  );
  // Reduces each queued event to its schema and screen, in the order of queueing, and is a
  // function so that it reads the calls made up to that moment.
  const events = () =>
    uel.queued.mock.calls.map(([event]) => {
      // An event may name its screen under either field; screen_name is preferred when both are
      // there.
      const { schema_name, screen, screen_name } = event as Record<string, unknown>;
      return [schema_name, screen_name ?? screen];
    });
  return { host, submit, events };
}

const select = (host: HTMLElement) => byTestId(host, 'reason-for-sending');

/**
 * Opens the select, waits for the option to be drawn and presses it. The option is looked up in
 * the whole document, not in the host, so it is found wherever the open list is mounted.
 */
async function choose(host: HTMLElement, key: string) {
  click(select(host));
  await eventually(() =>
    expect(
      document.querySelector(`[data-testid="reason-for-sending-option-${key}"]`),
    ).not.toBeNull(),
  );
  click(byTestId(document, `reason-for-sending-option-${key}`));
}

const INVOICE_WARNING = 'We may request an invoice of your transaction at any time.';

// The expectations compare English wording, so the texts must be loaded before the first drawing.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts back the spied logger; the hooks' return values need no care here, as drawScreen sets them
// again each time.
afterEach(() => jest.restoreAllMocks());

describe('the reason-for-sending screen in the page', () => {
  it(
    'asks under its legal heading with the default preselected and the reasons in the server’s order, and axe passes it',
    async () => {
      const { host, events } = drawScreen();

      expect(host.querySelector('h1')?.textContent).toBe('Reason for Sending');
      expect(host.textContent).toContain('We are required by law to collect this information.');
      expect(select(host).getAttribute('aria-label')).toBe('Reason for Sending: Family support');
      // Checked with the list closed, and once more over the whole body when the list is open.
      expect(await blockingViolationsIn(host)).toEqual([]);

      click(select(host));
      // Waits for all three options before reading them, so the order is not compared on a
      // half-drawn list.
      await eventually(() => expect(document.querySelectorAll('[role="radio"]')).toHaveLength(3));
      const options = [...document.querySelectorAll('[role="radio"]')].map((option) => [
        option.getAttribute('data-testid'),
        option.textContent,
      ]);
      expect(options).toEqual([
        ['reason-for-sending-option-SAVINGS', 'Savings'],
        ['reason-for-sending-option-FAMILY_SUPPORT', 'Family support'],
        ['reason-for-sending-option-GIFT', 'Gift'],
      ]);
      expect(await blockingViolationsIn(document.body)).toEqual([]);
      // One impression and nothing else: opening the list must count neither as a second showing
      // nor as a completion.
      expect(events()).toEqual([['user_impression/2.0', 'ReasonForSendingScreen']]);
    },
    AXE_TIMEOUT_MS,
  );

  it('continues with the reason chosen, logging the screen once shown and once completed', async () => {
    const { host, submit, events } = drawScreen({ savedReason: 'SAVINGS' });
    // The saved reason beats the default, which would have read Family support.
    expect(select(host).getAttribute('aria-label')).toBe('Reason for Sending: Savings');

    await choose(host, 'GIFT');
    // The new choice has to reach the select before the press on continue, or the earlier SAVINGS
    // could be submitted.
    await eventually(() =>
      expect(select(host).getAttribute('aria-label')).toBe('Reason for Sending: Gift'),
    );
    click(byTestId(host, 'continue-button'));

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith('GIFT');
    expect(events()).toEqual([
      ['user_impression/2.0', 'ReasonForSendingScreen'],
      ['completed_transfer_screen/1.1', 'ReasonForSendingScreen'],
    ]);
  });

  it('keeps a saved reason no longer offered as its value, matching no option, and submits it unchanged', async () => {
    const { host, submit } = drawScreen({ savedReason: 'SCHOOL_FEES' });

    // The saved key is not null, so the default does not replace it, and the select falls back to
    // its placeholder because no option has that key.
    expect(select(host).getAttribute('aria-label')).toBe('Reason for Sending: Select a reason');
    click(byTestId(host, 'continue-button'));

    // The screen hands the key over as it is. Exchanging it is the work of
    // reasonForSendingToCommit, which for this config would turn SCHOOL_FEES into FAMILY_SUPPORT.
    await eventually(() => expect(submit).toHaveBeenCalledWith('SCHOOL_FEES'));
  });

  it('without a saved reason or a default asks for one before it continues', async () => {
    const { host, submit } = drawScreen({ config: withoutDefault });
    expect(select(host).getAttribute('aria-label')).toBe('Reason for Sending: Select a reason');

    click(byTestId(host, 'continue-button'));

    await eventually(() => expect(host.textContent).toContain('Reason for Sending is required'));
    // Looked at only after the message has appeared, when the press is known to have been handled.
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the server’s objection under the select until the choice changes', async () => {
    const validation = new RecipientValidationState();
    // Saved before the drawing, so the objection is there from the first render.
    validation.saveLastValidateCall(
      null,
      null,
      RecipientValidationResponse.deserialize({
        field_errors: [
          { input_field: 'reason_for_sending', error_message: 'Choose another reason' },
        ],
      }) ?? null,
    );
    const { host } = drawScreen({ validation });
    expect(host.textContent).toContain('Choose another reason');

    await choose(host, 'GIFT');

    await eventually(() => expect(host.textContent).not.toContain('Choose another reason'));
    // The choice clears the message in the validation state itself and does not merely hide it, so
    // a later render cannot bring it back.
    expect(validation.reasonForSendingErrorMessage).toBeNull();
  });

  // Each row gives the name, whether the warning is expected, the sender's kind and the market.
  // The last two rows each break one of the two conditions, so neither alone is enough.
  it.each([
    ['a business sender to India', true, true, 'IND:INR'],
    ['a personal sender to India', false, false, 'IND:INR'],
    ['a business sender to Mexico', false, true, 'MEX:MXN'],
  ])(
    'warns %s that an invoice may be requested: %p',
    async (_case, warned, isBusinessSender, market) => {
      const { host } = drawScreen({ isBusinessSender, market });

      expect(host.textContent?.includes(INVOICE_WARNING)).toBe(warned);
      // Only the row that draws the warning adds something for axe to check.
      if (warned) expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('offers a reason the server sent as markdown by its plain text, and reports the fault', async () => {
    // Silences the expected report and lets the test count it.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { host } = drawScreen({
      config: configWith({
        collect_send_reason: true,
        default_reason_for_sending: 'GIFT',
        reasons_for_sending: { GIFT: { message: 'Gift', text_markdown: '**Gift**' } },
      }),
    });

    // The label shows the plain message, without the asterisks of the markdown text.
    expect(select(host).getAttribute('aria-label')).toBe('Reason for Sending: Gift');
    // The report comes from an effect keyed on the map of reasons, so drawing again with the same
    // map does not repeat it.
    await eventually(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error.mock.calls[0]?.[0]).toMatchObject({
      message: 'MarkdownString not supported in an Option',
    });
  });
});
