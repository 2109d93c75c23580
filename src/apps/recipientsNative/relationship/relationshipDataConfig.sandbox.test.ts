/*
 * Asks the sandbox server for a destination's relationship choices through getRelationshipConfig,
 * once for a known destination and once for an unknown one. Both tests share one sandbox, which is
 * not reset between them.
 */
import { Corridor } from '@kesmar/datatypes';

import { sandboxClient } from '@api/client/operations/__fixtures__/sandboxClient';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getRelationshipConfig } from './relationshipDataConfig';

const USA_MEX = Corridor.deserialize('USA-MEX')!;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

describe('the relationship choices of a sandbox destination', () => {
  it('arrive as keys with their texts and the destination’s default', async () => {
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    // The api object carries only _coreApi, hence the cast; the corridor is passed on its own.
    const config = await getRelationshipConfig('dest-mx-banorte', USA_MEX, {
      _coreApi: api,
    } as never);

    expect(config.defaultRelationship).toBe('SIBLING');
    expect(config.relationships.get('SIBLING')).toBe('Brother or sister');
    expect(config.relationships.size).toBeGreaterThan(1);
  });

  it('fail for a destination the service does not know', async () => {
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    // Any rejection passes here, so the kind of error is left open.
    await expect(
      getRelationshipConfig('dest-unknown', USA_MEX, {
        _coreApi: api,
      } as never),
    ).rejects.toBeTruthy();
  });
});
