/*
 * Checks how the bundle addresses are read out of HTML and bundle text, then runs the whole
 * warm-up against a real local HTTP server. That server answers from a table keyed by path and
 * query and records each request, so a case can replace one answer and see both the error and the
 * order of requests. The addresses, page and bundle below are built from one another, so a change
 * to one carries through.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chunkPathIn, entryScriptPath, warmBundles } from './warmBundles.mjs';

const ENTRY =
  '/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true&transform.engine=hermes&transform.routerRoot=app';
const CHUNK =
  '/src/apps/root/startup/appModule.bundle?platform=web&dev=true&hot=false&lazy=true&transform.engine=hermes&transform.routerRoot=app&modulesOnly=true&runModule=false';
/**
 * The ampersands are escaped as HTML requires, so the address matches `ENTRY` only if the reader
 * turns them back.
 */
const PAGE = `<!DOCTYPE html><html><body><div id="root"></div><script src="${ENTRY.replaceAll('&', '&amp;')}" defer></script></body></html>`;
// A line of a development bundle: the dependency map of the module that imports the app's step.
const FIRST_BUNDLE = `__d(function (g, r, i, a, m, e, d) {}, 412, [413, 414], "src/apps/root/startup/loadAppModule.ts", {"413":"/src/libs/l10n/loc/fr.bundle?platform=web&modulesOnly=true","414":"${CHUNK}"});`;

describe('entryScriptPath', () => {
  it.each([
    ['the script of the page, its entities read', PAGE, ENTRY],
    ['none for a page without a bundle', '<script src="/other.js"></script>', undefined],
  ])('gives %s', (_case, html, path) => {
    expect(entryScriptPath(html)).toBe(path);
  });
});

describe('chunkPathIn', () => {
  it.each([
    ["the app step's address from the dependency map", 'src/apps/root/startup/appModule', CHUNK],
    ['none for a module the bundle does not load', 'src/apps/root/startup/elsewhere', undefined],
  ])('gives %s', (_case, modulePath, path) => {
    expect(chunkPathIn(FIRST_BUNDLE, modulePath)).toBe(path);
  });
});

describe('warmBundles', () => {
  let server: Server;
  let asked: string[];
  // Keys are the full request address, query included; anything else gets a 404, so a request with
  // a damaged query fails.
  let answers: Record<string, [number, string]>;

  beforeEach(async () => {
    // Both the record and the table are rebuilt for each case, because cases overwrite answers.
    asked = [];
    answers = { '/': [200, PAGE], [ENTRY]: [200, FIRST_BUNDLE], [CHUNK]: [200, '__d()'] };
    server = createServer((request, response) => {
      asked.push(request.url ?? '');
      const [status, body] = answers[request.url ?? ''] ?? [404, 'Not found'];
      response.writeHead(status).end(body);
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // `baseUrl` is a function called inside the cases.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterEach(() => new Promise((resolve) => server.close(resolve)));

  const baseUrl = () => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  it('asks for the page, its bundle, then the chunk that bundle names, in turn', async () => {
    await warmBundles(baseUrl(), 'src/apps/root/startup/appModule');

    expect(asked).toEqual(['/', ENTRY, CHUNK]);
  });

  it.each([
    [
      'a failed build of the chunk',
      CHUNK,
      [500, 'SyntaxError'],
      'the dev server answered 500 for the signed-in app',
    ],
    [
      'a first bundle without the chunk',
      ENTRY,
      [200, '__d()'],
      'the first bundle loads no src/apps/root/startup/appModule',
    ],
    ['a page without a bundle', '/', [200, '<html></html>'], 'the page names no bundle'],
  ] as const)('rejects on %s', async (_case, path, answer, message) => {
    // Replaces a single answer and leaves the steps before it working, so the message shows which
    // step failed.
    answers[path] = [...answer];

    await expect(warmBundles(baseUrl(), 'src/apps/root/startup/appModule')).rejects.toThrow(
      message,
    );
  });

  // With three attempts, the first two 503 answers each lead to a 5 ms wait and the third is
  // passed on as the error. The script is never asked for.
  it('asks for the page again while the dev server does not answer yet, then gives up', async () => {
    answers['/'] = [503, 'Starting'];

    await expect(
      warmBundles(baseUrl(), 'src/apps/root/startup/appModule', { attempts: 3, retryMs: 5 }),
    ).rejects.toThrow('the dev server answered 503 for the page');
    expect(asked).toEqual(['/', '/', '/']);
  });
});
