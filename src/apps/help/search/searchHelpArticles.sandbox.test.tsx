/*
 * Runs the autocomplete hook against a started sandbox instead of a fake link, so the query passes
 * through the app's own link chain and cache. One sandbox serves the whole file; before each test
 * it is reset, the app config is pointed at its URLs and a new client is installed for the hook to
 * use.
 */
import { ApolloClient } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import {
  createGantrixCache,
  createGantrixLinks,
  GantrixProvider,
  setGantrixClient,
} from '@libs/gantrix';
import { restoreAppConfig, stageAppConfig } from '@libs/gantrix/links/__fixtures__/stageAppConfig';
import { stageGantrixFlags } from '@libs/gantrix/links/__fixtures__/stageGantrixFlags';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useSearchAutocomplete } from './useSearchAutocomplete';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// and not through an imported binding.
jest.mock('@libs/appConfig', () =>
  jest
    .requireActual<{
      mockWritableAppConfig(): object;
    }>('@libs/gantrix/links/__fixtures__/stageAppConfig')
    .mockWritableAppConfig(),
);

jest.setTimeout(20_000);

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  stageAppConfig({
    gantrixUrl: sandbox.services.gantrixUrl,
    gantrixPublicUrl: sandbox.services.gantrixPublicUrl,
  });
  stageGantrixFlags();
  // The app's own link chain, signed out: the search must not need a session.
  setGantrixClient(
    new ApolloClient({
      link: createGantrixLinks({ current: undefined }, { current: null }),
      cache: createGantrixCache(),
      devtools: { enabled: false },
    }),
  );
});

afterEach(() => {
  setGantrixClient(null);
  restoreAppConfig();
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider>{children}</GantrixProvider>;
}

describe('the article search against the sandbox', () => {
  it('is answered signed out at the public endpoint, five suggestions in the service order', async () => {
    // The four letters pass the minimum of 3, and the clock is real here: the 400 ms debounce runs
    // out well within the 10 seconds allowed below.
    const { result } = renderHook(() => useSearchAutocomplete('tran'), { wrapper });

    await waitFor(() => expect(result.current.data).toBeDefined(), { timeout: 10_000 });
    expect(result.current.data?.map(({ title }) => title)).toEqual([
      'Cancel a transfer',
      'Track your transfer',
      'Transfer limits explained',
      'Why is my transfer delayed?',
      'How to send your first transfer',
    ]);
    // The last logged request is the search just answered, so its path shows which endpoint the
    // link chain chose.
    expect(sandbox.store.logs.gantrix.at(-1)?.path).toBe('/graphql/public');
  });
});
