/*
 * Runs `useTransferValidationDrawer` against a sandbox backend and the real store, and checks
 * which drawer it gives for a validation answer. A test first fixes the migration parameter, then
 * `review` prepares the api, its draft and the send flow state, and `drawerFor` renders the hook
 * inside the providers it needs. That order matters, because the hook reads the parameter once, on
 * its first render. The tests share one sandbox, one store and the callbacks below, so the sandbox
 * and the spies are reset after each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type EditIdentifier } from '../../EditIdentifier';
import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { sendFlowActions } from '../../state';
import { type TransferValidationResponse, useTransferValidationDrawer } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  // The tests compare English sentences, so the language is loaded before any text is built.
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(async () => {
  await sandbox.reset();
  // Puts back `getParameter` and `logger.error`; otherwise a spy from one test would still answer
  // in the next.
  jest.restoreAllMocks();
});

const NO_DRAWER = { shouldShowValidationExperience: false };
/**
 * One mock is kept per identifier, so `getEditFn('send-amount')` in an expectation returns the
 * very function the hook received. Functions are compared by identity, and a fresh mock on each
 * call would never match.
 */
const editFns = new Map<EditIdentifier, () => void>();
const getEditFn = (identifier: EditIdentifier) => {
  const known = editFns.get(identifier) ?? jest.fn();
  editFns.set(identifier, known);
  return known;
};
const onClose = jest.fn();
const onDiscardTransfer = jest.fn();

function migrationParameter(on: boolean) {
  // Taken before the spy is installed, as the mock falls back to it for other keys; read
  // afterwards, it would be the mock itself and call itself without end. `bind` keeps the manager
  // as `this`.
  const original = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: never, key: string) =>
      key === 'gantrix-destination-migration-home-drafts'
        ? on
        : original(store, key as never)) as typeof globalStatsigManager.getParameter);
}

/** The USA-MEX transfer under review, paid out at `destination` or, without one, at the draft's. */
function review({
  destination,
  draftDestinationId,
}: {
  /**
   * When given, the pay-out state has a destination id and the hook does not turn to the draft.
   */
  destination?: { id: string; type: DestinationTypeEnum };
  draftDestinationId?: string;
}): BootstrappedApiImpl {
  const { api } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'USA-MEX');
  // Set before rendering, because the hook reads the draft's destination id while it renders.
  api._draft = TransactionDraft.with({ destinationId: draftDestinationId });
  // Without a destination, the selection holds just a pay-out method. The pay-out state then has
  // no destination id, which is the condition for using the draft's, and DIRECT_TO_PHONE makes the
  // account edit the phone.
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      draftId: 'draft-7',
      selection: destination
        ? { destination, payOutMethod: destination.type }
        : { payOutMethod: DestinationTypeEnum.DIRECT_TO_PHONE },
    }),
  );
  return api;
}

function drawerFor(api: BootstrappedApiImpl, validationResponse?: TransferValidationResponse) {
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <ApolloProvider client={api.gantrixClient}>
          <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
        </ApolloProvider>
      </Provider>
    );
  }
  // An empty model is enough: the hook does not read `model` from its options.
  return renderHook(
    () =>
      useTransferValidationDrawer({
        model: {} as SendMoneyModel,
        validationResponse,
        getEditFn,
        onClose,
        onDiscardTransfer,
      }),
    { wrapper },
  );
}

/**
 * The GraphQL operations the sandbox has logged, by name, to tell whether the destination query
 * was sent.
 */
const asked = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);
const BANORTE = { id: 'dest-mx-banorte', type: DestinationTypeEnum.BANK_DEPOSIT };

describe('useTransferValidationDrawer', () => {
  // The last case has a code in lower case and an error with no code at all: matching is exact,
  // and a missing code is passed over without failing.
  it.each<[string, TransferValidationResponse | undefined]>([
    ['no answer', undefined],
    ['an answer without errors', {}],
    ['an empty error list', { errors: [] }],
    ['only codes it does not know', { errors: [{ errorCode: 'invalid_account_number' }, {}] }],
  ])('opens no drawer for %s', (_case, answer) => {
    migrationParameter(false);
    const { result } = drawerFor(review({ destination: BANORTE }), answer);

    expect(result.current).toEqual(NO_DRAWER);
  });

  it('explains the first code it knows, naming the pay-out destination', () => {
    migrationParameter(false);
    // SANCTIONS_HIT comes first but is not a known code, so the search goes on to
    // PARTNER_LIMIT_EXCEEDED.
    const { result } = drawerFor(review({ destination: BANORTE }), {
      errors: [{ errorCode: 'SANCTIONS_HIT' }, { errorCode: 'PARTNER_LIMIT_EXCEEDED' }],
    });

    expect(result.current).toEqual({
      shouldShowValidationExperience: true,
      drawerHeader: 'This amount is over the limit',
      drawerBody: 'Banorte can’t pay out this amount. Change the amount, or discard this transfer.',
      primaryButtonText: 'Change amount',
      secondaryButtonText: 'Discard transfer',
      editFn: getEditFn('send-amount'),
      onClose,
      onDiscardTransfer,
      uelContent: expect.any(String),
    });
    // Parsed before comparing, so the order of the keys in the JSON string does not matter.
    expect(JSON.parse((result.current as { uelContent: string }).uelContent)).toEqual({
      draft_transaction_id: 'draft-7',
      validation_error: 'PARTNER_LIMIT_EXCEEDED',
      destination_id: 'dest-mx-banorte',
      institution_code: '072',
    });
  });

  it('with the migration on, waits for the draft’s destination from the query', async () => {
    migrationParameter(true);
    // The bootstrap of USA-MEX does not hold GCash: its name can only come from the query.
    const { result } = drawerFor(review({ draftDestinationId: 'dest-ph-gcash' }), {
      errors: [{ errorCode: 'INVALID_BENEFICIARY_NUMBER' }],
    });

    // On the first render the code is known but the query is still loading, so the name is
    // undefined and the hook returns the closed drawer instead of one without a name.
    expect(result.current).toEqual(NO_DRAWER);
    await waitFor(() => expect(result.current.shouldShowValidationExperience).toBe(true));
    expect(result.current).toMatchObject({
      drawerBody:
        'GCash couldn’t find a recipient with this number. Edit the number, or discard this transfer.',
      editFn: getEditFn('recipient-phone'),
    });
    // Exactly one query, although the hook renders more than once.
    expect(asked()).toEqual(['DestinationById']);
  });

  it('with the migration off, names the draft’s destination from the bootstrap at once', async () => {
    migrationParameter(false);
    const { result } = drawerFor(review({ draftDestinationId: 'dest-mx-mercadopago' }), {
      errors: [{ errorCode: 'PARTNER_LIMIT_EXCEEDED' }],
    });

    // No `waitFor` here: the bootstrap lookup is synchronous, so the first render already has the
    // name.
    expect(result.current).toMatchObject({
      drawerBody:
        'Mercado Pago can’t pay out this amount. Change the amount, or discard this transfer.',
    });
    // An unwanted query would be sent after rendering. The 50 ms give it time to reach the log, so
    // the empty list below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toEqual([]);
  });

  // The boolean tells whether the code's wording names the institution: true for the partner
  // limit, false for an account number.
  it.each([
    ['PARTNER_LIMIT_EXCEEDED', true, 'This amount is over the limit'],
    ['INVALID_ACCOUNT_NUMBER', false, 'Check the account number'],
  ])(
    'logs a %s drawer without a destination name, and still opens it',
    (code, isDestinationNameRequired, header) => {
      migrationParameter(false);
      const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
      // The bootstrap yields no name for this id, so the destination name becomes empty. That
      // differs from undefined, which would keep the drawer closed.
      const { result } = drawerFor(review({ draftDestinationId: 'dest-mx-closed' }), {
        errors: [{ errorCode: code }],
      });

      expect(result.current).toMatchObject({ drawerHeader: header });
      // `modelDestinationID` is the pay-out state's id, not the draft's, hence undefined here.
      expect(error).toHaveBeenCalledWith(
        {
          name: 'TransferValidationDrawerMissingDestinationName',
          message: 'Destination data is missing in the FTV drawer',
        },
        {
          metaData: {
            feature: 'transfer_validation',
            modelDestinationID: undefined,
            validationErrorCode: code,
            isDestinationNameRequired,
          },
        },
      );
    },
  );
});
