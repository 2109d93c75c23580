/*
 * Checks the control that makes the next EFR page of one kind fail its scan. Each test posts a
 * failure to the control route, then loads the pages and reads the code written into their script.
 * Since loading a page uses up the failure set for its kind, the order of the loads is part of
 * what is tested.
 */
import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
});

/**
 * The body is left untyped so that the refusal cases can send malformed ones.
 */
const setFailure = (body: unknown) =>
  loopbackRequest(`${sandbox.url}/__sandbox/efr/next-failure`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The code the page's script fails with, as it is written into the page; null for none. */
async function failureOfPage(path: string): Promise<string> {
  // The captured text is JavaScript source, so a code comes back with its quotes (`"-103"`) and no
  // failure as the word `null`. A page without the assignment throws, to keep it apart from a
  // working page.
  const { body } = await loopbackRequest(`${sandbox.services.efrUrl}${path}`);
  const written = /var failOnce = ([^;]*);/.exec(body);
  if (!written) throw new Error(`the page at "${path}" sets no failure`);
  return written[1]!;
}

describe('the EFR pages’ next failure', () => {
  it('fails the next page of its kind alone, once', async () => {
    expect((await setFailure({ page: 'ocr', code: -103 })).status).toBe(204);

    // The selfie page is loaded first, to show that it neither takes nor clears the failure set
    // for `ocr`.
    expect(await failureOfPage('')).toBe('null');
    expect(await failureOfPage('ocr/')).toBe('"-103"');
    expect(await failureOfPage('ocr/')).toBe('null');
  });

  it('takes the camera probe’s code in words, and is forgotten by a reset', async () => {
    expect((await setFailure({ page: 'selfie', code: 'CAMERA_PROBE_FAIL' })).status).toBe(204);
    sandbox.reset();
    expect(await failureOfPage('')).toBe('null');

    // Setting the same code again shows that it does reach the page, so the `null` above comes
    // from the reset.
    await setFailure({ page: 'selfie', code: 'CAMERA_PROBE_FAIL' });
    expect(await failureOfPage('')).toBe('"CAMERA_PROBE_FAIL"');
  });

  // Codes are compared strictly, so the text `'500'` is refused although the number 500 is listed.
  it.each([
    ['an unknown page', { page: 'passport', code: 500 }, 'page must be one of ocr, selfie'],
    ['an unknown code', { page: 'ocr', code: 501 }, 'code must be one of'],
    ['a known code as text', { page: 'ocr', code: '500' }, 'code must be one of'],
    ['markup for a code', { page: 'selfie', code: '</script>' }, 'code must be one of'],
    ['an unknown key', { page: 'ocr', code: 500, times: 2 }, 'Unknown keys: times'],
    ['no object', [], 'The body must be an object'],
  ])('refuses %s', async (_case, body, error) => {
    const answer = await setFailure(body);

    expect(answer.status).toBe(400);
    expect((answer.json() as { error: string }).error).toContain(error);
    // Both pages are loaded after the refusal, to show that a rejected body leaves no failure
    // behind for either kind.
    expect(await failureOfPage('ocr/')).toBe('null');
    expect(await failureOfPage('')).toBe('null');
  });
});
