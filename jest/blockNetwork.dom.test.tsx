import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import {
  type OtherProcessServer,
  startOtherProcessServer,
} from './__fixtures__/otherProcessServer';
import { takeRefusedRequests } from './blockNetwork';

/** The answer's status, or the failure the sender saw. */
type Send = (url: string) => Promise<number>;

const viaXhr: Send = (url) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.onload = () => resolve(request.status);
    request.onerror = () => reject(new Error('The request failed'));
    request.send();
  });

const viaFetch: Send = async (url) => (await fetch(url)).status;

// The browser document's own requests (its XMLHttpRequest, and the fetch the environment gives
// it) are kept as in the native project; the sandbox itself runs in that project only.
describe('the test network in the browser document', () => {
  let stub: Server;
  let stubUrl: string;
  let other: OtherProcessServer;

  beforeAll(async () => {
    stub = createServer((_request, response) =>
      // The document's origin is not the stub's.
      response.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end(),
    );
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
    stubUrl = `http://127.0.0.1:${(stub.address() as AddressInfo).port}`;
    other = await startOtherProcessServer();
  });

  afterAll(async () => {
    stub.close();
    await other.close();
  });

  describe.each<[string, Send, object]>([
    // The document reports no reason: the request only fails.
    ['XMLHttpRequest', viaXhr, { message: 'The request failed' }],
    // nock's refusal, with the code of an unreachable network.
    ['fetch', viaFetch, { code: 'ENETUNREACH' }],
  ])('through %s', (_sender, send, failure) => {
    it('reaches a stub server the file started', async () => {
      await expect(send(`${stubUrl}/stubbed`)).resolves.toBe(204);
      expect(takeRefusedRequests()).toEqual([]);
    });

    it.each<[string, () => string, () => string]>([
      [
        'a server another process listens on, on loopback',
        () => `${other.url}/graphql?operationName=GetContextualContent`,
        () => `${other.url}/graphql`,
      ],
      ['a host outside', () => 'https://example.com/pay?card=1', () => 'https://example.com/pay'],
    ])('refuses %s, and keeps the request for the test', async (_target, url, recorded) => {
      await expect(send(url())).rejects.toMatchObject(failure);
      expect(takeRefusedRequests()).toEqual([
        { method: 'GET', address: recorded(), test: expect.getState().currentTestName },
      ]);
    });
  });
});
