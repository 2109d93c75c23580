/*
 * Starts a StatsigManagerImpl with the HTTP flag client against a local server that destroys the
 * socket of each request, then checks which log levels the failure reaches. The server listens
 * from before the test until after it, and the test stages the server's port in the app config
 * before it creates the manager.
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { logger } from '@libs/logger';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';

import { StatsigManagerImpl } from '.';

// The manager over the flag service's real HTTP client rather than the fake.
jest.mock('@libs/platform/statsig', () => jest.requireActual('@libs/platform/statsig/httpStatsig'));

/** Drops every connection, as the service looks to a phone that is offline. */
let offlineServer: Server;

beforeAll(async () => {
  offlineServer = createServer((request) => request.socket.destroy());
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // this has to be awaited before the test reads address().
  await new Promise<void>((resolve) => offlineServer.listen(0, '127.0.0.1', resolve));
});

afterAll(() => new Promise((resolve) => offlineServer.close(resolve)));

it('logs an offline start as a warning, not as an error', async () => {
  const { port } = offlineServer.address() as AddressInfo;
  kesmarAppConfig.stageAppConfig({ statsigApiUrl: `http://127.0.0.1:${port}/statsig/` });
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);

  const manager = new StatsigManagerImpl({ clientKey: 'client-test', timeoutMs: 2000 });
  await manager.initializeFromNetwork();

  expect(error).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(
    {
      name: 'Statsig SDK initialization error',
      message: 'Network error while fetching initialization data',
    },
    expect.objectContaining({ metaData: expect.objectContaining({ feature: 'statsig' }) }),
  );
  expect(manager.isStatsigReady).toBe(true);
});
