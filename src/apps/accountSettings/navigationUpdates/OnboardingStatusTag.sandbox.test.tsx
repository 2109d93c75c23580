/*
 * Renders the status tag and its config hook against a sandbox server started once for all the
 * tests, and checks which text, icon and colour each wallet status leads to. Requests go through a
 * signed-in client whose token belongs to the customer named by the shared `customerId`, so a test
 * assigns that variable before it renders. Flags come from a mocked Statsig manager, and requests
 * are counted by spying on the global fetch.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Icon } from '@components/icons';
import { FlowStatusState, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { OnboardingStatusTag, useWalletStatusTagConfig } from '.';

let sandbox: Sandbox;
let customerId: string;

beforeAll(async () => {
  // The tests look the tag up by its English titles, such as 'NEW', so the texts must be loaded
  // before anything renders.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  customerId = '1000001';
  // The status is asked at the server's wallet status checkpoint.
  const parameters: Record<string, unknown> = {
    onboardingManagerEnabled: true,
    onboardingConfig: { feature: 'SoVOnboardingV2', version: '0.0.1' },
  };
  // With `initialize` stubbed, flag values come just from the table above, whichever store is
  // asked; a name missing from it gives undefined.
  jest.spyOn(globalStatsigManager, 'initialize').mockResolvedValue(undefined);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, name) => parameters[name] as never);
  // The token callback looks `customerId` up when it runs, not when the client is built, so a test
  // can still switch customer after this hook.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(
        sandbox,
        sandbox.store.customers.find(({ id }) => id === customerId)!,
      ),
    ),
  );
});

// The client is set globally and is no mock, so it is cleared by hand; restoring the mocks also
// removes the fetch spies that tests add.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <StatsigProvider>
      <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
    </StatsigProvider>
  );
}

function renderTag(isFocused = true) {
  return render(<OnboardingStatusTag isFocused={isFocused} />, { wrapper: Providers });
}

/** The status questions that reached the server. */
function statusRequests(sent: jest.SpyInstance) {
  // A call without a body is parsed as '{}', which has no operationName and so drops out of the
  // count.
  return sent.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
    .filter(({ operationName }) => operationName === 'GetOnboardingFlowStatusCheckpoint');
}

/**
 * A style may be a nested array, so it is flattened first; where entries overlap, the later one
 * wins.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

describe('useWalletStatusTagConfig', () => {
  it.each([
    [
      FlowStatusState.ActionNeeded,
      { title: 'ACTION REQUIRED', tagVariant: 'warning', iconName: 'alert-diamond' },
    ],
    [FlowStatusState.InReview, { title: 'IN REVIEW', tagVariant: 'info', iconName: 'time' }],
    [
      FlowStatusState.NotStarted,
      { title: 'NEW', tagVariant: 'infoDark', iconName: 'kalto-sparkles' },
    ],
    [FlowStatusState.Completed, undefined],
    [null, undefined],
  ])('maps %p to %p', (status, expected) => {
    const { result } = renderHook(() => useWalletStatusTagConfig(status));

    expect(result.current).toEqual(expected);
  });

  it('keeps its answer while the status stays', () => {
    const { result, rerender } = renderHook(
      ({ status }: { status: FlowStatusState }) => useWalletStatusTagConfig(status),
      { initialProps: { status: FlowStatusState.NotStarted as FlowStatusState } },
    );
    const first = result.current;

    rerender({ status: FlowStatusState.NotStarted });

    // `toBe` compares identity: a new object with equal fields would pass `toEqual` but fail here.
    expect(result.current).toBe(first);
  });
});

describe('OnboardingStatusTag', () => {
  it.each([
    ['1000012', 'NEW', 'kalto-sparkles', '#FFFFFF'],
    ['1000013', 'IN REVIEW', 'time', '#242620'],
    ['1000006', 'ACTION REQUIRED', 'alert-diamond', '#8A5B0A'],
  ])(
    "shows customer %s's status as %p with the icon %p, both in %p",
    async (customer, text, iconName, color) => {
      customerId = customer;
      renderTag();

      const title = await screen.findByText(text);
      // This lookup throws unless exactly one Icon is mounted, so it also rules out a second one.
      const icon = screen.UNSAFE_getByType(Icon);
      expect(colorOf(title)).toBe(color);
      expect(icon.props.name).toBe(iconName);
      expect(colorOf(icon)).toBe(color);
    },
  );

  it.each([
    ['completed its wallet onboarding', '1000001'],
    ['never begun a wallet', '1000008'],
  ])('shows nothing for a customer who has %s', async (_case, customer) => {
    customerId = customer;
    const sent = jest.spyOn(globalThis, 'fetch');
    renderTag();

    // An absent tag is also what shows before any answer, so the test first waits for the question
    // to go out, then allows 100 ms for the answer to render. Without both waits the last check
    // could pass too early.
    await waitFor(() => expect(statusRequests(sent).length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('onboarding-status-tag')).toBeNull();
  });

  it('asks again each time its screen regains the focus, and drops the tag once completed', async () => {
    customerId = '1000012';
    const sent = jest.spyOn(globalThis, 'fetch');
    const view = renderTag(true);
    await screen.findByText('NEW');
    // Requests started by mounting get time to go out before the baseline is taken, so a late one
    // is not mistaken for a refetch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const asked = statusRequests(sent).length;

    // Losing the focus reruns the tag's effect, but its `isFocused` test stops the refetch, so the
    // count must not move.
    view.rerender(<OnboardingStatusTag isFocused={false} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(statusRequests(sent)).toHaveLength(asked);

    // Finished elsewhere while the screen was left.
    sandbox.store.wallets.find(
      (wallet) => wallet.customerId === '1000012',
    )!.onboardingFlowStatuses.SoVOnboardingV2!.status = 'COMPLETED';
    // Going from false to true reruns the effect and refetches. The answer is now completed, which
    // has no config, so the tag renders null.
    view.rerender(<OnboardingStatusTag isFocused />);

    await waitFor(() => expect(screen.queryByText('NEW')).toBeNull());
    // Exactly one more request is expected: if 2 were counted before the blur, 3 must be counted
    // now.
    expect(statusRequests(sent)).toHaveLength(asked + 1);
  });
});
