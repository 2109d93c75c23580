/*
 * Exercises the send-again behaviour from the cache upwards: a sandbox seeds Apollo caches with
 * and without transfer anchors, and the hooks and the recipient reader run against them. The
 * sandbox, its two clients and one delivered record are shared by the cases, while experiment
 * parameters, platform and corridor are staged inside each test. Hooks run through renderInWorld,
 * which supplies their contexts and hands back spies for the send flow, the corridor switch and
 * the queued events. Assertions then compare what the hooks return with what those spies recorded.
 */
import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type TransactionHistoryDetail } from '@api/responses';
import {
  _getRecipientsWithTransferVariables,
  GetRecipientsWithTransfer,
} from '@api/responses/features/gantrix/recipientsWithTransfer';
import {
  readSandboxHistoryRecord,
  SANDBOX_TRANSFER_IDS,
} from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { Corridor, type Country } from '@kesmar/datatypes';
import { PilotContext, type SendFlowParams } from '@libs/app/pilot';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { formatAmount } from '@libs/moneyUtils';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  readRecipientTransferAnchorAmountFragment,
  TransferAmountExposurePoint,
  useSendAgainButton,
  useSkipToSummaryConfig,
  useTransferAnchorAmountFragment,
} from '.';
import { elenaGantrixClient } from './__fixtures__/elenaGantrixCache';

/**
 * Filled in beforeAll, after the describe bodies have already run, so tests must read these inside
 * their own callbacks. At describe level they would still be undefined.
 */
let sandbox: Sandbox;
let withAnchors: ApolloClient;
let withoutAnchors: ApolloClient;
let delivered: TransactionHistoryDetail;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The sandbox has to be up before the clients and the record can be read from it, and those three
// reads do not depend on each other. The timeout covers the whole hook, not just the start.
beforeAll(async () => {
  sandbox = await startSandbox();
  [withAnchors, withoutAnchors, delivered] = await Promise.all([
    elenaGantrixClient(sandbox, { withAnchors: true }),
    elenaGantrixClient(sandbox, { withAnchors: false }),
    readSandboxHistoryRecord(sandbox, SANDBOX_TRANSFER_IDS.delivered),
  ]);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Takes the spies off the parameter reader, the logger and the platform checks, so each test
// stages its own and no call count carries over.
afterEach(() => jest.restoreAllMocks());

type SendAgainParameters = Partial<
  Record<
    'use_smart_anchor_amount' | 'should_skip_to_summary' | 'skip_to_summary_show_updated_cta',
    boolean
  >
>;

/**
 * Stages the send_again store: a parameter left out reads as false, and another store gives
 * undefined. With an empty object, use_smart_anchor_amount is false, so an anchor would not be
 * displayed. The spy is returned so that a test can count the reads.
 */
function stageSendAgain(parameters: SendAgainParameters) {
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: keyof SendAgainParameters) =>
      store === 'send_again' ? (parameters[key] ?? false) : undefined) as never);
}

/**
 * These two differ only in receive country, which is the part the web button compares with the
 * transfer's own.
 */
const USA_MEX = Corridor.deserialize('USA-MEX') as Corridor;
const USA_PHL = Corridor.deserialize('USA-PHL') as Corridor;

interface World {
  readonly client?: ApolloClient;
  readonly currentCorridor?: Corridor;
  readonly isMultiCorridorEnabled?: boolean;
  readonly setReceiveCountry?: (country: Country) => Promise<Corridor>;
}

/**
 * Unless told otherwise, a hook sees the cache with anchors, the USA-MEX corridor and
 * multi-corridor off. Each call makes fresh spies, so counts belong to one render.
 */
function renderInWorld<T>(hook: () => T, world: World = {}) {
  const { appUel, queued } = createRecordingAppUel();
  const sendFlow = jest.fn<void, [SendFlowParams?]>();
  // A test's own switch is wrapped as well, so its calls are counted whichever implementation
  // runs.
  const setReceiveCountry = jest.fn(world.setReceiveCountry ?? (async () => USA_MEX));
  const corridorContext: CorridorContextValue = {
    corridor: world.currentCorridor ?? USA_MEX,
    setReceiveCountry,
    isCorridorChangeInProgress: false,
    wasLastCorridorChangeAReset: false,
    clearWasLastCorridorChangeAReset: () => undefined,
    isCorridorBusinessEligible: () => false,
    isMultiCorridorEnabled: world.isMultiCorridorEnabled ?? false,
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={world.client ?? withAnchors}>
        <AppUelContext.Provider value={appUel}>
          <PilotContext.Provider value={{ sendFlow }}>
            <CorridorContext.Provider value={corridorContext}>{children}</CorridorContext.Provider>
          </PilotContext.Provider>
        </AppUelContext.Provider>
      </ApolloProvider>
    );
  }
  const rendered = renderHook(hook, { wrapper: Wrapper });
  // A function rather than a list, so the queue is read when the test asks, after the presses, and
  // not at render time.
  const events = () => queued.mock.calls.map(([event]) => event as Record<string, unknown>);
  return { ...rendered, sendFlow, setReceiveCountry, events };
}

/**
 * Both checks are staged together because the button may consult both in one press; staging one
 * would leave the other to the test environment.
 */
function onPlatform(platform: 'phone' | 'web') {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(platform === 'phone');
  jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(platform === 'web');
}

describe("a delivered transfer's anchored amount on its card", () => {
  it('shows the anchored send amount "1,250.50" with the smart-anchor parameter on', () => {
    stageSendAgain({ use_smart_anchor_amount: true });

    const { result } = renderInWorld(() =>
      useTransferAnchorAmountFragment(
        delivered.transactionId as string,
        delivered.amount?.input,
        delivered.amount?.converted,
        delivered.conduit?.corridor,
        TransferAmountExposurePoint.TRANSFER_CARD,
      ),
    );

    // The parser sets shouldDisplay only when the anchor parses, lies within a tenth of its
    // reference amount and the parameter is true. Against a reference of 1250.50, the gap could be
    // at most 125.05.
    expect(result.current).toMatchObject({ amountAnchor: 'SEND', shouldDisplay: true });
    // The amount is compared as text, so the trailing zero counts: "1250.5" would fail here. The
    // grouping comma appears only once formatAmount has run.
    expect(result.current.amountMoney).toMatchObject({ amount: '1250.50', currency: 'USD' });
    expect(
      formatAmount(result.current.amountMoney!, { sourceCountry: 'USA', language: 'en' }),
    ).toBe('1,250.50');
  });

  it('without the anchor in the cache warns Humio alone and shows the ordinary amounts', () => {
    const getParameter = stageSendAgain({ use_smart_anchor_amount: true });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    const { result } = renderInWorld(
      () =>
        useTransferAnchorAmountFragment(
          delivered.transactionId as string,
          delivered.amount?.input,
          delivered.amount?.converted,
          delivered.conduit?.corridor,
          TransferAmountExposurePoint.TRANSFER_CARD,
        ),
      { client: withoutAnchors },
    );

    // SEND here is the fallback that goes with the ordinary send money; it does not mean an anchor
    // of that type was found.
    expect(result.current).toMatchObject({ amountAnchor: 'SEND', shouldDisplay: false });
    expect(warn.mock.calls.map(([event]) => (event as Error).name)).toEqual([
      'TransferAnchorDetailsMissing',
    ]);
    // The parser returns before it reads the parameter when the anchor is missing, so such a
    // transfer does not count as exposed to the experiment.
    expect(getParameter).not.toHaveBeenCalled();
  });
});

describe("a recipient's latest transfer", () => {
  it('without any in the cache gives the empty result and the "RecipientMissingLatestTransfer" warning, to Humio only', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    const result = readRecipientTransferAnchorAmountFragment(
      'rcp-35-lucia-mendez',
      withAnchors,
      USA_MEX,
      TransferAmountExposurePoint.SEND_FLOW,
      'recipient',
    );

    // An exact match matters: had the reader gone on to the parser's fallback, the result would
    // also carry an amountAnchor of SEND.
    expect(result).toEqual({ shouldDisplay: false });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatchObject({
      name: 'RecipientMissingLatestTransfer',
      message: 'Missing required details to parse Transfer Anchor Amounts for a recipient.',
    });
    // The corridor is logged in its serialized form, not as an object. Arrays must match in full
    // even in a partial match, so a second transport would fail this.
    expect(warn.mock.calls[0]?.[1]).toMatchObject({
      metaData: {
        feature: 'transfer_amount_anchor',
        recipientId: 'rcp-35-lucia-mendez',
        initializationPath: 'recipient',
        corridor: 'USA-MEX',
        exposurePoint: 'SendFlow',
      },
      transportOverrides: ['HUMIO'],
    });
  });
});

describe("a recipient's latest transfer, cached by the recipients query", () => {
  it('is read against its amounts', async () => {
    stageSendAgain({ use_smart_anchor_amount: true });
    // The query below writes the recipient's transfers into the cache, so this test asks for its
    // own client; the case above needs withAnchors to hold none for the same recipient.
    const client = await elenaGantrixClient(sandbox, { withAnchors: true });
    // The reader only looks in the cache and fetches nothing, so the query must finish first.
    await client.query({
      query: GetRecipientsWithTransfer,
      variables: _getRecipientsWithTransferVariables(USA_MEX, false),
    });

    const result = readRecipientTransferAnchorAmountFragment(
      'rcp-35-lucia-mendez',
      client,
      USA_MEX,
      TransferAmountExposurePoint.SEND_FLOW,
      'recipient',
    );

    expect(result.shouldDisplay).toBe(true);
    // The sandbox's amount is left open and only its form is checked: "300" and "1250.50" pass,
    // "1,250.50" does not.
    expect(result.amountMoney?.amount).toMatch(/^\d+(\.\d+)?$/);
  });
});

describe('useSkipToSummaryConfig', () => {
  const BOTH_ON = { should_skip_to_summary: true, skip_to_summary_show_updated_cta: true };

  // The columns are the case, the cache used, whether skipping may apply, the parameters, then the
  // expected skip and button text. Skipping needs a deliverable case, an anchor and its parameter
  // together; the third row shows that the text parameter changes the wording without affecting
  // the skip.
  it.each<[string, 'with' | 'without', boolean, SendAgainParameters, boolean, string]>([
    ['a delivered transfer without its anchor', 'without', true, BOTH_ON, false, 'Send again'],
    ['a delivered transfer with its anchor', 'with', true, BOTH_ON, true, 'Repeat transfer'],
    [
      'a delivered transfer with its anchor and the new text off',
      'with',
      true,
      { should_skip_to_summary: true },
      true,
      'Send again',
    ],
    ['a transfer that is not delivered', 'with', false, BOTH_ON, false, 'Send again'],
  ])('for %s', (_case, anchors, mayApply, parameters, shouldSkip, ctaText) => {
    const getParameter = stageSendAgain(parameters);

    const { result } = renderInWorld(
      () => useSkipToSummaryConfig(SANDBOX_TRANSFER_IDS.delivered, mayApply),
      { client: anchors === 'with' ? withAnchors : withoutAnchors },
    );

    expect(result.current).toEqual({ shouldSkip, ctaText });
    // Without a chance of skipping, nobody is exposed to the skip experiment.
    expect(getParameter).toHaveBeenCalledTimes(mayApply && anchors === 'with' ? 2 : 0);
  });
});

describe('useSendAgainButton', () => {
  // The receive country used for switching comes from the corridor's target; recipientCountry goes
  // only to the event logging. The record is read at render, once beforeAll has filled it.
  const useDeliveredButton = () =>
    useSendAgainButton({
      transferId: delivered.transactionId as string,
      status: 'DELIVERED',
      corridor: delivered.conduit?.corridor,
      recipientCountry: 'MEX',
    });

  it('on the phone without multi-corridor opens the send flow without a receive country, skipping to the summary', async () => {
    onPlatform('phone');
    stageSendAgain({ should_skip_to_summary: true, skip_to_summary_show_updated_cta: true });
    // The current corridor deliberately differs from the transfer's, so an unwanted switch would
    // show up in the spy.
    const { result, sendFlow, setReceiveCountry, events } = renderInWorld(useDeliveredButton, {
      currentCorridor: USA_PHL,
    });

    expect(result.current.ctaText).toBe('Repeat transfer');
    await act(() => result.current.handleSendAgainClick());

    expect(sendFlow.mock.calls).toEqual([
      [{ transferId: 'txn-35-delivered', useSkipToSummaryLaunch: true }],
    ]);
    expect(setReceiveCountry).not.toHaveBeenCalled();
    const [event] = events();
    expect(event).toMatchObject({ target: 'transfer_card_send-again', screen_type: 'screen' });
    // The event carries its properties as JSON text, so they are parsed before matching.
    expect(JSON.parse(event?.properties as string)).toMatchObject({
      transaction_public_id: 'txn-35-delivered',
      transaction_state: 'DELIVERED',
      recipient_country: 'MEX',
      cta_text: 'Repeat transfer',
    });
  });

  it("on the phone with multi-corridor hands the send flow the transfer's receive country", async () => {
    onPlatform('phone');
    stageSendAgain({});
    const { result, sendFlow, setReceiveCountry } = renderInWorld(useDeliveredButton, {
      isMultiCorridorEnabled: true,
      currentCorridor: USA_PHL,
    });

    await act(() => result.current.handleSendAgainClick());

    expect(sendFlow.mock.calls).toEqual([
      [{ transferId: 'txn-35-delivered', receiveCountry: 'MEX', useSkipToSummaryLaunch: false }],
    ]);
    // On this path the native send flow gets the country and does the switching, even though the
    // current corridor is USA-PHL.
    expect(setReceiveCountry).not.toHaveBeenCalled();
  });

  it.each([
    ['another receive country', USA_PHL, 1],
    ['the same receive country', USA_MEX, 0],
  ])(
    'on the web, in a corridor of %s, switches first when needed, then opens the send flow',
    async (_case, current, switches) => {
      onPlatform('web');
      stageSendAgain({});
      // The button prefers a bootstrapped corridor to the context's. None is supplied here, so
      // currentCorridor decides: PHL against MEX gives one switch, MEX against MEX gives none.
      const { result, sendFlow, setReceiveCountry } = renderInWorld(useDeliveredButton, {
        currentCorridor: current,
      });

      await act(() => result.current.handleSendAgainClick());

      expect(setReceiveCountry).toHaveBeenCalledTimes(switches);
      if (switches) expect(setReceiveCountry.mock.calls[0]?.[0].iso3Code).toBe('MEX');
      expect(sendFlow.mock.calls).toEqual([
        [{ transferId: 'txn-35-delivered', useSkipToSummaryLaunch: false }],
      ]);
    },
  );

  it('on the web fails the press of a transfer without a receive country', async () => {
    onPlatform('web');
    stageSendAgain({});
    const { result, sendFlow } = renderInWorld(() =>
      useSendAgainButton({ transferId: 'txn-35-delivered', status: 'DELIVERED' }),
    );

    // The rejection is awaited inside act so that the state update in the handler's finally block
    // is flushed before the checks below.
    await act(async () => {
      await expect(result.current.handleSendAgainClick()).rejects.toThrow(
        'Target receive country for transfer request undefined.',
      );
    });
    expect(sendFlow).not.toHaveBeenCalled();
    // The handler releases the button on failure too; otherwise later presses would be ignored.
    expect(result.current.inProgress).toBe(false);
  });

  it('acts once for presses made while the corridor is still switching', async () => {
    onPlatform('web');
    stageSendAgain({});
    let finishSwitch: (corridor: Corridor) => void = () => undefined;
    const { result, sendFlow, setReceiveCountry, events } = renderInWorld(useDeliveredButton, {
      currentCorridor: USA_PHL,
      // The promise stays pending until finishSwitch is called, which holds the first press at its
      // await while the others arrive.
      setReceiveCountry: () =>
        new Promise<Corridor>((resolve) => {
          finishSwitch = resolve;
        }),
    });

    let first: Promise<void> = Promise.resolve();
    // Both presses happen before a re-render, so inProgress cannot stop the second one; the
    // handler's ref does.
    act(() => {
      first = result.current.handleSendAgainClick();
      void result.current.handleSendAgainClick();
    });
    await waitFor(() => expect(result.current.inProgress).toBe(true));
    // This third press comes after the re-render and is turned away by the same ref, as the first
    // is still waiting.
    await act(() => result.current.handleSendAgainClick());
    // Awaiting the first press inside act lets it open the send flow and clear inProgress before
    // the counts are checked.
    await act(async () => {
      finishSwitch(USA_MEX);
      await first;
    });

    expect(setReceiveCountry).toHaveBeenCalledTimes(1);
    expect(sendFlow).toHaveBeenCalledTimes(1);
    // The event is sent behind the same guard as the switch, so three presses leave one. Filtering
    // by target keeps any other queued event out of the count.
    expect(events().filter(({ target }) => target === 'transfer_card_send-again')).toHaveLength(1);
    expect(result.current.inProgress).toBe(false);
  });
});
