import { act } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';

import {
  defaultOnboardingContextValue,
  OnboardingContext,
  type OnboardingContextValue,
} from '../context';

type ContextChange = (patch: Partial<OnboardingContextValue>) => void;

type Recorded<Handler extends (...args: never[]) => unknown> = jest.Mock<
  ReturnType<Handler>,
  Parameters<Handler>
>;

/** The handler given, recording its calls: a test's own mock as it is, anything else wrapped. */
function recorded<Handler extends (...args: never[]) => unknown>(
  handler: Handler,
): Recorded<Handler> {
  return (jest.isMockFunction(handler) ? handler : jest.fn(handler)) as Recorded<Handler>;
}

/**
 * A stand-in for the manager's provider, for drawing a step screen as the manager shows it: it
 * hands down `context` over the context's defaults, with `submit`, `refetch`, `editStep` and
 * `handleError` recording their calls (each doing what `context` gives, else the default's
 * nothing). Wrap the screen in its `Manager`; `updateContext` hands down another value, as the
 * manager does when the step, its loading or the profile changes; `handDown` does the same from
 * a handler that already runs inside `act` (a press).
 */
export function standInManager(context: Partial<OnboardingContextValue> = {}) {
  const submit = recorded(context.submit ?? defaultOnboardingContextValue.submit);
  const refetch = recorded(context.refetch ?? defaultOnboardingContextValue.refetch);
  const editStep = recorded(context.editStep ?? defaultOnboardingContextValue.editStep);
  const handleError = recorded(context.handleError ?? defaultOnboardingContextValue.handleError);
  const initial: OnboardingContextValue = {
    ...defaultOnboardingContextValue,
    ...context,
    submit,
    refetch,
    editStep,
    handleError,
  };
  let change: ContextChange = () => undefined;

  function Manager({ children }: { readonly children?: ReactNode }) {
    const [value, setValue] = useState(initial);
    useEffect(() => {
      change = (patch) => setValue((current) => ({ ...current, ...patch }));
    }, []);
    return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
  }

  return {
    Manager,
    submit,
    refetch,
    editStep,
    handleError,
    handDown: (patch: Partial<OnboardingContextValue>) => change(patch),
    updateContext: (patch: Partial<OnboardingContextValue>) => act(() => change(patch)),
  };
}
