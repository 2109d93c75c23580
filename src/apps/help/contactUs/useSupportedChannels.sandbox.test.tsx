/*
 * Runs the supported-channels hook against a running sandbox, so that the query, the answer and
 * its mapping are tested together. One sandbox serves the whole file, while each test gets its own
 * client and leaves a reset sandbox behind. The sandbox's request log shows whether a query was
 * sent at all.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useSupportedChannels } from './useSupportedChannels';

const USA_PHL = Corridor.deserialize('USA-PHL');

let sandbox: Sandbox;

// Started once for all tests, with its own time limit in place of Jest's default for hooks.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The token is passed as a function, so it is obtained when the client asks for it and not when
// the client is built.
beforeEach(() => {
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

// The cases that expect an empty request log come after tests that sent the same query, so they
// depend on this reset.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

function wrapper({ children }: { readonly children?: ReactNode }) {
  return <GantrixProvider initialAuthToken={null}>{children}</GantrixProvider>;
}

/**
 * A function, so that the log is read at the moment of the assertion.
 */
const asked = () =>
  sandbox.store.logs.gantrix.filter((entry) => entry.operationName === 'GetSupportedChannels');

describe('useSupportedChannels against the sandbox', () => {
  it('maps the sample customer’s English channels by channel', async () => {
    const { result } = renderHook(() => useSupportedChannels('en', USA_PHL, true), { wrapper });
    expect(result.current.isLoadingSupportedChannels).toBe(true);

    await waitFor(() => expect(result.current.isLoadingSupportedChannels).toBe(false));

    expect(result.current.supportedChannels).toEqual({
      PHONE: { __typename: 'PhoneConfig', phoneE164: '+18005550123' },
      CONNECT_CHAT: {
        __typename: 'ConnectChatConfig',
        // The sample customer's own, which the sandbox's chat service checks.
        chatVerificationToken: expect.stringMatching(/^[0-9a-f]{64}$/),
        scriptId: 'kesmar-chat-script-us',
        snippetId: 'kesmar-chat-snippet-us',
      },
      WHATSAPP: { __typename: 'WhatsappConfig', url: 'https://wa.me/18005550123' },
    });
    expect(result.current.isErrorSupportedChannels).toBe(false);
  });

  it('offers the phone alone in Spanish', async () => {
    const { result } = renderHook(() => useSupportedChannels('es', USA_PHL, true), { wrapper });

    await waitFor(() => expect(result.current.isLoadingSupportedChannels).toBe(false));
    // Compares the keys because `toEqual` on the object would let a channel present as `undefined`
    // pass.
    expect(Object.keys(result.current.supportedChannels)).toEqual(['PHONE']);
  });

  // Each row breaks just one of the two conditions for asking, so each is shown to be enough to
  // skip the query.
  it.each<[string, boolean, Corridor | undefined]>([
    ['disabled', false, USA_PHL],
    ['without a corridor', true, undefined],
  ])('asks nothing %s', async (_case, enabled, corridor) => {
    const { result } = renderHook(() => useSupportedChannels('en', corridor, enabled), {
      wrapper,
    });

    // A request that must not happen cannot be waited for; the pause gives one sent by mistake
    // time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked()).toEqual([]);
    expect(result.current).toMatchObject({
      supportedChannels: {},
      isLoadingSupportedChannels: false,
      isErrorSupportedChannels: false,
    });
  });
});
