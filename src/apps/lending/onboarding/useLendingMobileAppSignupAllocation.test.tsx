/*
 * Runs the allocation hook against a fake Apollo link instead of a server. The link answers by
 * operation name and records each request in order, so a test can check both the resolved value
 * and that the lending status was fetched again before the promise settled.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { of } from 'rxjs';

import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';

import { useLendingMobileAppSignupAllocation } from './useLendingMobileAppSignupAllocation';

/** A server answering the allocation with `allocation` and recording what it was asked. */
function serveAllocation(allocation: Record<string, unknown>) {
  // Returned while still empty; the link keeps pushing into the same array, so the caller sees
  // later requests too.
  const asked: string[] = [];
  const link = new ApolloLink((operation) => {
    asked.push(operation.operationName ?? '');
    if (operation.operationName === 'LendingMobileAppSignupAllocation') {
      return of({ data: { lending: { __typename: 'LendingMutation', ...allocation } } });
    }
    // Any other operation gets the customer's lending status, which serves the refetch that
    // follows the mutation.
    return of({
      data: {
        customer: {
          __typename: 'KesmarCustomer',
          id: '1000001',
          lendingMetadata: {
            __typename: 'LendingMetadata',
            status: 'ENABLED',
            productVariant: 'KESMAR_ADVANCE',
          },
        },
      },
    });
  });
  setGantrixClient(
    new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } }),
  );
  return asked;
}

function renderAllocation() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider initialAuthToken="session">{children}</GantrixProvider>
  );
  return renderHook(() => useLendingMobileAppSignupAllocation(), { wrapper }).result;
}

// The client is set globally, so it is cleared to keep one test's link out of the next.
afterEach(() => setGantrixClient(null));

describe('useLendingMobileAppSignupAllocation', () => {
  it.each([
    ['the server’s result', { runMobileAppSignupAllocation: { result: true } }, true],
    ['false without a result', { runMobileAppSignupAllocation: { result: null } }, false],
  ])('resolves to %s, once the lending status is read again', async (_case, answer, expected) => {
    const asked = serveAllocation(answer);
    const allocation = renderAllocation();

    let result: boolean | undefined;
    await act(async () => {
      result = await allocation.current.runLendingMobileAppSignupAllocation();
    });

    expect(result).toBe(expected);
    // The status query is listed although no component watches it, because the hook names the
    // query document itself.
    expect(asked).toEqual(['LendingMobileAppSignupAllocation', 'LendingStatus']);
  });
});
