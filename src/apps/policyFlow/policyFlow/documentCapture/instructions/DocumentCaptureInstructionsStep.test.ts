/*
 * Tests the instructions step without drawing anything: what it hands its screen, what completing
 * it writes, and when it offers itself. The step shares a file model with the camera step, and the
 * model's captured mark decides whether either is still needed. The tests therefore check the step
 * and the model together after each choice.
 */
import { DocumentPageProperties, PanedInstructions } from '@api/models/policyFlow';
import { globalStatsigManager } from '@libs/statsig';

import { FileUploadModel } from '../../model/FileUploadModel';
import { DocumentCaptureInstructionsFactory } from './DocumentCaptureInstructionsFactory';
import { DocumentCaptureInstructionsStep } from './DocumentCaptureInstructionsStep';

// Undoes the spy on the shared flag manager, which would otherwise answer for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

const instructions = PanedInstructions.deserialize({
  title: 'Photograph your passport',
  subtitle: 'Open it at the page with your photo.',
  primary_button_text: 'Take a photo',
  panes: [
    {
      image_url: 'https://img.kesmar.example/evidence/flat-surface.png',
      caption: 'Lay it flat on a dark surface',
    },
  ],
});

/**
 * Uses `with` and the model's own property names, whereas `deserialize` above takes the service's
 * names.
 */
function pageAccepting(acceptedFormats: string[]) {
  return DocumentPageProperties.with({
    identifier: 'passport-photo-page',
    title: 'Photo page',
    subtitle: 'The page with your photo',
    acceptedFormats,
  });
}

/**
 * Leaving out `useV2` passes undefined to the step, which then reads the feature flag itself.
 * Passing a file model lets a test set its state before the step exists.
 */
function stepFor(
  options: {
    formats?: string[];
    disabled?: boolean;
    useV2?: boolean;
    fileModel?: FileUploadModel;
  } = {},
) {
  const fileModel = options.fileModel ?? new FileUploadModel();
  const step = new DocumentCaptureInstructionsStep(
    'kyc-passport',
    instructions,
    pageAccepting(options.formats ?? ['jpg', 'png', 'pdf']),
    fileModel,
    () => options.disabled ?? false,
    undefined,
    options.useV2,
  );
  return { step, fileModel };
}

describe('DocumentCaptureInstructionsStep', () => {
  it('hands its screen the instructions, the page and its accepted formats', () => {
    const { step } = stepFor({ useV2: false });

    expect(step.identifier).toBe('PolicyFlowDocumentCaptureInstructionsStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBe('kyc-passport');
    expect(step.component).toBe(DocumentCaptureInstructionsFactory);
    expect(step.componentProperties).toEqual({
      useV2: false,
      instructionsTitle: 'Photograph your passport',
      instructionsSubtitle: 'Open it at the page with your photo.',
      primaryButtonText: 'Take a photo',
      panes: [
        expect.objectContaining({
          imageUrl: 'https://img.kesmar.example/evidence/flat-surface.png',
          caption: 'Lay it flat on a dark surface',
        }),
      ],
      title: 'Photo page',
      subtitle: 'The page with your photo',
      acceptedMimeTypes: ['image/jpg', 'image/jpeg', 'image/png', 'application/pdf'],
      acceptedFileExtensions: ['.jpg', '.jpeg', '.png', '.pdf'],
      acceptedFormatNames: ['jpg', 'png', 'pdf'],
      mayCaptureLiveImage: true,
      captureExperienceId: 'kyc-passport',
    });
  });

  // A format the step does not support is dropped and the rest keep the page's order: png, heic,
  // jpg becomes png, jpg. The camera is allowed as long as an image format remains, so pdf alone
  // rules it out.
  it.each<[string[], string[], boolean]>([
    [['pdf'], ['pdf'], false],
    [['png', 'heic', 'jpg'], ['png', 'jpg'], true],
  ])('for a page accepting %p, names %p and may use the camera: %p', (formats, names, live) => {
    const { step } = stepFor({ formats });

    expect(step.componentProperties.acceptedFormatNames).toEqual(names);
    expect(step.componentProperties.mayCaptureLiveImage).toBe(live);
  });

  it('reads the redesign flag once, when it is built', () => {
    // The spy looks the flag up in this object on every call, so changing the object later changes
    // what a later read returns.
    const values: Record<string, boolean> = { use_rc_uiux_v2_ex: true };
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) =>
        store === 'rc_uiux_v2_params' ? values[key] : undefined) as never);
    const { step } = stepFor();

    // The flag is turned off after the first step was built. That step still says true, while a
    // new one says false, so a customer midway through does not see the screen change version.
    values.use_rc_uiux_v2_ex = false;

    expect(step.componentProperties.useV2).toBe(true);
    expect(stepFor().step.componentProperties.useV2).toBe(false);
  });

  // The photo choice completes the step without a file. The step also stays enabled, because that
  // depends on the model's captured mark and not on its own completion.
  it('completes on the photo choice leaving the file to the camera step', async () => {
    const { step, fileModel } = stepFor();

    await step.complete('camera');

    expect(step.isComplete()).toBe(true);
    expect(fileModel.fileData).toBeNull();
    expect(fileModel.hasCapturedImage).toBe(false);
    expect(step.isEnabled()).toBe(true);
  });

  it('writes a chosen file without an aspect ratio and marks it captured, so the camera is passed over', async () => {
    const { step, fileModel } = stepFor();

    await step.onComplete(
      'file',
      'file:///cache/passport.png',
      'image/png',
      'passport.png',
      48213,
      true,
    );

    expect(step.isComplete()).toBe(true);
    expect(fileModel.fileData).toEqual({
      imageLocation: 'file:///cache/passport.png',
      mimeType: 'image/png',
      fileName: 'passport.png',
      aspectRatio: null,
      fileSize: 48213,
      isCacheCopy: true,
    });
    // This mark is what closes the step and lets the camera step be passed over, so it has to be
    // set along with the file.
    expect(fileModel.hasCapturedImage).toBe(true);
    expect(step.isEnabled()).toBe(false);
  });

  it('keeps a file without a name or size as the platform gave it', () => {
    const { step, fileModel } = stepFor();

    // Not awaited on purpose of the check below: the model is read straight after the call, so the
    // step has to write the file before it returns.
    step.onComplete('file', 'blob:http://localhost/7f3a', 'application/pdf', null);

    // `toEqual` treats an undefined property like a missing one, so the size and the copy mark may
    // be either. The name is different: it must be null, as it was given.
    expect(fileModel.fileData).toEqual({
      imageLocation: 'blob:http://localhost/7f3a',
      mimeType: 'application/pdf',
      fileName: null,
      aspectRatio: null,
    });
  });

  // A file choice without an address rejects rather than completing. Otherwise the step would
  // count as done with nothing to upload, and the captured mark would skip the camera too.
  it('refuses a file choice that lost its file, staying incomplete', async () => {
    const { step, fileModel } = stepFor();

    await expect(step.complete('file')).rejects.toThrow(
      'The file choice reached the instructions step without the chosen file',
    );

    expect(step.isComplete()).toBe(false);
    expect(fileModel.hasCapturedImage).toBe(false);
  });

  // The columns after the name are disabled, captured and the expected answer. Either of the first
  // two is enough to close the step.
  it.each<[string, boolean, boolean, boolean]>([
    ['an open page', false, false, true],
    ['a disabled page', true, false, false],
    ['a page with a captured file', false, true, false],
  ])('offers itself on %s: %p', (_case, disabled, captured, enabled) => {
    const fileModel = new FileUploadModel();
    fileModel.setHasCapturedImage(captured);
    const { step } = stepFor({ disabled, fileModel });

    expect(step.isEnabled()).toBe(enabled);
  });

  it('is offered again after a reset', async () => {
    const { step, fileModel } = stepFor();
    await step.onComplete('file', 'file:///cache/passport.jpg', 'image/jpeg', 'passport.jpg');

    // The captured mark lives on the shared model and the completion on the step, so going back
    // needs both resets: with the mark left in place the step would stay closed.
    fileModel.reset();
    step.reset();

    expect(step.isComplete()).toBe(false);
    expect(step.isEnabled()).toBe(true);
  });
});
