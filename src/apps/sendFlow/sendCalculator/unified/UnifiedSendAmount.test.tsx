/*
 * Checks which of the two calculator bodies the feature flag selects. Both bodies are replaced by
 * stubs that print their props as JSON, so a test sees from the test ID which one was drawn and
 * from the text that the props arrived unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { type Text as NativeText } from 'react-native';

import { globalStatsigManager } from '@libs/statsig';

import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { UnifiedSendAmount } from './UnifiedSendAmount';

// Each body shows which it is and the inputs it was given.
jest.mock('./UnifiedSendAmountV1', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `Text` itself; the import at
  // the top is for its type only.
  const { Text } = jest.requireActual<{ Text: typeof NativeText }>('react-native');
  return {
    UnifiedSendAmountV1: (props: object) => <Text testID="v1">{JSON.stringify(props)}</Text>,
  };
});
jest.mock('./UnifiedSendAmountV2', () => {
  const { Text } = jest.requireActual<{ Text: typeof NativeText }>('react-native');
  return {
    UnifiedSendAmountV2: (props: object) => <Text testID="v2">{JSON.stringify(props)}</Text>,
  };
});

/**
 * Plain values only, so that they survive `JSON.stringify` in the stubs.
 */
const props = { autoFocus: true, api: { corridor: 'USA-MEX' } } as unknown as SendAmountScreenProps;

/**
 * Answers for this one store and parameter and gives undefined for any other, so asking under a
 * wrong name would draw V1 even with the flag on.
 */
function withBugFixFlag(value: unknown) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((store, name) =>
      String(store) === 'send_calculator' &&
      String(name) === 'is_unified_send_screen_bug_fix_enabled'
        ? (value as never)
        : (undefined as never),
    );
}

afterEach(() => jest.restoreAllMocks());

describe('the unified calculator’s body', () => {
  it.each([
    ['at its default', undefined, 'v1'],
    ['off', false, 'v1'],
    ['on', true, 'v2'],
  ])('with "is_unified_send_screen_bug_fix_enabled" %s is %s', (_case, flag, shown) => {
    withBugFixFlag(flag);
    render(<UnifiedSendAmount {...props} />);
    expect(screen.getByTestId(shown).props.children).toBe(JSON.stringify(props));
  });

  it('is chosen again at the next drawing when the flag changes', () => {
    withBugFixFlag(false);
    const view = render(<UnifiedSendAmount {...props} />);
    // Replaces the answer of the existing spy; the body reads the flag during rendering, so the
    // rerender picks it up.
    withBugFixFlag(true);
    view.rerender(<UnifiedSendAmount {...props} />);
    expect(screen.getByTestId('v2')).toBeTruthy();
    expect(screen.queryByTestId('v1')).toBeNull();
  });
});
