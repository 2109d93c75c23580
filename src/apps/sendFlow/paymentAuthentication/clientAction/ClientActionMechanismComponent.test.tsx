/*
 * Drives the client-action view through polling, a partner's flow and its end, with a scripted
 * client in place of the server and Klarna's view replaced by a stub that captures its props.
 * renderMechanism installs the script and renders the view; advance then moves the fake clock and
 * lets React settle. Cases play Klarna by calling the captured callbacks, and judge the result by
 * the requests recorded and by the two window handlers. The captured props exist only after a poll
 * has delivered a Klarna action, so a case must advance before using them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AuthenticatedPaymentMechanism } from '@api/models/payment';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';

import type { KlarnaComponentProps } from '../partners/klarna';
import { ClientActionMechanismComponent } from '.';

// Klarna's payment view is a partner's: the test plays its part through the props it was given.
let mockKlarnaProps: KlarnaComponentProps | undefined;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The variable is written at render time, well after its
// declaration has run.
jest.mock('../partners/klarna/KlarnaWrapper', () => ({
  KlarnaWrapper: (props: KlarnaComponentProps) => {
    mockKlarnaProps = props;
    return null;
  },
}));

const TRANSFER_ID = 'T-1';

/**
 * Builds one answer to the status query. Without a client action the field stays null, which with
 * KEEP_POLLING leaves the view waiting.
 */
function poll(
  pollResultStatus: string,
  clientAction: Record<string, unknown> | null = null,
): ScriptedAnswer {
  return {
    data: {
      transfer: {
        __typename: 'Transfer',
        id: TRANSFER_ID,
        status: {
          __typename: 'TransferPollStatus',
          pollResultStatus,
          transferClientAction: clientAction && {
            __typename: 'TransferClientAction',
            ...clientAction,
          },
          errorData: null,
        },
      },
    },
  };
}

/**
 * The resource becomes Klarna's client token, while the payment id, product and code come back in
 * the completion request.
 */
const KLARNA_ACTION = {
  code: 'NATIVE_SDK',
  details: null,
  resource: 'klarna-client-token',
  metadata: {
    __typename: 'TransferClientActionMetadata',
    paymentId: 'pay-9',
    product: 'KLARNA',
    tokenId: null,
  },
};

const COMPLETED: ScriptedAnswer = {
  data: { completeClientAction: { __typename: 'CompleteClientActionResult', completed: true } },
};

function renderMechanism(script: readonly ScriptedAnswer[], paymentType = 'KLARNA') {
  // The same client is installed globally and placed in the API below, so requests sent through
  // either one land in a single list and draw on a single script.
  const server = createScriptedGantrixClient(script);
  setGantrixClient(server.client);
  const log = jest.fn(() => null);
  // The spinner reports its showing too; only the logged events are read here.
  const uel = {
    log,
    trackSpinnerShow: jest.fn(),
    trackSpinnerHide: jest.fn(),
  } as unknown as AppUelLoggerBase;
  const api = {
    gantrixClient: server.client,
    corridor: { source: { iso3Code: 'NLD' } },
  } as unknown as BootstrappedApiImpl;
  // Both window callbacks are spies, so cases can count the calls and compare their order.
  const handlers = { _handleSubmit: jest.fn(), _onClientActionError: jest.fn() };
  function Wrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <GantrixProvider>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <AppUelContext.Provider value={uel}>{children}</AppUelContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    );
  }
  render(
    <ClientActionMechanismComponent
      mechanism={AuthenticatedPaymentMechanism.with({ type: 'clientAction' })}
      transactionId={TRANSFER_ID}
      paymentType={paymentType}
      {...handlers}
    />,
    { wrapper: Wrapper },
  );
  // Polls and completions share the request list, so they are told apart by operation name. These
  // are functions because the list keeps growing after rendering.
  const polls = () => server.requests.filter((r) => r.operationName === 'GetTransferStatus');
  const completions = () =>
    server.requests.filter((r) => r.operationName === 'CompleteClientAction');
  return { ...handlers, log, polls, completions };
}

/**
 * The async timer call lets promises settle between timers, and act applies the state updates they
 * cause. With 0 ms the clock stands still but answers already due are still delivered.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Clearing the captured props keeps a case from calling callbacks that belong to an earlier
// render.
beforeEach(() => {
  jest.useFakeTimers();
  mockKlarnaProps = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
});

describe('ClientActionMechanismComponent', () => {
  it('polls every 3 s under the spinner and ends the window once on a settled status', async () => {
    const mechanism = renderMechanism([poll('KEEP_POLLING'), poll('SUCCESS')]);
    await advance(0);

    expect(screen.getByTestId('client-action-spinner-text')).toHaveTextContent(
      'Next, we’re taking you to Klarna to finish your payment. Please stay on this screen.',
    );
    // The first poll goes out at once and the second exactly 3000 ms later: one request at 2999
    // ms, two at 3000 ms.
    expect(mechanism.polls()).toHaveLength(1);
    await advance(2999);
    expect(mechanism.polls()).toHaveLength(1);
    await advance(1);
    expect(mechanism.polls()).toHaveLength(2);
    // Further time passes after SUCCESS to show that the window is not ended a second time.
    await advance(10000);

    expect(mechanism._handleSubmit).toHaveBeenCalledTimes(1);
    expect(mechanism._onClientActionError).not.toHaveBeenCalled();
    expect(mechanism.completions()).toEqual([]);
  });

  it('gives up after 20 s without an action, reporting the failure before it ends', async () => {
    const mechanism = renderMechanism([poll('KEEP_POLLING')]);
    await advance(19999);
    expect(mechanism._handleSubmit).not.toHaveBeenCalled();

    await advance(1);

    expect(mechanism._onClientActionError).toHaveBeenCalledTimes(1);
    expect(mechanism._handleSubmit).toHaveBeenCalledTimes(1);
    // The order matters to the host: the failure has to be recorded before the window is told that
    // it has ended.
    expect(mechanism._onClientActionError.mock.invocationCallOrder[0]).toBeLessThan(
      mechanism._handleSubmit.mock.invocationCallOrder[0]!,
    );
    // Polls go out at 0, 3, 6, 9, 12, 15 and 18 s, which makes seven; the next would fall at 21 s,
    // past the 20 s limit.
    expect(mechanism.polls()).toHaveLength(7);
  });

  it('gives up the same way when no status ever arrives', async () => {
    // No answer means no status is handed over, so the failure is derived from the poller's error
    // alone, a different path from the case above.
    const mechanism = renderMechanism([{ never: true }]);
    await advance(20000);

    expect(mechanism._onClientActionError).toHaveBeenCalledTimes(1);
    expect(mechanism._handleSubmit).toHaveBeenCalledTimes(1);
  });

  it("runs Klarna's payment view with its client token; its success completes the action", async () => {
    const mechanism = renderMechanism([poll('KEEP_POLLING', KLARNA_ACTION), COMPLETED]);
    await advance(0);

    expect(mockKlarnaProps).toMatchObject({
      clientToken: 'klarna-client-token',
      transactionId: TRANSFER_ID,
    });
    // The event is only logged and does not end the window. The success does, since its action is
    // something other than "abort".
    act(() => {
      mockKlarnaProps!.onEvent({ name: 'authorized', properties: { approved: true } });
      mockKlarnaProps!.onSuccess({ action: 'complete' });
    });
    await advance(0);

    expect(mechanism.log).toHaveBeenCalledWith(
      expect.objectContaining({
        schema_name: 'klarna_sdk/1.0',
        event_name: 'authorized',
        transaction_public_id: TRANSFER_ID,
        properties: '{"approved":true}',
      }),
    );
    // The completion is sent without being awaited, so it is looked for after the clock helper has
    // run. The client token is not among the variables.
    expect(mechanism.completions()).toEqual([
      {
        operationName: 'CompleteClientAction',
        variables: {
          input: {
            transferId: TRANSFER_ID,
            paymentId: 'pay-9',
            product: 'KLARNA',
            code: 'NATIVE_SDK',
          },
        },
      },
    ]);
    expect(mechanism._handleSubmit).toHaveBeenCalledTimes(1);
    expect(mechanism._onClientActionError).not.toHaveBeenCalled();
  });

  // The last column is the number of recorded failures: leaving Klarna arrives as a success with
  // "abort" and counts 0, an error counts 1. Both end the window once.
  it.each([
    ['the customer leaves Klarna', 'onSuccess', { action: 'abort' }, 0],
    ['Klarna fails', 'onError', { message: 'KlarnaError', error: new Error('declined') }, 1],
  ] as const)(
    'ends the window without completing when %s',
    async (_case, callback, value, errors) => {
      const mechanism = renderMechanism([poll('KEEP_POLLING', KLARNA_ACTION)]);
      await advance(0);

      act(() => (mockKlarnaProps![callback] as (value: unknown) => void)(value));
      await advance(0);

      expect(mechanism.completions()).toEqual([]);
      expect(mechanism._onClientActionError).toHaveBeenCalledTimes(errors);
      expect(mechanism._handleSubmit).toHaveBeenCalledTimes(1);
    },
  );

  // A null transfer puts the view in its failed stage from the first render, so both handlers run
  // without a poll. No API provider is needed for this.
  it('ends the window at once without a transfer to poll', async () => {
    const handlers = { _handleSubmit: jest.fn(), _onClientActionError: jest.fn() };
    render(
      <GantrixProvider>
        <ClientActionMechanismComponent
          mechanism={AuthenticatedPaymentMechanism.with({ type: 'clientAction' })}
          transactionId={null}
          {...handlers}
        />
      </GantrixProvider>,
    );
    await advance(0);

    expect(handlers._onClientActionError).toHaveBeenCalledTimes(1);
    expect(handlers._handleSubmit).toHaveBeenCalledTimes(1);
  });
});
