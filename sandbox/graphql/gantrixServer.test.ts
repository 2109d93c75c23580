import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** What the app's Apollo client sends. */
const APP_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

function query(document: string, accept = APP_ACCEPT) {
  return loopbackRequest(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: accept },
    body: JSON.stringify({ query: document }),
  });
}

function nested(depth: number, leaves = 'b') {
  return `{${'a{'.repeat(depth)}${leaves}${'}'.repeat(depth)}}`;
}

function wideLeaves(count: number) {
  return Array.from({ length: count }, (_, index) => `f${index}: b`).join(' ');
}

describe('documents over a limit', () => {
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error');
  });

  afterEach(() => errorLog.mockRestore());

  it.each([
    ['nested thousands deep', nested(5000), 'Syntax Error: Token limit of 2000 exceeded.'],
    ['nested past the depth limit', nested(20), 'Syntax Error: Query depth limit of 12 exceeded'],
    ['too costly', nested(9, wideLeaves(200)), 'Syntax Error: Query Cost limit of 5000 exceeded'],
  ])('are refused with 400 when %s', async (_case, document, message) => {
    const response = await query(document);

    expect(response.status).toBe(400);
    expect(response.json()).toEqual({
      errors: [expect.objectContaining({ message: expect.stringContaining(message) })],
    });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('are answered 200 with the errors to a client that takes plain JSON only', async () => {
    const response = await query(nested(20), 'application/json');

    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ errors: [expect.any(Object)] });
  });
});

it('answers a document of the size the app sends', async () => {
  const response = await query('{ sandboxHealth countries { alpha2 alpha3 name sentenceName } }');

  expect(response.status).toBe(200);
  expect(response.json()).toEqual({ data: expect.objectContaining({ sandboxHealth: 'ok' }) });
});
