/*
 * Asks for segment suggestions without session headers and checks that an unknown or absent
 * segment is answered null with status 200.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function suggestionFor(segment: string | null) {
  // Null leaves the argument out altogether; otherwise JSON.stringify quotes and escapes the
  // string literal.
  const argument = segment === null ? '' : `(customerSegment: ${JSON.stringify(segment)})`;
  return gantrixRequest(sandbox, `query { customerSegmentSuggestions${argument} { name } }`);
}

describe('customerSegmentSuggestions', () => {
  // 'Business' is found in lower case; 'constructor', which plain objects inherit, must not count
  // as an entry.
  it.each([
    ['seafarer', { name: 'seafarer' }],
    ['Business', { name: 'business' }],
    ['astronaut', null],
    ['constructor', null],
    [null, null],
  ])('before sign-in suggests for %p: %p', async (segment, suggestion) => {
    const response = await suggestionFor(segment);
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ data: { customerSegmentSuggestions: suggestion } });
  });
});
