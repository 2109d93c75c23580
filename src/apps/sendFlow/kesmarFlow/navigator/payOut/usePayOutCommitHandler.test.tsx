/*
 * Runs the pay-out commit against a fake API and a mocked recipient save, and checks which result
 * or fatal error the stage reports. `commit` puts a selection in the send-flow store, places the
 * flow at its commit stage, runs the handler and returns the api and stage params to inspect. The
 * Brazilian name check and the store updates run for real; only the calls beneath them are faked.
 * A failure the customer can mend must arrive through `completeStage`, and other failures through
 * `fatalError`, never both.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { apiErrorFromRawServiceError } from '@api/client/errors/apiErrorFromResponse';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { mutateRecipient } from '@libs/recipients/recipientMutation';

import { openSendFlow } from '../../../flows/__fixtures__/sendFlowState';
import { type CommittedSelection } from '../../../state/SendFlowState';
import { sendFlowSelector } from '../../../state/sendFlowStore';
import { placeInPayOutFlow, stageParams } from './__fixtures__/placeInPayOutFlow';
import { usePayOutCommitHandler } from './usePayOutCommitHandler';

jest.mock('@libs/recipients/recipientMutation', () => ({ mutateRecipient: jest.fn() }));

// The CPF test compares the full English sentence, so the texts must be loaded before the tests
// run.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Kept as a string because the leading zeros belong to the account number.
 */
const CLABE = '002010077777777771';

// A recipient typed in during this transfer, not saved yet, with an account for the destination.
const selection: CommittedSelection = {
  recipient: { firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '+525512345678' },
  payOutMethod: 'BANK_DEPOSIT',
  destination: { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT', accountType: 'CLABE' },
  recipientAccount: { accountNumber: CLABE, accountType: 'CLABE' },
};

/**
 * Builds the refusal through the API client's own conversion, so the handler's error predicates
 * examine a real API error. The error key stays the same across the tests; the keypath is what
 * separates a phone refusal from one of another field.
 */
const refused = (keypaths: string[], message: string) =>
  apiErrorFromRawServiceError({ error_key: 'VALIDATION_FAILED', keypaths, message });

interface Setting {
  readonly corridor?: string;
  readonly cpfPasses?: boolean;
  readonly saveAccount?: (account: RecipientAccount) => Promise<RecipientAccount>;
}

/**
 * By default the corridor is USA-MEX, the CPF check would pass and the account comes back as sent
 * with an id added, so a test states only what it changes.
 */
function fakeApi({
  corridor = 'USA-MEX',
  cpfPasses = true,
  saveAccount = (account) => Promise.resolve(account.with({ id: 'ra-1' })),
}: Setting) {
  return {
    corridor: Corridor.deserialize(corridor),
    destinationTypeConfigs: undefined,
    getDestination: () => undefined,
    getRecipientSelectedVerification: jest.fn(() =>
      Promise.resolve({ outcomeIsPass: () => cpfPasses }),
    ),
    saveRecipientAccount: jest.fn(saveAccount),
  } as unknown as BootstrappedApiImpl & {
    /**
     * Typed as mocks on top of the API type, so that tests can read the recorded calls.
     */
    readonly saveRecipientAccount: jest.Mock;
    readonly getRecipientSelectedVerification: jest.Mock;
  };
}

let restore: () => void = () => undefined;

async function commit(setting: Setting = {}, committed: CommittedSelection = selection) {
  // The selection has to be in the store before the action runs, because `commitPayOut` reads the
  // recipient and the account from there and takes neither as an argument.
  openSendFlow(committed);
  const api = fakeApi(setting);
  restore = placeInPayOutFlow(api, 'CommitStage').restore;
  const { result } = renderHook(() => usePayOutCommitHandler());
  const params = stageParams();
  // The handler returns nothing to await. The async act lets its promise chain settle, so the
  // params already hold the outcome when `commit` returns.
  await act(async () => result.current(params));
  return { api, params };
}

/**
 * Reads the store after the commit, which shows whether the saved id and version were written
 * back.
 */
const committedRecipient = () =>
  sendFlowSelector((state) => state.sendFlow.committedSelection.recipient);

// The recipient save succeeds unless a test overrides it before calling `commit`. Setting it again
// here keeps one test's rejection from reaching the next.
beforeEach(() => {
  jest
    .mocked(mutateRecipient)
    .mockImplementation((recipient: Recipient) =>
      Promise.resolve(recipient.with({ id: 'rcp-new', versionId: 'v1' })),
    );
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('usePayOutCommitHandler', () => {
  it('saves the recipient, then its account for the destination, and completes with "success"', async () => {
    const { api, params } = await commit();

    expect(mutateRecipient).toHaveBeenCalledTimes(1);
    expect(committedRecipient()).toMatchObject({ id: 'rcp-new', versionId: 'v1' });
    // The id "rcp-new" exists only in the save's answer, so finding it here proves that the
    // recipient was saved first and that the saved copy was used for the account.
    expect(api.saveRecipientAccount.mock.calls[0]?.[0]).toMatchObject({
      recipientId: 'rcp-new',
      destinationId: 'dest-mx-banorte',
      accountNumber: CLABE,
    });
    // No CPF check outside Brazil.
    expect(api.getRecipientSelectedVerification).not.toHaveBeenCalled();
    expect(params.completeStage).toHaveBeenCalledWith({ type: 'success' });
    expect(params.fatalError).not.toHaveBeenCalled();
  });

  it('completes with "phoneError" when the server refuses the phone number', async () => {
    jest
      .mocked(mutateRecipient)
      .mockRejectedValue(refused(['phone_number'], 'That number cannot receive texts.'));
    const { api, params } = await commit();

    // The result has no message, although the refusal had one: for a phone refusal the handler
    // passes on only the type.
    expect(params.completeStage).toHaveBeenCalledWith({ type: 'phoneError' });
    expect(api.saveRecipientAccount).not.toHaveBeenCalled();
  });

  it('completes with "cpfError" and the CPF text when the Brazilian check does not pass', async () => {
    // Only the corridor and the check's outcome change. The recipient is already saved when the
    // check fails, and the account save after it must not be reached.
    const { api, params } = await commit({ corridor: 'USA-BRA', cpfPasses: false });

    expect(api.getRecipientSelectedVerification).toHaveBeenCalledTimes(1);
    expect(params.completeStage).toHaveBeenCalledWith({
      type: 'cpfError',
      message:
        'This CPF doesn’t exist or doesn’t match your recipient’s name. Check your recipient’s CPF and try again.',
    });
    expect(api.saveRecipientAccount).not.toHaveBeenCalled();
  });

  it('completes with "recipientAccountError" and the server\'s text for a refused account', async () => {
    const { params } = await commit({
      // The recipient save succeeds here, so the refusal comes from the last step, and its own
      // text has to reach the result unchanged.
      saveAccount: () =>
        Promise.reject(refused(['recipient.account_number'], 'Check the CLABE and try again.')),
    });

    expect(params.completeStage).toHaveBeenCalledWith({
      type: 'recipientAccountError',
      message: 'Check the CLABE and try again.',
    });
  });

  // With no account number in the store the account step returns early, and that counts as
  // success, not as a failure.
  it('keeps no account for a destination without one', async () => {
    const { api, params } = await commit(
      {},
      {
        ...selection,
        payOutMethod: 'CASH_PICKUP',
        destination: { id: 'dest-mx-elektra', type: 'CASH_PICKUP' },
        recipientAccount: undefined,
      },
    );

    expect(api.saveRecipientAccount).not.toHaveBeenCalled();
    expect(params.completeStage).toHaveBeenCalledWith({ type: 'success' });
  });

  // The second row differs from the phone refusal only in its keypath, `first_name`, and that
  // alone turns a mendable result into a fatal error. The third lets the recipient save succeed
  // and fails in the account step with a plain error.
  it.each<[string, () => void, Setting]>([
    [
      'a failed save of the recipient',
      () => jest.mocked(mutateRecipient).mockRejectedValue(new Error('offline')),
      {},
    ],
    [
      'a refusal of another field',
      () => jest.mocked(mutateRecipient).mockRejectedValue(refused(['first_name'], 'No.')),
      {},
    ],
    [
      'a failed account save that is no refusal',
      () => undefined,
      { saveAccount: () => Promise.reject(new Error('timeout')) },
    ],
  ])('leaves the stage open and reports %s as fatal', async (_case, arrange, setting) => {
    // Runs after `beforeEach`, so its rejection replaces the default successful save.
    arrange();
    // `logger.warn` is already silenced for the whole suite; `error` is added here so that both
    // can be searched for personal data.
    const logged = [
      jest.spyOn(logger, 'error').mockImplementation(() => undefined),
      jest.mocked(logger.warn),
    ];
    const { params } = await commit(setting);

    expect(params.completeStage).not.toHaveBeenCalled();
    expect(params.fatalError).toHaveBeenCalledTimes(1);
    // What goes to the error screen and the logs never names the recipient or their phone.
    const reported = JSON.stringify([
      String(params.fatalError.mock.calls[0]?.[0]),
      ...logged.map((spy) => spy.mock.calls),
    ]);
    // The three values are the name and phone number of the recipient in `selection`, the one
    // committed in these cases.
    for (const personal of ['Ana', 'Ruiz', '+525512345678']) {
      expect(reported).not.toContain(personal);
    }
  });

  // The missing recipient is noticed before the first save, and the plain error thrown there goes
  // to `fatalError` because it is no refusal the customer could mend.
  it('reports a commit without a recipient as fatal and saves nothing', async () => {
    const { params } = await commit({}, { ...selection, recipient: undefined });

    expect(mutateRecipient).not.toHaveBeenCalled();
    expect(params.fatalError).toHaveBeenCalledTimes(1);
    expect(params.completeStage).not.toHaveBeenCalled();
  });
});
