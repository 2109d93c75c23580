/*
 * Runs the reasons hook against the sandbox's GraphQL API and follows its result from loading to
 * settled. Each render gets a fresh client with an empty cache and a link that records the
 * operations sent, so a test can prove that a skipped query never left the client. The client goes
 * both to the provider and into the bootstrapped API, and must be in place before the hook
 * renders.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { Country } from '@kesmar/datatypes';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  bootstrappedApiOf,
  CorridorAndApi,
  corridorContextOf,
} from './__fixtures__/corridorWrapper';
import {
  type ReasonForSendingConfigInput,
  useReasonForSendingConfig,
} from './useReasonForSendingConfig';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  jest.restoreAllMocks();
  setGantrixClient(null);
});

const USA = Country.fromCode('USA')!;
const PHL = Country.fromCode('PHL')!;

/** A client of the sandbox's GraphQL API (a destination's configuration needs no session). */
function countingClient() {
  const operations: string[] = [];
  // Placed ahead of the HTTP link, so an operation is noted before its request goes out, whatever
  // the answer.
  const count = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName ?? '');
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([count, new HttpLink({ uri: sandbox.services.gantrixUrl })]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, operations };
}

function renderReasons(input: ReasonForSendingConfigInput) {
  const { client, operations } = countingClient();
  setGantrixClient(client as never);
  // The hook prefers the API's client to the provider's, so the counting client has to be this one
  // too, or its requests would go unrecorded.
  const api = bootstrappedApiOf('USA-PHL', { gantrixClient: client });
  const corridor = corridorContextOf({ customerCorridor: 'USA-PHL' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider>
      <CorridorAndApi api={api} corridor={corridor}>
        {children}
      </CorridorAndApi>
    </GantrixProvider>
  );
  const { result } = renderHook(() => useReasonForSendingConfig(input), { wrapper });
  return { result, operations };
}

/**
 * The whole result when no configuration is held, shared by the skipped and the failed cases.
 */
const NOTHING = {
  reasonsForSending: undefined,
  defaultReasonForSending: undefined,
  collectRecipientSendReason: false,
  loading: false,
};

describe('useReasonForSendingConfig', () => {
  it("offers the reasons of the recipient's preferred destination", async () => {
    const { result } = renderReasons({
      sourceCountry: USA,
      targetCountry: PHL,
      enabled: true,
      destinationId: 'dest-ph-gcash',
    });

    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Spreading the keys into an array checks the order as well as the content, since a Map keeps
    // insertion order.
    expect([...(result.current.reasonsForSending?.keys() ?? [])]).toEqual([
      'FAMILY_SUPPORT',
      'EDUCATION',
      'MEDICAL',
    ]);
    expect(result.current).toMatchObject({
      defaultReasonForSending: 'FAMILY_SUPPORT',
      collectRecipientSendReason: true,
    });
  });

  it.each([
    ['while disabled', { enabled: false, destinationId: 'dest-ph-gcash' }],
    ['without a preferred destination', { enabled: true, destinationId: undefined }],
  ])('asks nothing and is not loading %s', async (_case, input) => {
    const { result, operations } = renderReasons({
      sourceCountry: USA,
      targetCountry: PHL,
      ...input,
    });

    expect(result.current).toEqual(NOTHING);
    // Gives a request sent late the time to be recorded; checked at once, the empty list would
    // prove less.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(operations).toEqual([]);
  });

  it('offers no reasons, and stops loading, when the configuration cannot be read', async () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { result } = renderReasons({
      sourceCountry: USA,
      targetCountry: PHL,
      enabled: true,
      destinationId: 'dest-mx-banorte',
    });

    // The first render is still loading and does not match, so this waits for the failed answer,
    // after which the effect has logged its one warning.
    await waitFor(() => expect(result.current).toEqual(NOTHING));
    expect(warned).toHaveBeenCalledTimes(1);
  });
});
