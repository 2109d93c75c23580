/*
 * Exercises the hook that works out which amendments focus mode may offer, with Apollo's
 * `useQuery` mocked so that a test sets the query's loading state and data by hand. `answering`
 * has to run before the render or rerender it is meant for, because the hook reads the mock while
 * rendering. `renderTypes` then fixes the flag and supplies the api of a test amendment model. The
 * rules that turn a destination into amendment types are not mocked, so the expected lists depend
 * on that model's destinations.
 */
import { useQuery } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { TransferDetails } from '@api/responses/transferDetails';
import { globalStatsigManager } from '@libs/statsig';

import { createTestAmendmentModel } from './__fixtures__/createTestAmendmentModel';
import { useFomoAmendmentTypes } from './useFomoAmendmentTypes';

jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(),
}));

const queryState = jest.mocked(useQuery);

function detailsOf(destination: object | null) {
  return TransferDetails.deserialize({
    transfer: {
      id: 'txn-1004',
      conduit: 'USA:USD-MEX:MXN',
      product_type: 'EXPRESS',
      delivery: { destination_type: 'BANK_DEPOSIT', destination },
    },
  })!;
}

function renderTypes(details: TransferDetails, flag: boolean) {
  // Answers the same flag for whichever parameter is read. The hook compares with `=== true`, so a
  // real boolean has to be passed.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(flag as never);
  const { api } = createTestAmendmentModel();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
  );
  // The details go in as hook props, so `rerender` can replace them while the hook keeps its
  // state, the last answer included.
  return renderHook(({ shown }: { shown: TransferDetails }) => useFomoAmendmentTypes(shown), {
    wrapper,
    initialProps: { shown: details },
  });
}

/**
 * The state holds for every later render, not just one: the hook sets state while rendering, which
 * makes React run it, and `useQuery`, again at once.
 */
function answering(state: { loading: boolean; data?: unknown }) {
  queryState.mockReturnValue(state as ReturnType<typeof useQuery>);
}

afterEach(() => jest.restoreAllMocks());

// Banorte is the corridor's only bank, so no other destination of its type can be chosen.
const OFFERED = ['DESTINATION_TYPE', 'RECIPIENT_ACCOUNT', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION'];

describe('useFomoAmendmentTypes', () => {
  it('works the amendments out from the corridor’s destinations with the flag off', () => {
    answering({ loading: false });

    const { result } = renderTypes(detailsOf({ id: 'dest-mx-banorte', name: 'Banorte' }), false);

    expect(result.current).toEqual(OFFERED);
    // The destination has an id and the api is there, so only the flag can have caused the skip.
    expect(queryState).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ skip: true }),
    );
  });

  it('offers nothing for a transfer without a delivery destination', () => {
    answering({ loading: false });

    const { result } = renderTypes(detailsOf(null), true);

    expect(result.current).toEqual([]);
  });

  it('keeps the last answer while the destination is being fetched', () => {
    answering({ loading: true });
    const { result, rerender } = renderTypes(
      detailsOf({ id: 'dest-mx-banorte', name: 'Banorte' }),
      true,
    );
    // Nothing has been answered yet, so the hook falls back on its initial empty list.
    expect(result.current).toEqual([]);

    answering({
      loading: false,
      data: {
        destination: {
          id: 'gid-banorte',
          publicId: 'dest-mx-banorte',
          name: 'Banorte',
          type: 'BANK_DEPOSIT',
          accountType: 'CLABE',
          institutionCode: null,
        },
      },
    });
    rerender({ shown: detailsOf({ id: 'dest-mx-banorte', name: 'Banorte' }) });
    expect(result.current).toEqual(OFFERED);

    // Loading again, now without data: the new answer is null, and the list from the previous
    // render is returned.
    answering({ loading: true });
    rerender({ shown: detailsOf({ id: 'dest-mx-banorte', name: 'Banorte' }) });
    expect(result.current).toEqual(OFFERED);
    expect(queryState).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({
        variables: { id: 'dest-mx-banorte' },
        skip: false,
        fetchPolicy: 'cache-first',
      }),
    );
  });

  it('reads the destination the query found, as a plain record', () => {
    answering({
      loading: false,
      data: {
        destination: {
          id: 'gid-banorte',
          publicId: 'dest-mx-banorte',
          name: 'Banorte',
          type: 'BANK_DEPOSIT',
          accountType: null,
          institutionCode: null,
        },
      },
    });

    // The null account type reaches the rules as undefined, and `RECIPIENT_ACCOUNT` drops out of
    // the list that the same bank gave with `CLABE`.
    const { result } = renderTypes(detailsOf({ id: 'dest-mx-banorte', name: 'Banorte' }), true);

    // The query names no account type, though the corridor's Banorte takes a CLABE.
    expect(result.current).toEqual(['DESTINATION_TYPE', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION']);
  });
});
