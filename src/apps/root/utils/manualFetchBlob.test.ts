/*
 * Runs the download against a real local sandbox server instead of a mocked fetch, so statuses,
 * content types and network errors come from actual responses. One sandbox serves all the tests
 * and is reset after each. Failures are staged by asking for an unknown file, by adding a fault
 * for a path, or by using a server that does not answer.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { startUnansweringServer } from '@sandbox/testing/unansweringServer';

import { FetchBlobError, manualFetchBlob } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

function fileUrl(name: string): string {
  // Strips slashes at the end of the base address, so that joining the path does not produce a
  // double slash.
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/files/${name}`;
}

async function addFault(path: string, status: number): Promise<void> {
  await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status }),
  });
}

describe('manualFetchBlob', () => {
  it('answers the file as binary data', async () => {
    const blob = await manualFetchBlob(fileUrl('sample.pdf'));

    expect(blob.type).toBe('application/pdf');
    expect(await blob.text()).toBe('%PDF-1.4\n%%EOF\n');
  });

  it('fails with the status instead of answering the error page as the file', async () => {
    const failure = manualFetchBlob(fileUrl('missing.pdf'));

    // Both checks look at the same promise, so one request is enough to test the error's class and
    // its status.
    await expect(failure).rejects.toBeInstanceOf(FetchBlobError);
    await expect(failure).rejects.toMatchObject({ status: 404 });
  });

  it('fails on a server error of a known file', async () => {
    // The fault is registered under the path alone, so the origin is taken off the full address
    // first.
    await addFault(new URL(fileUrl('sample.pdf')).pathname, 503);

    await expect(manualFetchBlob(fileUrl('sample.pdf'))).rejects.toMatchObject({ status: 503 });
  });

  it('fails when no server answers', async () => {
    const unanswering = await startUnansweringServer();
    const url = `${unanswering.url}/api/v1/files/sample.pdf`;

    try {
      await expect(manualFetchBlob(url)).rejects.toMatchObject({ name: 'TypeError' });
    } finally {
      // Closed in finally so that the extra server does not stay open when the expectation fails.
      await unanswering.close();
    }
  });
});
