/*
 * Draws the national-identifier screen into a document with the server check replaced by a fake,
 * then types, presses continue and looks at what was shown, checked and submitted. One helper
 * builds the destination, the flow state, the model and the fake check, and hands back the two
 * mocks the tests assert on. The order traced is pattern first, then server check, then submit: a
 * refusal at either of the first two steps must leave submit uncalled. A recipient whose
 * identifier is already stored passes through with neither typing nor a check.
 */
import { Corridor } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { RecipientValidationResponse } from '@api/models/recipientValidation';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { createValidateRecipientFn } from '@apps/sendFlow/model/modelActions';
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
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { RecipientNationalIdentifierScreen } from './RecipientNationalIdentifierScreen';

// Only the factory of the check is replaced; the rest of the module stays real through
// requireActual, so other code importing from it keeps working.
jest.mock('@apps/sendFlow/model/modelActions', () => ({
  ...jest.requireActual('@apps/sendFlow/model/modelActions'),
  createValidateRecipientFn: jest.fn(),
}));

/**
 * The pattern takes eleven digits with optional dots and dash: 529.982.247-25 passes, while 1234
 * fails because a lone 4 follows the first three digits.
 */
const CPF_FIELD = {
  type: 'national_identifier',
  required: true,
  label: 'CPF',
  example: '123.456.789-09',
  validator: {
    type: 'REGEX',
    regex: '^\\d{3}\\.?\\d{3}\\.?\\d{3}-?\\d{2}$',
    message: 'Enter a valid CPF',
  },
};

/** The server check, answering with the given objection to the identifier, or with none. */
function serverCheck(validation: RecipientValidationState, objection: string | null) {
  // The fake both records its response on the validation state and returns it. The screen reads
  // its error message from that same state object, so a response that was only returned would not
  // reach it that way.
  const check = jest.fn(async () => {
    const response = RecipientValidationResponse.deserialize({
      field_errors: objection
        ? [{ input_field: 'national_identifier', error_message: objection }]
        : [],
    })!;
    validation.saveLastValidateCall(null, null, response);
    return response;
  });
  // Has to run before the screen is drawn, since the screen calls the factory while rendering and
  // keeps the function it gets.
  jest.mocked(createValidateRecipientFn).mockReturnValue(check as never);
  return check;
}

function drawScreen({
  objection = null,
  recipient = { id: 'rcp-1', firstName: 'Ana' },
}: { objection?: string | null; recipient?: Record<string, unknown> } = {}) {
  const destination = Destination.deserialize({
    id: 'dest-br-itau',
    name: 'Itaú',
    type: 'BANK_DEPOSIT',
    market: 'BRA:BRL',
    config: { recipient_info_config: { field_configs: [CPF_FIELD] } },
  })!;
  const api = {
    corridor: Corridor.deserialize('USA-BRA'),
    getDestination: () => destination,
    destinationTypeConfigs: undefined,
  } as unknown as BootstrappedApiImpl;
  // The flow is opened before drawing because the screen takes its recipient from the flow's
  // state, not from a prop.
  openSendFlow({ destination: { id: 'dest-br-itau' }, recipient } as never);
  const validation = new RecipientValidationState();
  const check = serverCheck(validation, objection);
  // The model carries the very state object the fake check writes to; a second instance here would
  // cut the objection off from the screen.
  const model = {
    pricingEstimate: null,
    recipientValidationState: validation,
  } as unknown as SendMoneyModel;
  const submit = jest.fn((_identifier: string) => Promise.resolve());
  const uel = createRecordingAppUel();
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <AppUelContext.Provider value={uel.appUel}>
        <RecipientNationalIdentifierScreen
          api={api}
          model={model}
          autoFocus={false}
          submit={submit}
        />
      </AppUelContext.Provider>
    </Provider>,
  );
  return { host, submit, check };
}

const input = (host: HTMLElement) => byTestId(host, 'recipient-national-identifier-input');

// The assertions compare English wording, so the texts are loaded once before any test draws.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the recipient national-identifier screen in the page', () => {
  it(
    'asks a Brazilian recipient for the CPF, with its label and example, and axe passes it',
    async () => {
      const { host } = drawScreen();

      expect(host.textContent).toContain('Recipient’s CPF');
      expect(input(host).getAttribute('aria-label')).toBe('CPF');
      expect(input(host).getAttribute('placeholder')).toBe('e.g., 123.456.789-09');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('holds back an identifier the destination’s pattern refuses, asking the server nothing', async () => {
    const { host, submit, check } = drawScreen();

    typeAndLeave(input(host), '1234');
    click(byTestId(host, 'continue-button'));

    await eventually(() => expect(host.textContent).toContain('Enter a valid CPF'));
    expect(check).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('has the server check the identifier, then submits it', async () => {
    const { host, submit, check } = drawScreen();

    // Matches the pattern with its dots and dash, and is expected to reach both the check and
    // submit with that punctuation kept.
    typeAndLeave(input(host), '529.982.247-25');
    click(byTestId(host, 'continue-button'));

    await eventually(() => expect(submit).toHaveBeenCalledWith('529.982.247-25'));
    expect(check).toHaveBeenCalledWith(
      expect.objectContaining({
        recipient: expect.objectContaining({ nationalIdentifier: '529.982.247-25' }),
      }),
      expect.anything(),
    );
  });

  it('shows the server’s objection and submits nothing', async () => {
    const { host, submit } = drawScreen({ objection: 'This CPF does not match the name' });

    // Eleven ones in the right layout satisfy the pattern, so the refusal seen here can only come
    // from the server check.
    typeAndLeave(input(host), '111.111.111-11');
    click(byTestId(host, 'continue-button'));

    await eventually(() => expect(host.textContent).toContain('This CPF does not match the name'));
    expect(submit).not.toHaveBeenCalled();
  });

  it('requires no typing from a recipient with a stored identifier', async () => {
    const { host, submit, check } = drawScreen({
      recipient: { id: 'rcp-1', firstName: 'Ana', hasNationalIdentifier: true },
    });

    click(byTestId(host, 'continue-button'));

    // Submit gets the empty text, which stands for no identifier having been typed; the required
    // flag on the field does not block this recipient.
    await eventually(() => expect(submit).toHaveBeenCalledWith(''));
    expect(check).not.toHaveBeenCalled();
  });
});
