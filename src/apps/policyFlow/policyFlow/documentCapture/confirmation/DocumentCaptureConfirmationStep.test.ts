/*
 * Checks the confirmation step without drawing its screen: what it hands the screen, and how
 * accepting, resetting, replacing the file and disabling change its state. Each test builds a
 * fresh step around a real file model, so the effects are read from that shared model as well as
 * from the step.
 */
import { DocumentPageProperties } from '@api/models/policyFlow';

import { FileUploadModel, type UploadFileData } from '../../model/FileUploadModel';
import { DocumentCaptureConfirmationStep } from './DocumentCaptureConfirmationStep';

const PHOTO: UploadFileData = {
  imageLocation: 'file:///cache/Camera/front.jpg',
  mimeType: 'image/jpeg',
  fileName: null,
  aspectRatio: 1.58,
};

/**
 * The formats are expanded when the page is read: jpg becomes two MIME types and two extensions,
 * which the first test spells out.
 */
function page() {
  return DocumentPageProperties.deserialize({
    identifier: 'licence-front',
    title: 'Front of your licence',
    subtitle: 'All four corners in view',
    accepted_formats: ['jpg', 'pdf'],
  })!;
}

/**
 * Null stands for no file, since undefined would bring back the default photo. The captured-image
 * mark follows the file, as after a real capture.
 */
function confirmationStep({ file = PHOTO as UploadFileData | null, disabled = false } = {}) {
  const fileModel = new FileUploadModel();
  fileModel.fileData = file;
  fileModel.hasCapturedImage = file !== null;
  const onViewed = jest.fn();
  const step = new DocumentCaptureConfirmationStep(
    'kyc-driving-licence',
    page(),
    fileModel,
    false,
    () => disabled,
    onViewed,
    undefined,
  );
  return { step, fileModel, onViewed };
}

it('hands its screen the page, the file model and its own handlers', () => {
  const { step, fileModel, onViewed } = confirmationStep();

  expect(step.identifier).toBe('PolicyFlowDocumentCaptureConfirmationStep');
  expect(step.evidenceCaptureIdentifierForMetrics).toBe('kyc-driving-licence');
  // The handler is compared by identity, so it must be the step's own bound function and not a new
  // wrapper.
  expect(step.componentProperties).toEqual({
    title: 'Front of your licence',
    subtitle: 'All four corners in view',
    acceptedMimeTypes: ['image/jpg', 'image/jpeg', 'application/pdf'],
    acceptedFileExtensions: ['.jpg', '.jpeg', '.pdf'],
    mayCaptureLiveImage: true,
    fileModel,
    doFileUploadOnAccept: false,
    onSelectNewFile: step._handleSelectNewFile,
    theme: 'light',
    onViewed,
    captureExperienceId: 'kyc-driving-licence',
  });
});

it('is complete once the customer accepts the file', () => {
  const { step, fileModel } = confirmationStep();
  expect(step.isComplete()).toBe(false);

  step.onComplete();

  expect([fileModel.userHasConfirmed, step.isComplete()]).toEqual([true, true]);
});

it('is never complete without a file, even after an acceptance', () => {
  const { step } = confirmationStep({ file: null });

  // Accepting sets the confirmation even with no file; completeness also needs the record.
  step.onComplete();

  expect(step.isComplete()).toBe(false);
});

it('keeps the file on a reset but withdraws the acceptance, so it is offered again', () => {
  const { step, fileModel } = confirmationStep();
  step.onComplete();

  step.reset();

  // The file must outlive the reset, or there would be nothing to show when the step is offered
  // again.
  expect(fileModel.fileData).toEqual(PHOTO);
  expect([step.isComplete(), step.isEnabled()]).toEqual([false, true]);
});

it('takes a new file unaccepted, without the captured-image mark and with no aspect ratio', () => {
  const { step, fileModel } = confirmationStep();
  step.onComplete();
  // Taken off the object and called on its own, as a screen would, so this also proves that the
  // handler is bound.
  const { onSelectNewFile } = step.componentProperties;

  // The empty file name must come out as null, while the size and the false cache-copy mark are
  // kept as given.
  onSelectNewFile('blob:http://localhost/4f1c', 'application/pdf', '', 2048, false);

  expect(fileModel.fileData).toEqual({
    imageLocation: 'blob:http://localhost/4f1c',
    mimeType: 'application/pdf',
    fileName: null,
    aspectRatio: null,
    fileSize: 2048,
    isCacheCopy: false,
  });
  expect([fileModel.hasCapturedImage, fileModel.userHasConfirmed, step.isComplete()]).toEqual([
    false,
    false,
    false,
  ]);
});

// Disabling wins whatever the file state, so both a confirmed record and an empty one are tried.
it.each([
  ['with a confirmed file', PHOTO],
  ['without a file', null],
])('is not offered while disabled, %s', (_case, file) => {
  const { step } = confirmationStep({ file, disabled: true });
  step.onComplete();

  expect(step.isEnabled()).toBe(false);
});
