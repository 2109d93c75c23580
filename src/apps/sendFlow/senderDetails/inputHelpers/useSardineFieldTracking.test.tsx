/*
 * Checks the hooks that report a screen field's focus and blur through the fraud-signal context.
 * `renderTracking` renders a hook under a context whose two report functions write to the caller's
 * `calls` list, and the own focus actions write to the same list, so order can be compared. The
 * handlers are called directly; no field is rendered.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { SardineContext, type SardineContextValue } from '@tracking/sardine/SardineContext';

import { useSardineFieldTracking, useSardineNameFieldHandlers } from './useSardineFieldTracking';

function recordingContext(calls: string[]): SardineContextValue {
  return {
    isReady: true,
    screenChanged: jest.fn(),
    trackFocus: (name) => void calls.push(`focus reported ${name}`),
    trackBlur: (name) => void calls.push(`blur reported ${name}`),
    trackTextChange: jest.fn(),
    uploadFraudData: jest.fn(),
  };
}

function renderTracking<T, P>(hook: (props: P) => T, initialProps: P, calls: string[]) {
  // Built once, outside `wrapper`, so the report functions stay the same across rerenders. A
  // context built inside would change the hook's `useMemo` inputs each time and break the identity
  // test below.
  const context = recordingContext(calls);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SardineContext.Provider value={context}>{children}</SardineContext.Provider>
  );
  return renderHook(hook, { wrapper, initialProps });
}

describe('useSardineFieldTracking', () => {
  it('runs the field’s own focus action before the report, and reports the blur', () => {
    const calls: string[] = [];
    const ownFocus = () => void calls.push('own focus');
    const { result } = renderTracking(
      () => useSardineFieldTracking('firstName', true, ownFocus),
      {},
      calls,
    );

    result.current.onFocus();
    result.current.onBlur();

    expect(calls).toEqual(['own focus', 'focus reported firstName', 'blur reported firstName']);
  });

  it('still runs the own focus action when tracking is off, and reports nothing', () => {
    const calls: string[] = [];
    const ownFocus = () => void calls.push('own focus');
    const { result } = renderTracking(
      () => useSardineFieldTracking('lastName', false, ownFocus),
      {},
      calls,
    );

    result.current.onFocus();
    result.current.onBlur();

    // `enabled` guards only the reports, so the own action is the single entry.
    expect(calls).toEqual(['own focus']);
  });

  it('keeps its handlers while its inputs stay, and renews them when the name changes', () => {
    const { result, rerender } = renderTracking(
      ({ name }: { name: string }) => useSardineFieldTracking(name),
      { name: 'city' },
      [],
    );
    const first = result.current;

    // The same name leaves every memo input unchanged, so the very same object comes back;
    // "street" then changes one input and forces a new one.
    rerender({ name: 'city' });
    expect(result.current).toBe(first);

    rerender({ name: 'street' });
    expect(result.current).not.toBe(first);
  });
});

describe('useSardineNameFieldHandlers', () => {
  it('reports the four name fields under their own names', () => {
    const calls: string[] = [];
    const { result } = renderTracking(() => useSardineNameFieldHandlers(true), {}, calls);

    // `Object.values` follows the order in which the hook lists its fields, which fixes the order
    // of the reports expected below.
    for (const handlers of Object.values(result.current)) handlers.onFocus();

    expect(Object.keys(result.current)).toEqual([
      'firstName',
      'middleName',
      'lastName',
      'secondLastName',
    ]);
    expect(calls).toEqual([
      'focus reported firstName',
      'focus reported middleName',
      'focus reported lastName',
      'focus reported secondLastName',
    ]);
  });
});
