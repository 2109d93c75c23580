import { type Sandbox } from '@sandbox/createSandbox';
import { onfidoCapturePageLinks, onfidoSdkTokenOf } from '@sandbox/testing/onfidoCapture';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import deepLinks from '@libs/platform/deepLinks/fake';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';

import { type OnfidoConfig, OnfidoError } from '.';
import { createStandInOnfido } from './standInOnfido';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Declared before the hook that takes the token, as Jest runs `beforeEach` hooks in order: the
// token then belongs to the state after the reset.
beforeEach(() => sandbox.reset());

const DRIVING_LICENCE: OnfidoConfig = {
  theme: 'AUTOMATIC',
  flowSteps: { welcome: false, captureDocument: { docType: 'DRIVING_LICENCE' } },
  nfcOption: 'DISABLED',
};

/** The page the stand-in asked for, fetched from the sandbox's partner pages: its links. */
async function linksOf(url: string): Promise<string[]> {
  const pages = kesmarAppConfig.appConfig.partnerSdkPagesUrl;
  // A mismatch throws inside the faked `open`, where `openStandInPage` catches it, so the test
  // sees a `cancelled` answer instead of this message.
  expect(url.startsWith(`${pages}onfido?`)).toBe(true);
  const query = Object.fromEntries(new URL(url).searchParams);
  return onfidoCapturePageLinks(sandbox, query);
}

/** The customer follows the page's link (0 upload, 1 exit, 2 fail) back into the app. */
function followOnPage(link: number) {
  inAppBrowser.open.mockImplementation(async (url) => {
    // The link must arrive before `open` settles, because the listener is removed right after. The
    // `dismiss` result carries no url, so the answer comes by the deep link alone.
    deepLinks.receive((await linksOf(url))[link]!);
    return { type: 'dismiss' };
  });
}

let token = '';

beforeEach(async () => {
  token = await onfidoSdkTokenOf(sandbox);
});

/**
 * Read through a function because the `it.each` table below is built before any hook has run.
 */
const liveToken = () => token;

describe('the Onfido SDK on the partner pages', () => {
  it('opens the "onfido" page with the token and the document, and answers its files', async () => {
    followOnPage(0);

    const answer = await createStandInOnfido().start(token, DRIVING_LICENCE);

    const [url] = inAppBrowser.open.mock.calls[0]!;
    const query = new URL(url).searchParams;
    expect(query.get('token')).toBe(token);
    expect(query.get('capture')).toBe('document');
    expect(query.get('document_type')).toBe('DRIVING_LICENCE');
    expect(answer).toEqual({
      type: 'completed',
      result: {
        document: {
          front: { id: expect.stringMatching(/^onfido-front-/) },
          back: { id: expect.stringMatching(/^onfido-back-/) },
        },
      },
    });
  });

  it('asks the web configuration’s document and face together', async () => {
    followOnPage(0);

    const answer = await createStandInOnfido().start(liveToken(), {
      theme: { name: 'light', config: {} },
      steps: [
        { type: 'document', documentTypes: ['PASSPORT'] },
        { type: 'face', variant: 'VIDEO' },
      ],
    });

    const query = new URL(inAppBrowser.open.mock.calls[0]![0]).searchParams;
    expect(query.get('capture')).toBe('document_face');
    // A passport brings no back: `start` leaves `back` undefined, which `toEqual` treats as
    // absent.
    expect(answer).toEqual({
      type: 'completed',
      result: {
        document: { front: { id: expect.stringMatching(/^onfido-front-/) } },
        face: { id: expect.stringMatching(/^onfido-face-/) },
      },
    });
  });

  it.each([
    ['leaves the page by its link', () => followOnPage(1)],
    ['closes the page', () => inAppBrowser.closeWith({ type: 'cancel' })],
  ])('answers a cancel when the customer %s', async (_case, act) => {
    act();

    await expect(createStandInOnfido().start(liveToken(), DRIVING_LICENCE)).resolves.toEqual({
      type: 'cancelled',
    });
  });

  it.each([
    ['the capture fails', liveToken, 2, 'CAMERA_FAILURE', 'The camera stopped'],
    [
      'the token is not live',
      () => 'onfido-sdk-made-up',
      0,
      'INVALID_TOKEN',
      'The SDK token has expired',
    ],
  ])('fails with the SDK’s error when %s', async (_case, token, link, code, message) => {
    // The made-up token's row follows link 0, the upload for a live token, and still expects the
    // error.
    followOnPage(link);

    const failure = createStandInOnfido().start(token(), DRIVING_LICENCE);

    await expect(failure).rejects.toBeInstanceOf(OnfidoError);
    await expect(failure).rejects.toMatchObject({ code, message });
  });
});
