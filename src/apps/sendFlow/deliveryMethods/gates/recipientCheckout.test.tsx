/*
 * Checks that the hook and the plain function of the recipient-checkout gate give the same answer
 * from the same facts. `arrange` puts those facts where both forms read them: the client's cache,
 * the spied Statsig parameter and the store's send flow. It has to run before the hook is
 * rendered. The client and the spy are undone after each test, while the send flow stays in the
 * store until the next `arrange` initializes it again.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Recipient } from '@api/models/recipient/Recipient';
import { GetIsBusinessSenderQueryDef } from '@libs/businessSenders/queries';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { getStore } from '@libs/store';

import { sendFlowActions, toBasicRecipient } from '../../state';
import { isRecipientCheckoutEnabled, useIsRecipientCheckoutEnabled } from '.';

/** A client that answers from its cache alone; a question it cannot answer stays pending. */
function cacheOnlyClient(isBusinessSender: boolean | undefined) {
  const client = new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  // False is written as a real answer; only undefined leaves the cache empty, which keeps the hook
  // loading.
  if (isBusinessSender !== undefined) {
    client.writeQuery({
      query: GetIsBusinessSenderQueryDef,
      data: {
        customer: {
          __typename: 'KesmarCustomer',
          id: 'C-1',
          isBusinessSender,
          businessSenderStatus: null,
        },
      },
    });
  }
  return client;
}

/**
 * Fields left out take the defaults of `arrange`, which together open the gate, so a closed case
 * names just the one fact that closes it.
 */
interface Case {
  readonly businessSender?: boolean;
  readonly recipient?: 'personal' | 'business' | null;
  readonly redesign?: boolean;
  readonly parameter?: boolean;
}

function arrange({
  businessSender = true,
  recipient = 'personal',
  redesign = false,
  parameter = true,
}: Case) {
  setGantrixClient(cacheOnlyClient(businessSender));
  // The spy answers for this one store and key, so a rule that read another parameter would get
  // undefined and stay closed.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === StatsigParamStore.BUSINESS_SEND_EXPERIENCE &&
      key === 'recipient_checkout_sender_experience_v2'
        ? parameter
        : undefined) as never);
  // Defaults replace undefined but not null, so `recipient: null` reaches this point and commits
  // no recipient. A business recipient differs from a personal one by its segment alone.
  const committed = recipient
    ? Recipient.deserialize({
        id: 'rcp-1',
        first_name: 'Lucia',
        segments: recipient === 'business' ? ['BUSINESS'] : [],
      })
    : undefined;
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: redesign,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: committed ? { recipient: toBasicRecipient(committed) } : {},
    }),
  );
}

function Providers({ children }: { readonly children?: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>
    </Provider>
  );
}

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('the recipient-checkout gate', () => {
  it.each<[string, Case, boolean]>([
    ['a business sender paying a personal recipient, parameter on', {}, true],
    ['the same with the parameter off', { parameter: false }, false],
    ['the same in the redesigned flow', { redesign: true }, false],
    ['a business recipient', { recipient: 'business' }, false],
    ['no recipient yet', { recipient: null }, false],
    ['a sender who is not a business', { businessSender: false }, false],
  ])('answers for %s', async (_case, setting, enabled) => {
    arrange(setting);
    const { result } = renderHook(() => useIsRecipientCheckoutEnabled(), { wrapper: Providers });
    // Lets pending updates settle inside `act` before the result is read.
    await act(async () => undefined);

    expect(result.current).toEqual({ loading: false, isRecipientCheckoutEnabled: enabled });
    expect(isRecipientCheckoutEnabled()).toBe(enabled);
  });

  it('stays closed while the business-sender answer is out, and outside screens when it is not cached', async () => {
    arrange({});
    // Replaces the client that `arrange` set with one whose cache is empty. The other facts would
    // still open the gate, so the missing answer alone keeps it closed.
    setGantrixClient(cacheOnlyClient(undefined));
    const { result } = renderHook(() => useIsRecipientCheckoutEnabled(), { wrapper: Providers });
    await act(async () => undefined);

    expect(result.current).toEqual({ loading: true, isRecipientCheckoutEnabled: false });
    expect(isRecipientCheckoutEnabled()).toBe(false);
  });
});
