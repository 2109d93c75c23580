/*
 * Turns the wallets' asynchronous readiness answers into hook values, which start false and change
 * once the promise resolves; a rejection leaves the value as it was.
 */
import { useEffect, useState } from 'react';

import { canMakeApplePayPayments } from './applePay';
import { canMakeGooglePayPayments } from './googlePayAccessors';

/** An asynchronous answer as screen state: false until it has come. */
function useAnswer(ask: () => Promise<boolean>): boolean {
  const [answer, setAnswer] = useState(false);
  useEffect(() => {
    // Cleared on unmount or when `ask` changes, so a late answer is dropped.
    let current = true;
    ask().then(
      (value) => {
        if (current) setAnswer(value);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [ask]);
  return answer;
}

export function useCanMakeGooglePayPayments(): boolean {
  // A module-level function keeps one identity across renders; an inline arrow would make the
  // effect ask again after every render.
  return useAnswer(canMakeGooglePayPayments);
}

export function useCanMakeApplePayPayments(): boolean {
  return useAnswer(canMakeApplePayPayments);
}
