/*
 * Checks the camera step without drawing its screen. Each case builds a fresh step and file model,
 * drives the step through `onComplete` or `reset`, and reads the outcome from the model, which the
 * two share.
 */
import { waitFor } from '@testing-library/react-native';

import { DocumentPageProperties } from '@api/models/policyFlow';

import { FileUploadModel } from '../../model/FileUploadModel';
import { CameraStep } from './CameraStep';

/**
 * The "jpg" format yields two MIME types and "png" one, which is why the step hands its screen
 * three.
 */
const PAGE = DocumentPageProperties.deserialize({
  identifier: 'licence-front',
  title: 'driver’s licence',
  aspect_ratio: 1.58,
  accepted_formats: ['jpg', 'png'],
})!;

/**
 * The step asks for `isDisabled` through a function; here its answer stays fixed for the whole
 * case.
 */
function cameraStep(isDisabled = false) {
  const fileModel = new FileUploadModel();
  return {
    fileModel,
    step: new CameraStep('kyc-driving-licence', PAGE, fileModel, () => isDisabled),
  };
}

it('is the camera step of the evidence, handing its screen the page’s values', () => {
  const { step } = cameraStep();

  expect(step.identifier).toBe('PolicyFlowDocumentCaptureCameraStep');
  expect(step.evidenceCaptureIdentifierForMetrics).toBe('kyc-driving-licence');
  expect(step.componentProperties).toEqual({
    evidenceIdentifier: 'kyc-driving-licence',
    title: 'driver’s licence',
    aspectRatio: 1.58,
    acceptedMimeTypes: ['image/jpg', 'image/jpeg', 'image/png'],
  });
});

// The step is enabled in one row of the four: not disabled and nothing captured yet.
it.each([
  [false, false, true],
  [false, true, false],
  [true, false, false],
  [true, true, false],
])('disabled %s, image captured %s: enabled %s', (isDisabled, captured, enabled) => {
  const { step, fileModel } = cameraStep(isDisabled);
  fileModel.setHasCapturedImage(captured);

  expect(step.isEnabled()).toBe(enabled);
});

// Both 0 and undefined are falsy, so `aspectRatio || null` stores null; with `??` the 0 would be
// kept.
it.each([
  ['a ratio of 0', 0],
  ['no ratio', undefined],
])('records %s as no aspect ratio', async (_case, aspectRatio) => {
  const { step, fileModel } = cameraStep();

  await step.onComplete('file:///cache/Camera/photo-1.jpg', 'image/jpg', aspectRatio);

  expect(fileModel.fileData).toEqual({
    imageLocation: 'file:///cache/Camera/photo-1.jpg',
    mimeType: 'image/jpg',
    fileName: null,
    aspectRatio: null,
  });
});

// Completion also marks the image captured, which is what disables the step; the reset has to undo
// both the file and that mark.
it('completes with the file, leaves the flow, and asks again once reset', async () => {
  const { step, fileModel } = cameraStep();

  await step.onComplete('file:///cache/Camera/photo-1.jpg', 'image/jpg', 1.58);
  expect(step.isComplete()).toBe(true);
  expect(step.isEnabled()).toBe(false);

  step.reset();
  expect(fileModel.fileData).toBeNull();
  expect(step.isComplete()).toBe(false);
  expect(step.isEnabled()).toBe(true);
});

// `reset` does not wait for the release of the old file, so the revocation is awaited here. The
// spy does nothing, as this URL was never created.
it('lets go of the dropped file’s object URL on a reset', async () => {
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const { step } = cameraStep();
  await step.onComplete('blob:http://127.0.0.1/photo-1', 'image/jpg', 1.58);

  step.reset();

  await waitFor(() => expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/photo-1'));
  revoke.mockRestore();
});

// The type is checked before the model is written, so a refused completion leaves no half-filled
// file behind.
it('refuses a completion without the file’s type', async () => {
  const { step, fileModel } = cameraStep();

  await expect(step.onComplete('file:///cache/Camera/photo-1.jpg')).rejects.toThrow(
    'The camera step needs the file’s type',
  );
  expect(fileModel.fileData).toBeNull();
});
