import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

describe('the test network', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  it('reaches the in-process sandbox over loopback', async () => {
    const response = await fetch(`${sandbox.url}/__sandbox/health`);
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ status: 'ok' });
  });

  it('refuses every host outside loopback', async () => {
    await expect(fetch('https://example.com/')).rejects.toThrow('Tests may not reach example.com');
  });
});
