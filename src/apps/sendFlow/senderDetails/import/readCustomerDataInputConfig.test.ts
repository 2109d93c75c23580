/*
 * Covers reading the data-input configuration back from the client's cache and converting an
 * answer into the app's model. Each cache case seeds a new client directly and makes no query. The
 * conversion is also tested alone, with a field missing from the answer.
 */
import { createGantrixClient } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';

import { CustomerDataInputConfigQuery } from './customerDataInputConfigQuery';
import { readCustomerDataInputConfig } from './readCustomerDataInputConfig';
import { toCustomerDataInputConfig } from './toCustomerDataInputConfig';

/**
 * The two methods are opposites in image, action URL and confirmation, so a mixed-up or constant
 * field would fail the comparison.
 */
const success = {
  __typename: 'CustomerDataInputConfigSuccess',
  title: 'How would you like to add your details?',
  imageUrl: null,
  supportManual: true,
  body: 'Use your ID, or type them in.',
  supportedMethods: [
    {
      __typename: 'CustomerDataImportMethod',
      name: 'liquid',
      cta: 'Use my ID',
      imageUrl: null,
      actionUrl: 'https://vendor.example/start',
      requiresConfirmation: true,
    },
    {
      __typename: 'CustomerDataImportMethod',
      name: 'registry',
      cta: 'Use the registry',
      imageUrl: 'https://img.example/registry.png',
      actionUrl: null,
      requiresConfirmation: false,
    },
  ],
} as const;

/**
 * Writes the answer under the same query and variable that the reader looks up; a null node leaves
 * the cache empty.
 */
function clientWith(node: object | null, isNativeApp = OstrelPlatform.isNativeApp()) {
  const client = createGantrixClient('http://127.0.0.1:9/graphql');
  if (node) {
    client.writeQuery({
      query: CustomerDataInputConfigQuery,
      variables: { isNativeApp },
      data: { customerDataInputConfig: node } as never,
    });
  }
  return client;
}

describe('readCustomerDataInputConfig', () => {
  it('reads the cached configuration with what the redirect and confirm rules look at', () => {
    const config = readCustomerDataInputConfig(clientWith(success));

    expect(config?.manualVerificationSupported).toBe(true);
    expect(
      config?.dataImportMethods?.map(({ name, imageUrl, actionUrl, requiresConfirmation }) => ({
        name,
        imageUrl,
        actionUrl,
        requiresConfirmation,
      })),
    ).toEqual([
      {
        name: 'liquid',
        imageUrl: null,
        actionUrl: 'https://vendor.example/start',
        requiresConfirmation: true,
      },
      {
        name: 'registry',
        imageUrl: 'https://img.example/registry.png',
        actionUrl: null,
        requiresConfirmation: false,
      },
    ]);
  });

  // An undefined platform flag falls back to the helper's default, the current platform. In the
  // last case the flag is inverted: Apollo caches a field separately for each set of arguments, so
  // the stored answer is not found.
  it.each([
    ['nothing is cached', null, undefined],
    ['the cached answer is the Error member', { __typename: 'Error', message: 'none' }, undefined],
    ['only the other platform’s answer is cached', success, !OstrelPlatform.isNativeApp()],
  ])('gives null when %s', (_, node, isNativeApp) => {
    expect(readCustomerDataInputConfig(clientWith(node, isNativeApp))).toBeNull();
  });
});

describe('toCustomerDataInputConfig', () => {
  it('gives a method without an image in the answer a null image', () => {
    // Leaves the key out altogether rather than setting it to null; toBeNull would reject an
    // undefined that was passed through.
    const { imageUrl: _dropped, ...withoutImage } = success.supportedMethods[0];
    const config = toCustomerDataInputConfig({
      ...success,
      supportedMethods: [withoutImage as (typeof success.supportedMethods)[number]],
    });
    expect(config?.dataImportMethods?.[0]?.imageUrl).toBeNull();
    expect(config?.imageUrl).toBeNull();
  });
});
