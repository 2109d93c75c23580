/*
 * Checks the time-out against a real HTTP server whose answer starts but never ends, first on the
 * loader alone and then through a client. `fetch` has then already resolved with status 200, and
 * it is reading the body that hangs.
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { URI } from '@kesmar/datatypes';

import { L10nClient } from './L10nClient';
import { LocalizationLoader } from './LocalizationLoader';

const TIMEOUT_MS = 300;

/** Answers every request with its status and headers and the first bytes of a body it never ends. */
let server: Server;
let address: URI;

beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"home.title": "Ini');
  });
  // Port 0 lets the system pick a free port, which is why the address is read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  address = new URI(`http://127.0.0.1:${port}/api/`);
});

afterAll(async () => {
  // The answers never end, so `close` would wait for their connections if they were not cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('a translation service that sends its headers and then stalls the body', () => {
  it('is given up at the time-out', async () => {
    const loader = new LocalizationLoader(TIMEOUT_MS);

    await expect(loader.fetchFromServer(address.appendPath('v1/translations/es'))).resolves.toEqual(
      { success: false, data: null, status: 408, statusText: 'Request timeout' },
    );
  });

  it('lets the client start and report the time-out', async () => {
    // The loader gets no time-out here: the 300 ms must reach it through `init`.
    const client = new L10nClient(new LocalizationLoader(), (locale) =>
      address.appendPath('v1/translations/:locale', { locale }),
    );
    const onError = jest.fn();
    try {
      await client.init({
        getLocale: () => 'es',
        timeout: TIMEOUT_MS,
        refetchTimout: 3_600_000,
        onError,
      });

      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Request timeout', status: 408 }),
      );
      expect(client.isNetworkLoaded).toBe(false);
    } finally {
      // `init` starts its hourly refresh even after a failed load, and that timer would keep Jest
      // waiting.
      client.dispose();
    }
  });
});
