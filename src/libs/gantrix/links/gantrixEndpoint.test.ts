/*
 * Checks the whole address `gantrixEndpoint` builds, comparing complete strings, so the order of
 * the query parameters counts as well as their presence. Hooks stage both configured addresses and
 * iOS before a test and undo them afterwards; a test then stages its flags and passes a minimal
 * operation.
 */
import { type ApolloLink, gql } from '@apollo/client';
import { Platform } from 'react-native';

import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';

import { restoreAppConfig, stageAppConfig } from './__fixtures__/stageAppConfig';
import { stageGantrixFlags } from './__fixtures__/stageGantrixFlags';
import { gantrixEndpoint } from '.';

// Jest hoists this call above the imports, so the factory loads the fixture itself through
// `requireActual` rather than using an imported name.
jest.mock('@libs/appConfig', () =>
  jest
    .requireActual<{ mockWritableAppConfig(): object }>('./__fixtures__/stageAppConfig')
    .mockWritableAppConfig(),
);

const SIGNED_IN = 'https://gantrix.example.test/graphql';
const PUBLIC = 'https://gantrix.example.test/public';

function operation(
  operationName: string | undefined,
  context: Record<string, unknown> = {},
): ApolloLink.Operation {
  // The endpoint reads just the name and the context, so the cast is enough, and the document's
  // own name need not match `operationName`.
  return {
    operationName,
    query: gql`
      query LendingStatus {
        sandboxHealth
      }
    `,
    getContext: () => context,
  } as unknown as ApolloLink.Operation;
}

beforeEach(() => {
  stageAppConfig({ gantrixUrl: SIGNED_IN, gantrixPublicUrl: PUBLIC });
  // Native by default: tests that leave the platform alone expect `operationName` in the address.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

afterEach(() => {
  restoreAppConfig();
  jest.restoreAllMocks();
});

describe('gantrixEndpoint', () => {
  // The name depends on the platform and `gantrix-next` on the switch, independently. On the web
  // with the switch off no parameter is left, so the address must not end in a bare "?".
  it.each<[string, 'ios' | 'android' | 'web', boolean, string]>([
    [
      'the native app with the switch on',
      'ios',
      true,
      `${SIGNED_IN}?operationName=LendingStatus&gantrix-next=true`,
    ],
    [
      'the native app with the switch off',
      'android',
      false,
      `${SIGNED_IN}?operationName=LendingStatus`,
    ],
    ['the web variant with the switch on', 'web', true, `${SIGNED_IN}?gantrix-next=true`],
    ['the web variant with the switch off', 'web', false, SIGNED_IN],
  ])('names the operation and the next server for %s', (_case, os, gantrixNext, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    stageGantrixFlags({ gantrixClient: { enable_gantrix_next_url_param: gantrixNext } });

    expect(gantrixEndpoint(operation('LendingStatus'))).toBe(expected);
  });

  it('sends an operation marked unauthed to the public endpoint', () => {
    stageGantrixFlags();

    expect(gantrixEndpoint(operation('HelpSearch', { unauthed: true }))).toBe(
      `${PUBLIC}?operationName=HelpSearch`,
    );
  });

  // `URLSearchParams.set` overwrites a parameter where it stands and appends a new one at the end.
  // So `region=eu` stays first when the others are added, but last when they were already ahead of
  // it.
  it.each([
    [
      'keeps the parameters it does not set',
      'region=eu',
      'region=eu&operationName=LendingStatus&gantrix-next=true',
    ],
    [
      'replaces the ones it sets',
      'operationName=Other&gantrix-next=false&region=eu',
      'operationName=LendingStatus&gantrix-next=true&region=eu',
    ],
  ])('%s in the configured address', (_case, configuredQuery, expectedQuery) => {
    stageAppConfig({ gantrixUrl: `${SIGNED_IN}?${configuredQuery}` });
    stageGantrixFlags({ gantrixClient: { enable_gantrix_next_url_param: true } });

    expect(gantrixEndpoint(operation('LendingStatus'))).toBe(`${SIGNED_IN}?${expectedQuery}`);
  });

  it('leaves out the name of an anonymous operation', () => {
    stageGantrixFlags();

    expect(gantrixEndpoint(operation(undefined))).toBe(SIGNED_IN);
  });

  describe('the local gate', () => {
    // `isGateOpen` throws `GatesNotLoadedError` here, which has to be read as false; any other
    // error would still be thrown on.
    it('counts as closed while the stored gates are not loaded, instead of failing', () => {
      stageGantrixFlags();

      expect(gantrixEndpoint(operation('LendingStatus'))).toBe(
        `${SIGNED_IN}?operationName=LendingStatus`,
      );
    });

    // The switch is read first and short-circuits the gate, so it must be off for this parameter
    // to prove that the gate was consulted.
    it('asks for the next server when open, with the switch off', () => {
      kesmarAppConfigFake.stageAppConfig({
        developmentVariables: { OPEN_FEATURE_GATES: 'GANTRIX_NEXT' },
      });
      stageGantrixFlags();

      expect(gantrixEndpoint(operation('LendingStatus'))).toBe(
        `${SIGNED_IN}?operationName=LendingStatus&gantrix-next=true`,
      );
    });
  });
});
