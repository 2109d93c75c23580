/*
 * Draws the hub stage with its calculator, flow context and navigation replaced by mocks, and
 * checks what the stage passes to each. The calculator mock records its props and its mounts, so a
 * test can call the exits as the calculator would and tell a redraw from a fresh mount. The
 * navigation mock keeps the listeners the stage adds, and a test fires them by hand to play
 * leaving and returning.
 */
import { act, render } from '@testing-library/react-native';

import { type HubCalculatorProps } from '../components/hubCalculator/HubCalculator';
import { HubStageScreen } from './HubStageScreen';

const mockDrawnProps: HubCalculatorProps[] = [];
/**
 * Counts mounts only: the effect below has an empty dependency list, so a redraw under the same
 * key leaves the count alone and a changed key raises it.
 */
let mockMounts = 0;

jest.mock('../components/hubCalculator/HubCalculator', () => {
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    HubCalculator: (props: HubCalculatorProps) => {
      mockDrawnProps.push(props);
      useMockEffect(() => {
        mockMounts += 1;
      }, []);
      return null;
    },
  };
});

const mockModel = { id: 'model' };
jest.mock('../../sendFlow/SendFlow', () => ({
  SendFlow: {
    useFlowContext: () => ({ api: {}, storeAccess: {}, model: mockModel }),
    useFlowState: () => ({ flow: 'sendFlow', stage: 'HubCalculatorStep' }),
  },
}));

type Listener = () => void;
const mockListeners: Record<string, Listener[]> = {};
const mockSetOptions = jest.fn();
const mockNavigation = {
  setOptions: mockSetOptions,
  addListener: (event: string, listener: Listener) => {
    (mockListeners[event] ??= []).push(listener);
    return () => {
      mockListeners[event] = (mockListeners[event] ?? []).filter((known) => known !== listener);
    };
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Focused once, on mount, as a screen shown first is.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

function drawScreen() {
  const completeStage = jest.fn();
  const fatalError = jest.fn();
  render(<HubStageScreen flowStageParams={{ completeStage, fatalError, goBack: jest.fn() }} />);
  // The hub is read through a function because each draw pushes new props: the last entry is what
  // the calculator holds at the time of the call.
  return { completeStage, fatalError, hub: () => mockDrawnProps[mockDrawnProps.length - 1]! };
}

beforeEach(() => {
  // Must come before the draw: the logo is set by a zero-delay timeout, which then waits for
  // runAllTimers instead of firing by itself.
  jest.useFakeTimers();
  mockDrawnProps.length = 0;
  mockMounts = 0;
  mockSetOptions.mockClear();
  Object.keys(mockListeners).forEach((event) => delete mockListeners[event]);
});
afterEach(() => jest.useRealTimers());

it('empties the header title on focus and sets the brand logo on the next turn', () => {
  drawScreen();
  expect(mockSetOptions).toHaveBeenCalledTimes(1);
  expect(mockSetOptions).toHaveBeenLastCalledWith({ headerTitle: '' });

  act(() => jest.runAllTimers());

  expect(mockSetOptions).toHaveBeenCalledTimes(2);
  const { headerTitle } = mockSetOptions.mock.calls[1]![0] as { headerTitle: unknown };
  expect(typeof headerTitle).toBe('function');
});

it('completes the stage for each exit with its intent and source', () => {
  const { completeStage, hub, fatalError } = drawScreen();
  const result = { exit: 'payIn', amountCommitted: true } as const;

  hub().onSelectPayIn(result);
  hub().onSelectPayOut({ ...result, exit: 'payOut' });
  hub().onSelectContinue({ ...result, exit: 'continue' });
  // The second argument replaces the default intent "continue", while the source stays
  // "continue-button".
  hub().onSelectContinue({ ...result, exit: 'continue' }, 'stop');

  expect(completeStage.mock.calls).toEqual([
    [result, { advanceIntent: 'stop', meta: { source: 'pay-in-ingress' } }],
    [
      { ...result, exit: 'payOut' },
      { advanceIntent: 'stop', meta: { source: 'pay-out-ingress' } },
    ],
    [
      { ...result, exit: 'continue' },
      { advanceIntent: 'continue', meta: { source: 'continue-button' } },
    ],
    [
      { ...result, exit: 'continue' },
      { advanceIntent: 'stop', meta: { source: 'continue-button' } },
    ],
  ]);
  expect(hub().fatalError).toBe(fatalError);
  expect(hub().model).toBe(mockModel);
  expect(hub().isActiveStage).toBe(true);
});

it('draws the hub afresh when the customer comes back to it, not on a focus without leaving', () => {
  drawScreen();
  expect(mockMounts).toBe(1);

  act(() => mockListeners.focus?.forEach((listener) => listener()));
  expect(mockMounts).toBe(1);

  // Blur marks the stage as left, so the next focus raises the visit from 0 to 1; the visit is the
  // calculator's key, so a second mount follows.
  act(() => mockListeners.blur?.forEach((listener) => listener()));
  act(() => mockListeners.focus?.forEach((listener) => listener()));
  expect(mockMounts).toBe(2);
});
