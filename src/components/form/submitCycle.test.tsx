/*
 * Checks the counter that numbers the submits and the claim that a single caller can win in each
 * cycle. The count outlasts a test, so the tests compare with a token they have just begun, except
 * where a fresh copy of the module is loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as SubmitCycle from './submitCycle';
import { beginSubmitCycle, tryClaimFirstError, useSubmitToken } from './submitCycle';

describe('the submit cycle', () => {
  it('numbers the first submit 1, and lets a claim of token 0 succeed once before it', () => {
    // The isolated copy starts from its initial state, whatever other tests have counted, so fixed
    // numbers can be expected here.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof SubmitCycle>('./submitCycle');
      expect(fresh.tryClaimFirstError(0)).toBe(true);
      expect(fresh.tryClaimFirstError(0)).toBe(false);
      expect(fresh.beginSubmitCycle()).toBe(1);
      expect(fresh.beginSubmitCycle()).toBe(2);
    });
  });

  it('grants the first-error claim once per cycle and again after the next submit', () => {
    const token = beginSubmitCycle();
    expect([
      tryClaimFirstError(token),
      tryClaimFirstError(token),
      tryClaimFirstError(token),
    ]).toEqual([true, false, false]);
    const next = beginSubmitCycle();
    expect(next).toBe(token + 1);
    expect(tryClaimFirstError(next)).toBe(true);
  });

  it('refuses a claim with a stale token, even before the cycle is claimed', () => {
    const stale = beginSubmitCycle();
    const current = beginSubmitCycle();
    // The current cycle is still unclaimed, so these refusals come from the tokens' age alone, and
    // they must not use up the claim.
    expect(tryClaimFirstError(stale)).toBe(false);
    expect(tryClaimFirstError(stale - 1)).toBe(false);
    expect(tryClaimFirstError(current)).toBe(true);
  });

  describe('useSubmitToken', () => {
    const drawn: number[] = [];
    function Field() {
      const token = useSubmitToken();
      drawn.push(token);
      return <Text>{`token ${token}`}</Text>;
    }

    beforeEach(() => {
      drawn.length = 0;
    });

    it('starts at the current token and follows two quick submits in order', () => {
      const before = beginSubmitCycle();
      render(<Field />);
      expect(screen.getByText(`token ${before}`)).toBeTruthy();

      // Both submits fall in one act, and the field must end on the later token: starting from 7
      // it shows 9, and 8 is already stale.
      act(() => {
        beginSubmitCycle();
        beginSubmitCycle();
      });
      expect(screen.getByText(`token ${before + 2}`)).toBeTruthy();
      // A field still holding the first of the two can no longer claim.
      expect(tryClaimFirstError(before + 1)).toBe(false);
      expect(tryClaimFirstError(before + 2)).toBe(true);
    });

    it('stops following once unmounted', () => {
      const { unmount } = render(<Field />);
      unmount();
      // Taken after the unmount, so the comparison covers just the drawings the next submit could
      // cause.
      const count = drawn.length;
      act(() => {
        beginSubmitCycle();
      });
      expect(drawn).toHaveLength(count);
    });
  });
});
