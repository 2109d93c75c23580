/*
 * Drives the two import hooks against an Apollo client whose link answers in memory, so queries,
 * cache and conversions run together without a network. `useClient` installs a fresh client and
 * empties the shared `operations` list; it has to run before `renderHook`, because `wrapper`
 * passes the provider no client. Each test then waits for the hook to settle and compares its
 * result, and mostly also the requests that reached the link.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';

import { useCustomerDataByMethod } from './useCustomerDataByMethod';
import { useCustomerDataInputConfig } from './useCustomerDataInputConfig';

// The service answers a method without an image with a null `imageUrl`.
const method = (name: string, imageUrl: string | null = null) => ({
  __typename: 'CustomerDataImportMethod',
  name,
  cta: name,
  imageUrl,
  actionUrl: null,
  requiresConfirmation: true,
});

/**
 * One method has no image and the other has one, so both outcomes of the image conversion can be
 * checked on a single answer.
 */
const CONFIG = {
  __typename: 'CustomerDataInputConfigSuccess',
  title: 't',
  imageUrl: null,
  supportManual: true,
  body: 'b',
  supportedMethods: [method('liquid'), method('registry', 'https://img.example/r.png')],
};

const DATA = {
  customerDataByMethod: {
    __typename: 'CustomerDataByMethodSuccess',
    sourceMethod: 'liquid',
    idNumber: null,
    birthDate: '1990-7-4',
    phoneNumber: null,
    name: {
      __typename: 'ImportedCustomerName',
      firstName: 'Alex',
      middleName: null,
      lastName: 'Rivera',
      secondLastName: null,
    },
    address: null,
  },
};

/**
 * The requests that reached the link, in order; a read served from the cache adds no entry.
 */
let operations: { name: string; variables: Record<string, unknown> }[];

/** A client that answers the configuration and the imported data, and notes what was asked. */
function useClient(config: object) {
  operations = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operations.push({ name: operation.operationName ?? '', variables: operation.variables });
        // Anything but the configuration query gets the imported data, so a data query that should
        // have been skipped would succeed and show up in `operations`.
        const data =
          operation.operationName === 'CustomerDataInputConfig'
            ? { customerDataInputConfig: config }
            : DATA;
        observer.next({ data });
        observer.complete();
      }),
  );
  // A new cache for each call keeps one test's configuration from being served to the next, which
  // would drop the expected request.
  setGantrixClient(
    new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } }),
  );
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <GantrixProvider>{children}</GantrixProvider>
);

afterEach(() => setGantrixClient(null));

describe('useCustomerDataInputConfig', () => {
  it('finds methods by their exact name, with a null image when the answer has none', async () => {
    useClient(CONFIG);
    const { result } = renderHook(() => useCustomerDataInputConfig(), { wrapper });
    await waitFor(() => expect(result.current.data).not.toBeNull());

    expect(operations).toEqual([
      { name: 'CustomerDataInputConfig', variables: { isNativeApp: OstrelPlatform.isNativeApp() } },
    ]);
    expect(result.current.getMethodMetadata('liquid')?.imageUrl).toBeNull();
    expect(result.current.getMethodMetadata('registry')?.imageUrl).toBe(
      'https://img.example/r.png',
    );
    // The lookup compares with `===`, so a different capital is a different method.
    expect(result.current.isMethodSupported('Liquid')).toBe(false);
    expect(result.current.isMethodSupported(null)).toBe(false);
    // `supportManual` is true here, yet manual entry is no method: the lookup searches only the
    // converted `supportedMethods`.
    expect(result.current.getMethodMetadata('manual')).toBeNull();
  });

  it('has no configuration for the service’s Error answer', async () => {
    useClient({ __typename: 'Error', message: 'none' });
    const { result } = renderHook(() => useCustomerDataInputConfig(), { wrapper });
    // Waits on `loading` because `data` is null before the answer too; waiting for null would pass
    // at once and prove nothing.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(result.current.isMethodSupported('liquid')).toBe(false);
  });
});

describe('useCustomerDataByMethod', () => {
  it('asks for an offered method’s details once the configuration is known', async () => {
    useClient(CONFIG);
    const { result } = renderHook(() => useCustomerDataByMethod('liquid'), { wrapper });
    await waitFor(() => expect(result.current.senderData).not.toBeNull());

    // The order matters: the second query is held back by `skipToken` until the configuration has
    // arrived and lists "liquid".
    expect(operations.map(({ name, variables }) => [name, variables])).toEqual([
      ['CustomerDataInputConfig', { isNativeApp: OstrelPlatform.isNativeApp() }],
      ['CustomerDataByMethod', { methodName: 'liquid' }],
    ]);
    expect(result.current.senderData).toMatchObject({ firstName: 'Alex', lastName: 'Rivera' });
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a method the configuration no longer lists', 'gone'],
    ['no method', null],
  ])('sends no data query for %s', async (_, name) => {
    useClient(CONFIG);
    const { result } = renderHook(() => useCustomerDataByMethod(name), { wrapper });
    // With the data query skipped, the hook's `loading` follows the configuration alone, so it
    // turns false once that answer is in.
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(operations.map((operation) => operation.name)).toEqual(['CustomerDataInputConfig']);
    expect(result.current.senderData).toBeNull();
  });
});
