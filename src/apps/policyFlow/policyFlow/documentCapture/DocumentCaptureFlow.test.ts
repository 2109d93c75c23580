/*
 * Walks a document capture flow from its list of steps to the upload of its pages, with only the
 * upload function mocked. `documentFlow` builds a flow from wire data and a stub model,
 * `completeCurrent` plays the host by completing a step and moving on, and `choosePageFile` does
 * that for the two steps a page with a chosen file shows. The tests then submit and compare the
 * upload calls, because which pages are sent, and how often, is the main rule here: a page goes up
 * once unless its file is replaced or its upload failed.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isDocumentUploadError } from '@api/client';
import { DocumentCapture, EvidenceStatus, type EvidenceStatusCode } from '@api/models/policyFlow';
import { type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { StepSubmitResult } from '../steps/StepSubmitResult';
import { submitAll } from '../steps/submitAll';
import { DocumentCaptureConfirmationStep } from './confirmation';
import { DocumentCaptureFlow } from './DocumentCaptureFlow';
import { isRefusedDocumentFileError } from './RefusedDocumentFileError';
import { uploadAndCompleteEvidence } from './uploadAndCompleteEvidence';

// Jest hoists this above the imports, so the flow under test already receives the mock.
jest.mock('./uploadAndCompleteEvidence', () => ({ uploadAndCompleteEvidence: jest.fn() }));

const upload = jest.mocked(uploadAndCompleteEvidence);

// A reset, not a mere clear: queued one-time results and lasting return values would otherwise
// leak into the next test.
afterEach(() => upload.mockReset());

/**
 * One page in the wire's snake case. The capture method decides its steps: 'camera' gives
 * instructions, camera and confirmation, while 'efr_ocr' gives a single scanning step.
 */
function page(identifier: string, captureMethod = 'camera') {
  return {
    identifier,
    title: identifier,
    node_subtype: 'DRIVERS_LICENSE',
    capture_method: captureMethod,
    aspect_ratio: 1.59,
    accepted_formats: ['jpg', 'png', 'pdf'],
  };
}

/**
 * `retry` decides whether the node has a retry page at all, `status` whether the flow starts on
 * it. With both defaults the step exists but the flow opens on the instructions.
 */
function documentFlow({
  pages = [page('licence-front'), page('licence-back')],
  retry = true,
  status = 'open',
} = {}) {
  const node = DocumentCapture.deserialize({
    node_type: 'document',
    node_id: 'kyc-driving-licence',
    node_properties: {
      ...(retry ? { retry: { title: 'Let’s try that again', body: 'The photo was blurry.' } } : {}),
      instructions: { title: 'Photograph your driver’s license', panes: [] },
      pages,
    },
  })!;
  const model = {
    requestIdentifier: 'pf-kyc-1001',
    // Answers for this node's id alone, so a lookup under a wrong id gives undefined instead of
    // passing unnoticed.
    getStatusForEvidence: (id: string) =>
      id === 'kyc-driving-licence'
        ? EvidenceStatus.create(status as EvidenceStatusCode, '')
        : undefined,
  } as unknown as PolicyFlowModelImpl;
  const onError = jest.fn();
  const flow = new DocumentCaptureFlow(node, model, {} as BootstrappedApiImpl, onError);
  // Puts the flow on its current step, which `completeCurrent` reads with an unchecked `!`.
  flow.recalculateStep();
  return { flow, onError };
}

function identifiersOf(steps: readonly Step[]): string[] {
  return steps.map(({ identifier }) => identifier);
}

/** What a host does: the current step takes what its screen handed over, then the flow moves. */
async function completeCurrent(flow: DocumentCaptureFlow, ...args: unknown[]): Promise<string> {
  const step = flow.step!;
  // Read before completing, since `goForward` changes which step is current.
  const shown = step.identifier;
  await (step.onComplete as (...values: unknown[]) => unknown)(...args);
  await flow.goForward();
  return shown;
}

/** Walks one page: "Choose a file" on its instructions, then "Use this file". */
async function choosePageFile(flow: DocumentCaptureFlow, name: string): Promise<string[]> {
  // The awaits in the array run in order, so the confirmation is completed only after the flow has
  // moved there. 2048 is the file's size in bytes.
  return [
    await completeCurrent(
      flow,
      'file',
      `file:///cache/DocumentPicker/${name}.png`,
      'image/png',
      `${name}.png`,
      2048,
      true,
    ),
    await completeCurrent(flow),
  ];
}

describe('the steps of a document', () => {
  it.each([
    [
      'one page',
      { pages: [page('passport-photo-page')], retry: false },
      [
        'PolicyFlowDocumentCaptureInstructionsStep',
        'PolicyFlowDocumentCaptureCameraStep',
        'PolicyFlowDocumentCaptureConfirmationStep',
      ],
      1,
    ],
    [
      'two pages and a retry page',
      {},
      [
        'PolicyFlowDocumentCaptureRetryStep',
        'PolicyFlowDocumentCaptureInstructionsStep',
        'PolicyFlowDocumentCaptureCameraStep',
        'PolicyFlowDocumentCaptureConfirmationStep',
        'PolicyFlowDocumentCaptureInstructionsStep',
        'PolicyFlowDocumentCaptureCameraStep',
        'PolicyFlowDocumentCaptureConfirmationStep',
      ],
      2,
    ],
    [
      'a page the vendor scans',
      { pages: [page('emirates-id-front', 'efr_ocr')], retry: false },
      ['PolicyFlowEfrOcrStep'],
      1,
    ],
  ])('with %s', (_case, options, identifiers, managers) => {
    const { flow } = documentFlow(options);

    // A camera page makes three steps, so two pages and the retry page give 1 + 2 × 3 = 7. The
    // managers count pages, not steps: two there, and one for the scanned page.
    expect(identifiersOf(flow.steps)).toEqual(identifiers);
    expect(flow.captureManagers).toHaveLength(managers);
  });

  it.each([
    ['asks for a retry', 'retry', 'PolicyFlowDocumentCaptureRetryStep'],
    ['is open', 'open', 'PolicyFlowDocumentCaptureInstructionsStep'],
  ])('starts on the right page when the status %s', (_case, status, first) => {
    const { flow } = documentFlow({ status });

    expect(flow.step?.identifier).toBe(first);
  });

  it('is not offered once the service no longer takes the evidence', () => {
    // A pending status switches the whole flow off, whatever its steps hold.
    const { flow } = documentFlow({ status: 'pending' });

    expect(flow.isEnabled()).toBe(false);
  });
});

describe('a walk through a two-page document', () => {
  it('shows each page’s instructions and confirmation, then uploads each page once', async () => {
    const { flow } = documentFlow({ retry: false });
    upload.mockResolvedValue(undefined);

    const shown = [
      ...(await choosePageFile(flow, 'front')),
      ...(await choosePageFile(flow, 'back')),
    ];
    // No camera step appears: choosing a file on the instructions leads straight to the
    // confirmation.
    expect(shown).toEqual([
      'PolicyFlowDocumentCaptureInstructionsStep',
      'PolicyFlowDocumentCaptureConfirmationStep',
      'PolicyFlowDocumentCaptureInstructionsStep',
      'PolicyFlowDocumentCaptureConfirmationStep',
    ]);
    expect(flow.isComplete()).toBe(true);

    await expect(submitAll(flow)).resolves.toBe(StepSubmitResult.SUCCESS);
    // A second submission sends nothing again.
    await expect(flow.submit()).resolves.toBe(StepSubmitResult.SUCCESS);

    // Two calls after two submissions show that a page already sent is skipped. The first argument
    // is left out of the comparison.
    expect(upload.mock.calls.map(([, identifier, file]) => [identifier, file])).toEqual([
      [
        'licence-front',
        { imageLocation: 'file:///cache/DocumentPicker/front.png', mimeType: 'image/png' },
      ],
      [
        'licence-back',
        { imageLocation: 'file:///cache/DocumentPicker/back.png', mimeType: 'image/png' },
      ],
    ]);
  });

  it('sends a page again whose file the customer replaced after it went up', async () => {
    const { flow } = documentFlow({ retry: false });
    // The front goes up and the back fails, which leaves one sent and one unsent page for the
    // second attempt.
    upload.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('Store down'));
    await choosePageFile(flow, 'front');
    await choosePageFile(flow, 'back');
    await expect(flow.submit()).rejects.toThrow('Store down');
    // Steps follow the order of the pages, so the first confirmation belongs to the front.
    const [frontConfirmation] = flow.steps.filter(
      (step) => step instanceof DocumentCaptureConfirmationStep,
    ) as DocumentCaptureConfirmationStep[];

    // The front had already gone up; replacing its file makes it count as unsent again.
    frontConfirmation!._handleSelectNewFile(
      'file:///cache/DocumentPicker/front-2.png',
      'image/png',
    );
    // Both pages need accepting again: the front for its new file, and the back, whose
    // confirmation is the last step, because its failed upload took the acceptance away.
    frontConfirmation!.onComplete();
    flow.steps.at(-1)!.onComplete(undefined);
    upload.mockResolvedValue(undefined);

    await expect(flow.submit()).resolves.toBe(StepSubmitResult.SUCCESS);
    // Drops the two calls of the first submission; what remains is one call for each page.
    expect(upload.mock.calls.slice(2).map(([, identifier, file]) => [identifier, file])).toEqual([
      [
        'licence-front',
        { imageLocation: 'file:///cache/DocumentPicker/front-2.png', mimeType: 'image/png' },
      ],
      [
        'licence-back',
        { imageLocation: 'file:///cache/DocumentPicker/back.png', mimeType: 'image/png' },
      ],
    ]);
  });

  it('refuses a chosen file above 30 MiB before any upload call', async () => {
    const { flow } = documentFlow({ pages: [page('passport-photo-page')], retry: false });
    const file = ['file:///cache/DocumentPicker/scan.pdf', 'application/pdf', 'scan.pdf'];
    // One byte over the limit: 30 × 1024 × 1024 = 31457280. Choosing and confirming let the file
    // pass, and only submitting refuses it.
    await completeCurrent(flow, 'file', ...file, 31457281, true);
    await completeCurrent(flow);

    // Turns the rejection into a value to inspect. Had the submission succeeded, its result would
    // land here and fail the checks below.
    const refusal: unknown = await flow.submit().catch((error: unknown) => error);

    expect(upload).not.toHaveBeenCalled();
    expect(isDocumentUploadError(refusal)).toBe(true);
    expect((refusal as Error).message).toBe(
      'File size 31457281 bytes exceeds the 31457280 byte limit.',
    );
  });

  it('names the refused page, whose file another chosen file replaces, and then goes up', async () => {
    const { flow } = documentFlow({ pages: [page('passport-photo-page')], retry: false });
    const file = ['file:///cache/DocumentPicker/scan.pdf', 'application/pdf', 'scan.pdf'];
    await completeCurrent(flow, 'file', ...file, 31457281, true);
    await completeCurrent(flow);

    const refusal: unknown = await flow.submit().catch((error: unknown) => error);
    // Fails the test with a clear message and also narrows the type, so that `refusal.page` can be
    // used below.
    if (!isRefusedDocumentFileError(refusal)) throw new Error('the refusal names no page');
    expect(refusal).toMatchObject({ isDocumentUserError: true, isTooLarge: true });
    // Three accepted formats become four MIME types, because 'jpg' stands for both 'image/jpg' and
    // 'image/jpeg'.
    expect(refusal.page.acceptedMimeTypes).toEqual([
      'image/jpg',
      'image/jpeg',
      'image/png',
      'application/pdf',
    ]);

    // Dropping the file reopens the page, and the recalculation brings the flow back to a step
    // that is not complete.
    await refusal.page.dropFile();
    flow.recalculateStep();
    expect(flow.step?.isComplete()).toBe(false);
    refusal.page.replaceFile(
      'file:///cache/DocumentPicker/small.png',
      'image/png',
      'small.png',
      2048,
    );
    flow.recalculateStep();
    // The new file waits on the page's confirmation for the customer's acceptance.
    expect(flow.step).toBeInstanceOf(DocumentCaptureConfirmationStep);
    upload.mockResolvedValue(undefined);
    await completeCurrent(flow);

    await expect(flow.submit()).resolves.toBe(StepSubmitResult.SUCCESS);
    // A single call with the small file: the oversized one never reached the upload.
    expect(upload.mock.calls).toEqual([
      [
        expect.anything(),
        'passport-photo-page',
        { imageLocation: 'file:///cache/DocumentPicker/small.png', mimeType: 'image/png' },
      ],
    ]);
  });

  it('passes a failure of the service on as it came, naming no page', async () => {
    const { flow } = documentFlow({ pages: [page('passport-photo-page')], retry: false });
    const refused = new Error('The store refused the upload');
    upload.mockRejectedValueOnce(refused);
    await choosePageFile(flow, 'passport');

    // `toBe` asks for the very same error object, so a wrapped copy would fail. Only the refusal
    // of a file is turned into an error that names its page.
    await expect(flow.submit()).rejects.toBe(refused);
  });

  it('fails on a page that does not go up and stands on its confirmation again', async () => {
    const { flow } = documentFlow({ retry: false });
    const refused = new Error('The store refused the upload');
    upload.mockResolvedValueOnce(undefined).mockRejectedValueOnce(refused);
    await choosePageFile(flow, 'front');
    await choosePageFile(flow, 'back');

    await expect(flow.submit()).rejects.toBe(refused);
    // The failed page has lost its acceptance, so recalculating steps back to the back's
    // confirmation and leaves the front complete.
    flow.recalculateStep();

    expect(flow.isComplete()).toBe(false);
    expect(flow.step).toBeInstanceOf(DocumentCaptureConfirmationStep);
    expect((flow.step as DocumentCaptureConfirmationStep).pageProperties.identifier).toBe(
      'licence-back',
    );

    upload.mockResolvedValue(undefined);
    // Accepting the same file again is enough for another attempt; no new one has to be chosen.
    await completeCurrent(flow);
    await expect(flow.submit()).resolves.toBe(StepSubmitResult.SUCCESS);
    // The front went up the first time: only the back is sent again.
    expect(upload.mock.calls.map(([, identifier]) => identifier)).toEqual([
      'licence-front',
      'licence-back',
      'licence-back',
    ]);
  });
});
