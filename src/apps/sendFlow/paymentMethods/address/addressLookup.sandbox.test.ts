/*
 * Runs the address lookups against a started sandbox instead of mocks. Suggestions and their
 * details go through the client installed for the whole file, while subdivision requests carry
 * their own client inside a small api object. The sandbox has to be up before either client can be
 * built, since both need its URL.
 */
import { isValidElement, type ReactElement } from 'react';

import { Country } from '@kesmar/datatypes';
import { Subdivision } from '@kesmar/datatypes/src/Subdivision';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type OptionProps } from '@libs/tabrel/form';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getAddressSuggestionDetails, getAddressSuggestions } from '.';
import { requestGantrixSubdivisions } from './gantrixSubdivisions';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The suggestion functions take no client argument, so one is installed before the tests run.
  // The token is passed as a function, which lets the client ask for it when needed.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
}, SANDBOX_START_TIMEOUT_MS);

afterAll(async () => {
  // The client is removed before the sandbox closes, so none stays installed that points at a
  // closed service.
  setGantrixClient(null);
  await sandbox.close();
});

function subdivisionsOf(country: string) {
  // Only the two members the request needs are filled in, hence the cast through unknown; any
  // other member reads as undefined.
  const api = {
    gantrixClient: createGantrixClient(sandbox.services.gantrixUrl),
    corridor: { source: Country.fromIso3Code('USA') },
  } as unknown as BootstrappedApiImpl;
  const onOptions = jest.fn();
  // The promise executor runs at once, so the mock can resolve it before the request below starts.
  // Nothing rejects this promise: if no options arrive, an awaiting test runs into its timeout.
  const options = new Promise<readonly ReactElement[]>((resolve) =>
    onOptions.mockImplementation(resolve),
  );
  const cancel = requestGantrixSubdivisions({ api, country, subdivisions: [], onOptions });
  return { options, onOptions, cancel };
}

describe('the address documents against the sandbox', () => {
  it('finds "123 Main St" for Main, whose details fill the city, state and postal code', async () => {
    const found = await getAddressSuggestions('Main', Country.fromIso3Code('USA')!);
    expect(found.provider).toBe('Google');
    const austin = found.suggestions?.find(({ address }) => address === '123 Main St');
    expect(austin?.secondaryAddress).toBe('Austin, TX, USA');

    // Details are asked for with both the suggestion's id and the provider that made it. The empty
    // fallbacks only satisfy the types, as a missing suggestion already fails the check above.
    const details = await getAddressSuggestionDetails(austin?.id ?? '', found.provider ?? '');
    expect(details.serialize()).toEqual({
      street: '123 Main St',
      street2: '',
      city: 'Austin',
      subdivision_id: 'US-TX',
      postal_code: '78701',
    });
  });

  it("offers a country's subdivisions, leaving out the entries without a code or a name", async () => {
    const values = (await subdivisionsOf('JAM').options).map((option) =>
      isValidElement<OptionProps>(option) ? option.props.value : undefined,
    );
    // The sandbox serves Jamaica's list with one entry unnamed and one without a code.
    expect(values).toHaveLength(Subdivision.ofCountry('JM').length - 2);
    // An option that is no valid element was mapped to undefined and fails here. The length check
    // comes first because every() also holds for an empty list.
    expect(values.every((value) => typeof value === 'string' && value.startsWith('JM-'))).toBe(
      true,
    );
  });

  it('ends a cancelled request quietly', async () => {
    const error = jest.spyOn(logger, 'error');
    const { onOptions, cancel } = subdivisionsOf('NZL');
    await new Promise((resolve) => setTimeout(resolve, 100));
    cancel();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onOptions).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
