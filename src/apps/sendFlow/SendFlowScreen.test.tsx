/*
 * Checks how the screen turns its route parameters into the app's launch inputs, key and loading
 * state, and that it runs the recordings only while mounted. The app is replaced by a component
 * that records its props at each draw and once per mount. `renderScreen` supplies the corridor
 * context, and its `relaunch` draws the same screen again with other parameters, which is how the
 * tests tell a kept app from a fresh one.
 */
import { render } from '@testing-library/react-native';

import { deinitPolicyFlowRecording, initPolicyFlowRecording } from '@apps/policyFlow';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';

import { deinitSendFlowRecording, initSendFlowRecording } from './recording/initSendFlowRecording';
import { type SendFlowMobileAppProps } from './SendFlowMobileApp';
import { sendFlowAppKey, SendFlowScreenContent, type SendFlowScreenProps } from './SendFlowScreen';

jest.mock('./recording/initSendFlowRecording', () => ({
  initSendFlowRecording: jest.fn(),
  deinitSendFlowRecording: jest.fn(),
}));
jest.mock('@apps/policyFlow', () => ({
  initPolicyFlowRecording: jest.fn(),
  deinitPolicyFlowRecording: jest.fn(),
}));

const mockMounts: SendFlowMobileAppProps[] = [];
const mockDraws: SendFlowMobileAppProps[] = [];
/**
 * The same arrays under shorter names; the mock factory below needs the `mock` prefix to be
 * allowed to use them.
 */
const mounts = mockMounts;
const draws = mockDraws;

jest.mock('./SendFlowMobileApp', () => ({
  SendFlowMobileApp: (props: SendFlowMobileAppProps) => {
    mockDraws.push(props);
    // One entry per mount.
    jest.requireActual('react').useEffect(() => void mockMounts.push(props), []);
    return null;
  },
}));

beforeEach(() => {
  mounts.length = 0;
  draws.length = 0;
  // Forgets recorded calls but keeps implementations, so the recording counts start from zero in
  // each test.
  jest.clearAllMocks();
});

function corridorWith(overrides: Partial<CorridorContextValue> = {}): CorridorContextValue {
  return {
    corridor: undefined,
    setReceiveCountry: jest.fn(),
    isCorridorChangeInProgress: false,
    wasLastCorridorChangeAReset: false,
    clearWasLastCorridorChangeAReset: jest.fn(),
    isCorridorBusinessEligible: () => false,
    isMultiCorridorEnabled: false,
    ...overrides,
  };
}

/**
 * `params` is spread last, so a test can also override `loading` or `reinit` through it.
 */
const screenProps = (params: Record<string, unknown>): SendFlowScreenProps => ({
  loading: false,
  topLevelError: null,
  reinit: jest.fn(),
  ...params,
});

function renderScreen(params: Record<string, unknown>, corridor = corridorWith()) {
  const element = (next: Record<string, unknown>, nextCorridor: CorridorContextValue) => (
    <CorridorContext.Provider value={nextCorridor}>
      <SendFlowScreenContent {...screenProps(next)} />
    </CorridorContext.Provider>
  );
  const view = render(element(params, corridor));
  return {
    ...view,
    // Draws at the same place in the tree, so only a changed app key can cause a new mount. `next`
    // replaces the earlier parameters and is not merged with them: whatever should stay has to be
    // passed again.
    relaunch: (next: Record<string, unknown>, nextCorridor = corridor) =>
      view.rerender(element(next, nextCorridor)),
  };
}

describe('sendFlowAppKey', () => {
  // Absent values keep their place in the key as the text "undefined", and an absent skip flag
  // becomes "false", so the key always has four parts.
  it.each([
    [{}, 'undefined-undefined-undefined-false'],
    [
      {
        deliveryMethod: 'BANK_DEPOSIT',
        recipientId: 'r-1',
        transferId: 't-9',
        skipSelectRecipient: true,
      },
      'BANK_DEPOSIT-r-1-t-9-true',
    ],
  ])('joins the four key values of %p', (inputs, key) => {
    expect(sendFlowAppKey(inputs)).toBe(key);
  });
});

describe('SendFlowScreen', () => {
  it('skips the recipient choice for a launch naming a recipient, whose key ends in "true"', () => {
    // The explicit `false` loses: the flag becomes true as soon as a recipient is named, and the
    // key is built from that result, not from the raw parameter.
    renderScreen({ recipientId: 'r-1', skipSelectRecipient: false });

    const { launchInputs } = draws[0] ?? ({} as SendFlowMobileAppProps);
    expect(launchInputs.skipSelectRecipient).toBe(true);
    expect(sendFlowAppKey(launchInputs)).toBe('undefined-r-1-undefined-true');
  });

  it('sends money when no flavour is given, and hands the transfer over as transferId', () => {
    renderScreen({ transactionId: 't-9' });

    expect(draws[0]?.launchInputs).toMatchObject({
      sendFlowFlavor: 'Remittance',
      transferId: 't-9',
    });
  });

  it('mounts a fresh app for another recipient and keeps it for the same four values', () => {
    const { relaunch } = renderScreen({ recipientId: 'r-1', deliveryMethod: 'CASH_PICKUP' });

    // The amount is new, so the launch inputs change, but the key stays
    // `CASH_PICKUP-r-1-undefined-true` and the mounted app receives them as new props. Naming
    // `r-2` afterwards changes the key, and React mounts a second app.
    relaunch({
      recipientId: 'r-1',
      deliveryMethod: 'CASH_PICKUP',
      sendAmount: { amount: '50', currency: 'USD' },
    });
    expect(mounts).toHaveLength(1);

    relaunch({ recipientId: 'r-2', deliveryMethod: 'CASH_PICKUP' });
    expect(mounts).toHaveLength(2);
  });

  // Each of the three causes is tried alone, since any one of them is enough; the last row shows
  // that the app is not loading when none applies.
  it.each([
    ['a corridor change in progress', { isCorridorChangeInProgress: true }, false, true],
    ['the last corridor change was a reset', { wasLastCorridorChangeAReset: true }, false, true],
    ['the screen is loading', {}, true, true],
    ['nothing', {}, false, false],
  ])('is loading with %s', (_name, corridor, loading, expected) => {
    // `loading` stands after the spread, so the row's value wins over the `false` from
    // `screenProps`.
    render(
      <CorridorContext.Provider value={corridorWith(corridor)}>
        <SendFlowScreenContent {...screenProps({})} loading={loading} />
      </CorridorContext.Provider>,
    );

    expect(draws[0]?.loading).toBe(expected);
  });

  it('records the send flow and the policy flow while it is mounted', () => {
    const { unmount } = renderScreen({});
    expect(initSendFlowRecording).toHaveBeenCalledTimes(1);
    expect(initPolicyFlowRecording).toHaveBeenCalledTimes(1);
    // Guards against a cleanup that runs too early, while the screen is still mounted.
    expect(deinitSendFlowRecording).not.toHaveBeenCalled();
    // The send flow's area opens last, so that it names the screen's events.
    expect(jest.mocked(initPolicyFlowRecording).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(initSendFlowRecording).mock.invocationCallOrder[0] ?? 0,
    );

    // Unmounting runs the effect's cleanup, which has to close both recordings, once each.
    unmount();
    expect(deinitSendFlowRecording).toHaveBeenCalledTimes(1);
    expect(deinitPolicyFlowRecording).toHaveBeenCalledTimes(1);
  });
});
