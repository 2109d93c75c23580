/*
 * Sends real requests to servers this file started and to addresses it did not, through `fetch`
 * and through Node's client, and checks both the answer and the record of refusals. The sandbox
 * and the other process's server start once and are shared by the tests. Reading the record also
 * empties it, so each test that provokes a refusal reads it before ending; a refusal left behind
 * would show up in the next read.
 */
import { createServer, request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { type AddressInfo } from 'node:net';

import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  type OtherProcessServer,
  startOtherProcessServer,
} from './__fixtures__/otherProcessServer';
import { failOnRefusedRequests, takeRefusedRequests } from './blockNetwork';

/** The answer's status, or the failure the sender saw. */
type Send = (url: string) => Promise<number>;

const viaFetch: Send = async (url) => (await fetch(url)).status;

const viaNodeClient: Send = (url) =>
  new Promise((resolve, reject) => {
    // Node's http client throws on an `https:` address, so the scheme picks the module.
    const request = url.startsWith('https:') ? httpsRequest : httpRequest;
    request(url, (response) => {
      // An unread body leaves the response paused and its connection held; only the status matters
      // here.
      response.resume();
      resolve(response.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });

interface Servers {
  sandbox: string;
  other: string;
}

describe('the test network', () => {
  let sandbox: Sandbox;
  let other: OtherProcessServer;
  // A function, because the case tables are built while `describe` runs, before `beforeAll` has
  // set either server.
  const servers = (): Servers => ({ sandbox: sandbox.url, other: other.url });

  beforeAll(async () => {
    [sandbox, other] = await Promise.all([startSandbox(), startOtherProcessServer()]);
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => Promise.all([sandbox.close(), other.close()]));

  describe.each<[string, Send]>([
    ['fetch', viaFetch],
    ["Node's http and https", viaNodeClient],
  ])('through %s', (_sender, send) => {
    it("reaches the file's own sandbox", async () => {
      await expect(send(`${sandbox.url}/__sandbox/health`)).resolves.toBe(200);
      expect(takeRefusedRequests()).toEqual([]);
    });

    it('reaches a stub server the test starts', async () => {
      const stub = createServer((_request, response) => response.writeHead(204).end());
      // Port 0 lets the system choose a free port, which `address()` can report only once the
      // server listens.
      await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
      const { port } = stub.address() as AddressInfo;
      try {
        await expect(send(`http://localhost:${port}/stubbed`)).resolves.toBe(204);
      } finally {
        // Runs even when the expectation fails, so the stub does not stay open after the test.
        stub.close();
      }
      expect(takeRefusedRequests()).toEqual([]);
    });

    // Each row gives the address sent and the address recorded. They differ where there is a
    // query: `/graphql?token=secret` is kept as `/graphql`.
    it.each<[string, (at: Servers) => string, (at: Servers) => string]>([
      [
        'a server another process listens on, on loopback',
        ({ other }) => `${other}/graphql?token=secret`,
        ({ other }) => `${other}/graphql`,
      ],
      [
        'the same server, by the name localhost',
        ({ other }) => `${other.replace('127.0.0.1', 'localhost')}/api/v1/me`,
        ({ other }) => `${other.replace('127.0.0.1', 'localhost')}/api/v1/me`,
      ],
      [
        'a host outside',
        () => 'https://example.com/pay?card=4111111111111111',
        () => 'https://example.com/pay',
      ],
      [
        "a host outside on the port of the file's own sandbox",
        ({ sandbox }) => `${sandbox.replace('127.0.0.1', 'example.com')}/__sandbox/health`,
        ({ sandbox }) => `${sandbox.replace('127.0.0.1', 'example.com')}/__sandbox/health`,
      ],
    ])('refuses %s, and keeps the request for the test', async (_target, url, recorded) => {
      // nock's refusal, with the code of an unreachable network.
      await expect(send(url(servers()))).rejects.toMatchObject({ code: 'ENETUNREACH' });
      // Exact equality also shows that one send leaves one record, not two.
      expect(takeRefusedRequests()).toEqual([
        { method: 'GET', address: recorded(servers()), test: expect.getState().currentTestName },
      ]);
    });
  });

  describe('before any test', () => {
    // The catch keeps the refusal from failing the hook. No test has started at this point, so the
    // record's `test` stays null.
    beforeAll(() => fetch(`${other.url}/from-before-all`).catch(() => undefined));

    it('keeps a refused request with no test named', () => {
      expect(takeRefusedRequests()).toEqual([
        { method: 'GET', address: `${other.url}/from-before-all`, test: null },
      ]);
    });
  });

  it('fails the test that sent one, naming the method, the address and the test', async () => {
    const sent = fetch(`${other.url}/uel/v1/events`, { method: 'POST', body: '[]' });
    // Swallows the failure as app code may, leaving the record as the only trace of the request.
    await sent.catch(() => undefined);

    expect(failOnRefusedRequests).toThrow(
      'Tests may reach only their own sandbox or a stub server they started; refused:\n' +
        `  POST ${other.url}/uel/v1/events, in "the test network fails the test that sent one, naming the method, the address and the test"`,
    );
    // The first call emptied the record as it threw, so a second one finds nothing to report.
    expect(failOnRefusedRequests).not.toThrow();
  });
});
