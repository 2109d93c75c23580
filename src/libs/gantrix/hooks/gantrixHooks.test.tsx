/*
 * Checks that the three hooks pass their breadcrumb to the request and their other options to
 * Apollo. Two recording clients make this visible: one goes in through the options and should
 * receive the request, while the other is installed with setGantrixClient and should stay unused.
 * The probe components call a hook and render the echoed text, so an answer on screen shows the
 * full round trip. The remaining suites follow appBreadcrumbHolder over a component's life and
 * check the error thrown without a provider.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import {
  GantrixProvider,
  setGantrixClient,
  useGantrixLazyQuery,
  useGantrixMutation,
  useGantrixQuery,
} from '..';
import { createRecordingGantrixClient } from '../__fixtures__/recordingGantrixClient';
import { appBreadcrumbHolder } from '../gantrixClient';

interface EchoData {
  readonly echo: string;
}
interface EchoVariables {
  readonly text: string;
}

const EchoQuery: TypedDocumentNode<EchoData, EchoVariables> = gql`
  query Echo($text: String!) {
    echo(text: $text)
  }
`;
const EchoMutation: TypedDocumentNode<EchoData, EchoVariables> = gql`
  mutation Echo($text: String!) {
    echo(text: $text)
  }
`;

// The screen's own client stands in for the app's: proof that the options reach the library.
const { client: screenClient, requests } = createRecordingGantrixClient(({ variables }) => ({
  echo: variables.text,
}));
/**
 * Shared by the probes and the later suites; variables are added per call because the lazy query
 * and the mutation get theirs only when run.
 */
const options = { breadcrumb: 'Home', client: screenClient };

function QueryProbe() {
  const { data } = useGantrixQuery(EchoQuery, { ...options, variables: { text: 'hi' } });
  return <Text>{data?.echo}</Text>;
}

function LazyQueryProbe() {
  const [run, { data }] = useGantrixLazyQuery(EchoQuery, options);
  // Nothing is sent until run is called, so the effect triggers it after mount, with the variables
  // passed at call time.
  useEffect(() => {
    void run({ variables: { text: 'hi' } });
  }, [run]);
  return <Text>{data?.echo}</Text>;
}

function MutationProbe() {
  const [mutate, { data }] = useGantrixMutation(EchoMutation, options);
  useEffect(() => {
    void mutate({ variables: { text: 'hi' } });
  }, [mutate]);
  return <Text>{data?.echo}</Text>;
}

// The client, the breadcrumb holder and the request list outlive a test, so each is reset here.
// Setting length to 0 empties the shared array in place. The store is cleared because two probes
// send the same Echo query with 'hi', and a cached answer could leave the second without a request
// to record.
afterEach(async () => {
  setGantrixClient(null);
  appBreadcrumbHolder.current = undefined;
  requests.length = 0;
  await screenClient.clearStore();
});

describe.each([
  ['useGantrixQuery', QueryProbe],
  ['useGantrixLazyQuery', LazyQueryProbe],
  ['useGantrixMutation', MutationProbe],
])('%s', (_name, Probe) => {
  it('names the request with its breadcrumb and hands the library every other option', async () => {
    const app = createRecordingGantrixClient();
    setGantrixClient(app.client);

    render(
      <GantrixProvider>
        <Probe />
      </GantrixProvider>,
    );

    // Waits for the asynchronous answer; 'hi' appears only if the request's variables came back
    // through the echo.
    expect(await screen.findByText('hi')).toBeOnTheScreen();
    expect(requests).toEqual([
      expect.objectContaining({
        operationName: 'Echo',
        variables: { text: 'hi' },
        breadcrumb: 'Home',
      }),
    ]);
    // The client from the options takes precedence over the installed one, which sees no traffic.
    expect(app.requests).toEqual([]);
  });
});

describe('useGantrixMutation breadcrumb', () => {
  it('names a mutation run at any time while the component lives, and nothing after', async () => {
    setGantrixClient(createRecordingGantrixClient().client);
    const wrapper = ({ children }: { readonly children?: ReactNode }) => (
      <GantrixProvider>{children}</GantrixProvider>
    );
    const { result, unmount } = renderHook(() => useGantrixMutation(EchoMutation, options), {
      wrapper,
    });

    // The mutation runs well after mounting, and the async act lets its result reach the hook's
    // state before the assertions.
    await act(async () => {
      await result.current[0]({ variables: { text: 'later' } });
    });
    expect(requests).toEqual([expect.objectContaining({ breadcrumb: 'Home' })]);
    expect(result.current[1].data).toEqual({ echo: 'later' });

    unmount();
    expect(appBreadcrumbHolder.current).toBeUndefined();
  });
});

// Each hook is wrapped in a function so that it is called during renderHook's render, where hooks
// are allowed.
describe.each<[string, () => unknown]>([
  ['useGantrixQuery', () => useGantrixQuery(EchoQuery, { ...options, variables: { text: 'hi' } })],
  ['useGantrixLazyQuery', () => useGantrixLazyQuery(EchoQuery, options)],
])('%s and the GraphQL context', (_name, useHook) => {
  it('fails with "Missing gantrix context" outside the provider', () => {
    // React reports render errors through console.error, so it is silenced for this expected
    // throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderHook(useHook)).toThrow('Missing gantrix context');
  });

  it('sets its breadcrumb while the component is mounted and clears it on unmount', () => {
    setGantrixClient(createRecordingGantrixClient().client);
    const wrapper = ({ children }: { readonly children?: ReactNode }) => (
      <GantrixProvider>{children}</GantrixProvider>
    );

    const { unmount } = renderHook(useHook, { wrapper });
    expect(appBreadcrumbHolder.current).toBe('Home');

    unmount();
    expect(appBreadcrumbHolder.current).toBeUndefined();
  });
});
