/*
 * Tests the slot request, the slot hooks and SlotContentProvider, mostly against a local sandbox
 * of the GraphQL service, so that queries and answers pass through a real client. renderProvider
 * signs in, installs the client and mounts the provider with its contexts; a test then waits for
 * slotContentProviderReady or for a log before it reads the slots. Failures come either from a
 * fault planted in the sandbox or from a client whose link always errors. The sandbox is shared by
 * the tests, while its state, the installed client and the spies are reset after each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { mergeMap, throwError, timer } from 'rxjs';

import { AppContext, type AppContextValue } from '@libs/app';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { isMarketingLink } from '@libs/navigation/marketingLink';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { contentsOf } from './slotContentModels';
import { SlotContentContext } from './SlotContentContext';
import { SlotContentProvider, type SlotContentProviderProps } from './SlotContentProvider';
import {
  useValdraSlotsData,
  useValdraSlotsDataGantrix,
  valdraSlotsRequestOf,
} from './useValdraSlotsData';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The request counts below expect to start from zero, so the sandbox's log must not carry over
// from one test to the next. The client is cleared too, because it is set outside React and would
// outlive the unmounted tree.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * Fails every operation without touching the network. The error comes after 5 ms rather than at
 * once, so the provider goes through its waiting state first, as it would with a real request.
 */
function clientFailingWith(failure: Error): ApolloClient {
  return new ApolloClient({
    link: new ApolloLink(() => timer(5).pipe(mergeMap(() => throwError(() => failure)))),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/**
 * Counts the ValdraSlots operations that reached the sandbox, which tells a query that was skipped
 * from one that was sent and came back empty.
 */
const askedSlots = () =>
  sandbox.store.logs.gantrix.filter((entry) => entry.operationName === 'ValdraSlots').length;

/**
 * Plants a fault for a single request to the GraphQL path; later requests are answered normally.
 * It has to be awaited before the provider mounts, because the provider asks on mounting when it
 * has a corridor and a session.
 */
async function failNextGraphQLRequest(status: number) {
  await loopbackRequest(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: new URL(sandbox.services.gantrixUrl).pathname, status, times: 1 }),
  });
}

/**
 * Mounts the provider and returns the context value it hands out, along with the onError mock of
 * the app context. The client must be installed before renderHook, since the first render may
 * already start the query. With signedIn false the client is still there and only the provider's
 * token is null, so a missing request is due to the session and not to a missing client.
 */
async function renderProvider(
  props: Omit<SlotContentProviderProps, 'children'>,
  { signedIn = true, client }: { signedIn?: boolean; client?: ApolloClient } = {},
) {
  const sessionToken = await issuedAccessToken(sandbox);
  setGantrixClient(
    client ?? createSignedInGantrixClient(sandbox.services.gantrixUrl, sessionToken),
  );
  const onError = jest.fn();
  // Only onError is supplied; the cast covers the rest of the app context, so code that reads
  // another field of it finds undefined here.
  const appContext = { onError } as unknown as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={appContext}>
      <GantrixProvider initialAuthToken={signedIn ? sessionToken : null}>
        <SlotContentProvider {...props}>{children}</SlotContentProvider>
      </GantrixProvider>
    </AppContext.Provider>
  );
  const hook = renderHook(() => useContext(SlotContentContext)!, { wrapper });
  return { ...hook, onError };
}

describe('the slot request', () => {
  it.each([
    ['without a segment', null, []],
    ['for a freelancer', 'freelancer', ['freelancer']],
  ])('asks %s for every slot and content type', (_case, segment, customerSegment) => {
    // The segment becomes a list, empty when there is none, and a country not chosen yet is sent
    // as null rather than left out. Array order counts in toEqual, so this also fixes the order of
    // ALL_SLOTS and ALL_SLOT_CONTENT_TYPES.
    expect(valdraSlotsRequestOf({ sendCountry: 'USA', receiveCountry: null }, segment)).toEqual({
      customerSegment,
      sendCountry: 'USA',
      receiveCountry: null,
      slots: [
        'home_stack_nca',
        'home_content_cards_carousel_nca',
        'welcome_carousel',
        'corridor_selection_title',
        'corridor_selection_merchandising',
      ],
      supportedContent: [
        'Group',
        'Hero',
        'Slide',
        'ScreenTitle',
        'MerchandisingLogo',
        'ContentCard',
      ],
    });
  });
});

describe('the slot hooks', () => {
  it('ask nothing unless told to, through the GraphQL hook, and at once through useValdraSlotsData', async () => {
    const token = await issuedAccessToken(sandbox);
    setGantrixClient(createSignedInGantrixClient(sandbox.services.gantrixUrl, token));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GantrixProvider initialAuthToken={token}>{children}</GantrixProvider>
    );
    const corridor = { sendCountry: 'USA', receiveCountry: 'MEX' };

    // Without options this hook stays idle, yet it still returns a response whose slots can be
    // read, here as null.
    const skipped = renderHook(() => useValdraSlotsDataGantrix(corridor), { wrapper });
    expect(skipped.result.current.loading).toBe(false);
    expect(skipped.result.current.slotContentResponse.home_stack_nca).toBeNull();
    expect(askedSlots()).toBe(0);

    const asked = renderHook(() => useValdraSlotsData(corridor), { wrapper });
    await waitFor(() => expect(asked.result.current.loading).toBe(false));
    expect(asked.result.current.isError).toBe(false);
    expect(asked.result.current.slotContentResponse.home_stack_nca?.campaign).toBe(
      'mex_home_stack_spring',
    );
    // Both hooks are mounted by now, so a count of one shows that the first still has not asked.
    expect(askedSlots()).toBe(1);
  });
});

describe('SlotContentProvider', () => {
  it("holds the signed-in customer's slots of the corridor once the service answers", async () => {
    const { result } = await renderProvider({ sendCountry: 'USA', receiveCountry: 'MEX' });

    expect(result.current.slotContentProviderReady).toBe(false);
    await waitFor(() => expect(result.current.slotContentProviderReady).toBe(true));
    const slots = result.current.slotContent;
    expect(slots?.home_stack_nca?.campaign).toBe('mex_home_stack_spring');
    expect(slots?.home_stack_nca?.experimentName).toBe('mex_home_stack_copy');
    // A card without a name is mapped to null, so the list keeps its length and shows the position
    // of the unnamed card, the third.
    expect(
      contentsOf(slots?.home_content_cards_carousel_nca?.content).map(
        (card) => (card as { cardName?: string }).cardName ?? null,
      ),
    ).toEqual(['first_transfer_promo', 'refer_friends', null]);
    expect(slots?.welcome_carousel?.campaign).toBe('usa_welcome');
    // A card's link is opened only when the marketing links' allow-list takes it.
    const links = contentsOf(slots?.home_content_cards_carousel_nca?.content).map(
      (card) => (card as { deepLinkUrl?: string }).deepLinkUrl,
    );
    expect(links).toEqual(['kesmar://send', undefined, 'https://www.kesmar.com/wallet']);
    // The second card has no link, so undefined is filtered out before the allow-list check.
    expect(links.filter((link) => link !== undefined).every(isMarketingLink)).toBe(true);
  });

  it('asks for nothing before sign-in and is ready at once', async () => {
    const { result } = await renderProvider(
      { sendCountry: 'USA', receiveCountry: 'MEX' },
      { signedIn: false },
    );

    expect(result.current.slotContentProviderReady).toBe(true);
    expect(result.current.slotContent).toBeNull();
    expect(askedSlots()).toBe(0);
  });

  it('asks again for a corridor set later, and logs a slot of an unknown type', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = await renderProvider({});
    // With no corridor there is nothing to ask for, so the provider is ready without a request.
    expect(result.current.slotContentProviderReady).toBe(true);
    expect(askedSlots()).toBe(0);

    act(() => result.current.setValdraCorridor('USA', 'COL'));

    // The provider was already ready before the corridor was set, so readiness alone might not
    // prove that the new answer has come. Waiting for the log first does.
    await waitFor(() => expect(error).toHaveBeenCalled());
    await waitFor(() => expect(result.current.slotContentProviderReady).toBe(true));
    expect(result.current.slotContent?.home_stack_nca).toBeNull();
    // The sandbox's content for this corridor holds a type the app does not know. The slot reads
    // as null and is reported exactly once.
    expect(error.mock.calls.map(([logged]) => (logged as Error).message)).toEqual([
      'Unknown content type',
    ]);
  });

  it("hands a refused session to the app's error handling, without a log", async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The app's transport turns a refused session into an error of its status, as here.
    const refused = Object.assign(new Error('Unauthorized'), {
      name: 'ResponseError',
      status: 401,
    });
    const { result, onError } = await renderProvider(
      { sendCountry: 'USA', receiveCountry: 'MEX' },
      { client: clientFailingWith(refused) },
    );

    await waitFor(() => expect(result.current.slotContentProviderReady).toBe(true));
    // onError must receive the very error the link threw, with its status of 401 intact, and the
    // provider still becomes ready so that screens do not wait forever.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(refused));
    expect(result.current.slotContent?.home_stack_nca).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a failed answer as "ValdraSlotsQuery" and is ready', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault is planted first, because the query goes out as soon as the provider mounts.
    await failNextGraphQLRequest(500);
    const { result, onError } = await renderProvider({ sendCountry: 'USA', receiveCountry: 'MEX' });

    await waitFor(() => expect(error).toHaveBeenCalled());
    const [logged, options] = error.mock.calls[0]!;
    expect((logged as Error).name).toBe('ValdraSlotsQuery');
    // The log carries the corridor and segment that were asked for, so a failure can be traced to
    // its request; toMatchObject lets further fields pass.
    expect(options?.metaData).toMatchObject({
      feature: 'valdra_slots',
      corridor: { sendCountry: 'USA', receiveCountry: 'MEX' },
      customerSegment: null,
    });
    expect(onError).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.slotContentProviderReady).toBe(true));
  });

  it('logs the GraphQL errors of an answer as "ValdraSlotsQuery"', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The two-letter 'us' is refused by the service's own check, which gives an answer holding
    // GraphQL errors instead of a failed HTTP request.
    const { result } = await renderProvider({ sendCountry: 'us', receiveCountry: 'MEX' });

    await waitFor(() => expect(error).toHaveBeenCalled());
    await waitFor(() => expect(result.current.slotContentProviderReady).toBe(true));
    const [logged, options] = error.mock.calls[0]!;
    expect(logged).toMatchObject({
      name: 'ValdraSlotsQuery',
      message: 'Encountered GraphQL errors during query',
    });
    // The logged message is a general one, so the service's own reasons are looked up in
    // metaData.error.
    expect(
      (options?.metaData?.error as { message: string }[]).map(({ message }) => message),
    ).toEqual(['sendCountry must be a three-letter code']);
  });
});
