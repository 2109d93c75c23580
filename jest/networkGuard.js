// The test network, kept by the test environments in Node's own realm rather than in a test
// file's, so that one interceptor serves every file a worker runs: Node's `http` and `https` are
// one module for the whole worker (the browser document's XMLHttpRequest sends through them too),
// and a fresh interceptor per file would wrap the one the file before left there.
//
// nock refuses every request but those to a server the running file itself started (its
// in-process sandbox, a stub server): a sandbox a developer runs on this machine, on 4010 say, is
// as far out of bounds as any host outside. Each refusal is kept for the file's set-up to fail the
// test with, since app code often swallows a failed request.
const { AsyncLocalStorage } = require('node:async_hooks');
const diagnosticsChannel = require('node:diagnostics_channel');

const { isLoopbackAddress } = require('../sandbox/loopback');

/**
 * Where a test file's code finds the refusals made while it ran (read and emptied by
 * `takeRefusedRequests` of `jest/blockNetwork.ts`).
 */
const REFUSED_REQUESTS = Symbol.for('kesmar.jest.refusedRequests');

/** The guard of the file this worker runs now: Jest runs one file at a time in a worker. */
const worker = { guard: null };
/**
 * The guard of the file whose code called `fetch`. A file's work can outlive it (an answer that
 * comes in after its last test, and the request the app sends on it): such a request is refused
 * all the same, but is no failure of the file that runs by then.
 */
const fetchingFile = new AsyncLocalStorage();
let nodeFetch;

/** The guard a request counts against: its file's when it came through `fetch`. */
function guardOfRequest() {
  return fetchingFile.getStore() ?? worker.guard;
}

/**
 * nock replaces Node's HTTP client and fetch as it loads, for the whole worker. Not at this
 * module's load: the environment's own tests make environments inside a test file, which must
 * not load a second nock there.
 */
function interceptOnce() {
  if (nodeFetch) return;
  const nock = require('nock');
  nock.disableNetConnect();
  nock.enableNetConnect((host) => guardOfRequest()?.reaches(splitHost(host)) ?? false);
  nock.emitter.on('no match', (request) => guardOfRequest()?.check(request));
  diagnosticsChannel.tracingChannel('net.server.listen').subscribe({
    asyncStart: ({ server }) => worker.guard?.servers.add(server),
  });
  nodeFetch = globalThis.fetch;
}

/** nock's "host:port" (an IPv6 host unbracketed, as in "::1:4010"). */
function splitHost(host) {
  const colon = host.lastIndexOf(':');
  return { hostname: host.slice(0, colon), port: Number(host.slice(colon + 1)) };
}

function defaultPort(protocol) {
  return protocol === 'https:' ? 443 : 80;
}

/** "describe block … test", as Jest names a test. */
function testName(test) {
  const names = [];
  for (let block = test; block?.parent; block = block.parent) names.unshift(block.name);
  return names.join(' ');
}

class FileNetworkGuard {
  /** The servers this file started listening, closed ones among them. */
  servers = new Set();
  #refused = [];
  #test = null;

  /**
   * Lets the file's code reach its own servers alone, with fetch, Node's `http`/`https` and the
   * document's XMLHttpRequest alike, from here to `close`.
   */
  open(global) {
    interceptOnce();
    worker.guard = this;
    // The global `fetch` is Node's behind the interceptor: jest-expo's own (Expo's native fetch)
    // reaches no server under test, and the browser document has none. Expo keeps the one it
    // replaced as `originalfetch`, which goes through the interceptor too.
    const fetchOfFile = (...args) => fetchingFile.run(this, () => nodeFetch(...args));
    global.fetch = fetchOfFile;
    if ('originalfetch' in global) global.originalfetch = fetchOfFile;
    Object.defineProperty(global, REFUSED_REQUESTS, {
      value: () => this.#refused.splice(0),
      configurable: true,
    });
  }

  close() {
    if (worker.guard === this) worker.guard = null;
  }

  /** Follows which test runs, its `beforeEach` and `afterEach` hooks included. */
  handleTestEvent(event) {
    if (event.name === 'test_start') this.#test = testName(event.test);
    if (event.name === 'test_done') this.#test = null;
  }

  reaches({ hostname, port }) {
    return (
      isLoopbackAddress(hostname) &&
      [...this.servers].some((server) => server.listening && server.address()?.port === port)
    );
  }

  /** Keeps a request nock is about to refuse: its method, its address without the query, the test. */
  check(request) {
    const url = new URL(request.href);
    const port = Number(url.port || defaultPort(url.protocol));
    if (this.reaches({ hostname: url.hostname, port })) return;
    this.#refused.push({
      method: request.method ?? 'GET',
      address: `${url.origin}${url.pathname}`,
      test: this.#test,
    });
  }
}

/**
 * A Jest test environment whose file reaches no server but its own, from its set-up to its
 * teardown.
 */
function withTestNetwork(Environment) {
  return class extends Environment {
    #network = new FileNetworkGuard();

    async setup() {
      await super.setup();
      this.#network.open(this.global);
    }

    handleTestEvent(event) {
      this.#network.handleTestEvent(event);
    }

    async teardown() {
      this.#network.close();
      await super.teardown();
    }
  };
}

module.exports = { withTestNetwork };
