/*
 * Checks which inherited fields a strict event gains from the parent names handed to
 * `mergeStrictFields`. The parents are passed in directly rather than looked up in the registry,
 * so a made-up schema name works. The customer profile is shared state, set before each case and
 * cleared after it.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';

import { USA_MEX } from './__fixtures__/createRecordingAppUel';
import { mergeStrictFields, type UelFieldSources } from './inheritedFields';

const SOURCES: UelFieldSources = { getCorridor: () => USA_MEX, getIpAddress: () => null };

beforeEach(() => setCustomerProfile({ userId: 'U-1042' }));

afterEach(() => clearCustomerProfile());

describe('mergeStrictFields', () => {
  it.each<[string, string, string[], Record<string, unknown>, string[]]>([
    [
      'client and user data',
      'app_custom_event/1.0',
      ['client_data/2.0', 'user_data/1.0'],
      { user_id: 'U-1042', metrics_id: 'deprecated', send_country: 'USA' },
      ['customer_public_id'],
    ],
    [
      'user data without client data',
      'some_event/1.0',
      ['user_data/1.0'],
      {},
      ['user_id', 'metrics_id', 'send_country', 'app_version'],
    ],
    [
      'journey ids alone',
      'some_event/1.0',
      ['joinable_customer_journey_ids/1.0'],
      { customer_public_id: 'U-1042', device_environment_id: null },
      ['user_id', 'send_country'],
    ],
    [
      'no parents, as a customer action',
      'customer_action/2.0',
      [],
      { customer_public_id: 'U-1042' },
      ['send_country'],
    ],
  ])('of a schema with %s', (_case, schemaName, parents, present, absent) => {
    // The bare event holds only its schema name, so every other key in the result comes from the
    // merge.
    const merged = mergeStrictFields({ schema_name: schemaName }, parents, SOURCES);

    // An empty `present` record matches any object, so the case of user data without client data
    // rests on the absent keys alone.
    expect(merged).toMatchObject(present);
    for (const key of absent) expect(merged).not.toHaveProperty(key);
  });

  it('sends the last known IP address, and the user agent of the build', () => {
    // Overrides only the IP source; the merge adds `ip_address` just when that source gives a
    // non-null value.
    const merged = mergeStrictFields({ schema_name: 'klarna_sdk/1.0' }, ['client_data/2.0'], {
      ...SOURCES,
      getIpAddress: () => '203.0.113.7',
    });

    expect(merged).toMatchObject({ ip_address: '203.0.113.7', user_agent: null, app_build: '' });
  });
});
