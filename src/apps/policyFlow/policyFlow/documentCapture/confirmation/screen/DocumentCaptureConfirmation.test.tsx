/*
 * Draws the confirmation screen with the properties of a real step and a real file model, while
 * the host, the interaction logger and the modal controller are mocks. Presses on the buttons are
 * followed through to the file model, the host callbacks and the logged interactions. Choosing a
 * file goes through the fake shell, which must be given its answer before the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DocumentPageProperties } from '@api/models/policyFlow';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import fakeShell from '@libs/platform/shell/fake';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { type PolicyStepScreenProps } from '../../../flow/PolicyStepScreenProps';
import { FileUploadModel, type UploadFileData } from '../../../model/FileUploadModel';
import { showFileTypeErrorModal } from '../../fileTypeError';
import { DocumentCaptureConfirmationStep } from '../DocumentCaptureConfirmationStep';
import { DocumentCaptureConfirmation } from '.';

// Replaces the modal helper so that the refusal test can read its arguments; Jest moves this call
// above the imports.
jest.mock('../../fileTypeError', () => ({ showFileTypeErrorModal: jest.fn() }));

// The tests find buttons by their English labels, so the language must be loaded before the first
// draw.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Keeps a file queued for one test from being handed to the next.
afterEach(() => fakeShell.reset());

/**
 * A captured photo: it has the ratio of its page and no file name.
 */
const PHOTO: UploadFileData = {
  imageLocation: 'file:///cache/Camera/passport.jpg',
  mimeType: 'image/jpeg',
  fileName: null,
  aspectRatio: 0.7,
};

/**
 * A chosen document: it has a name and no ratio, and is marked as a cache copy.
 */
const PDF: UploadFileData = {
  imageLocation: 'file:///cache/DocumentPicker/passport.pdf',
  mimeType: 'application/pdf',
  fileName: 'passport.pdf',
  aspectRatio: null,
  isCacheCopy: true,
};

/**
 * Pass null, not undefined, for a missing file or goBack: undefined would bring back the default.
 * A null goBack is turned into undefined before it reaches the screen.
 */
function renderConfirmation({
  file = PHOTO as UploadFileData | null,
  formats = ['jpg', 'png', 'pdf'],
  submit = jest.fn(() => Promise.resolve()),
  goBack = jest.fn() as (() => void) | null,
  doFileUploadOnAccept = false,
} = {}) {
  const fileModel = new FileUploadModel();
  fileModel.fileData = file;
  // The mark is set for any file, a chosen one included, so in these tests it does not tell a
  // photo from a chosen file.
  fileModel.hasCapturedImage = file !== null;
  const onViewed = jest.fn();
  const page = DocumentPageProperties.deserialize({
    identifier: 'passport-photo-page',
    title: 'Your passport’s photo page',
    accepted_formats: formats,
  })!;
  const step = new DocumentCaptureConfirmationStep(
    'kyc-passport',
    page,
    fileModel,
    doFileUploadOnAccept,
    () => false,
    onViewed,
    undefined,
  );
  const uel = { logAppUserInteraction: jest.fn() };
  const modalController = { open: jest.fn(), close: jest.fn() };
  const onError = jest.fn();
  // Only the host properties these tests need are given, hence the cast.
  const hostProps = {
    submit,
    onError,
    goBack: goBack ?? undefined,
    step,
    model: { requestIdentifier: 'pf-kyc-1001' },
  } as unknown as PolicyStepScreenProps;
  // componentProperties is read once here, so what the screen shows after a press comes from
  // changes to the shared file model, not from new properties.
  render(
    <AppContext.Provider value={{ modalController } as unknown as AppContextValue}>
      <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
        <DocumentCaptureConfirmation {...hostProps} {...step.componentProperties} />
      </AppUelContext.Provider>
    </AppContext.Provider>,
  );
  return { fileModel, onViewed, uel, modalController, onError, submit, goBack };
}

/**
 * Reduces each logged call to its target and content; the middle argument is skipped and so is not
 * checked.
 */
function interactions(uel: { logAppUserInteraction: jest.Mock }) {
  return uel.logAppUserInteraction.mock.calls.map(([target, , data]) => [target, data.content]);
}

it('shows a photo as its preview, with the page’s title, and says it was viewed once', () => {
  const { onViewed } = renderConfirmation();

  expect(screen.getByText('Your passport’s photo page')).toBeOnTheScreen();
  expect(screen.getByTestId('document-capture-confirmation-preview').props.source).toEqual({
    uri: 'file:///cache/Camera/passport.jpg',
  });
  expect(screen.getByLabelText('Use this photo')).toBeOnTheScreen();
  expect(screen.getByLabelText('Take it again')).toBeOnTheScreen();
  expect(screen.getByLabelText('Choose another file')).toBeOnTheScreen();
  expect(onViewed).toHaveBeenCalledTimes(1);
});

// The page's default formats include photos, so the missing retake is due to the file and not to
// the page.
it('shows a file that is no image by its name, with no retake', () => {
  renderConfirmation({ file: PDF });

  expect(screen.getByTestId('document-capture-confirmation-file-name')).toHaveTextContent(
    'passport.pdf',
  );
  expect(screen.queryByTestId('document-capture-confirmation-preview')).toBeNull();
  expect(screen.getByLabelText('Use this file')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Take it again')).toBeNull();
});

// Each case takes away one condition for a retake: a page that accepts photos, a file without a
// name, or a host that can go back. The second case also drops the ratio, but the next test shows
// that a missing ratio alone does not remove the button.
it.each([
  ['the page takes no photo', ['pdf'], PHOTO, jest.fn()],
  ['the file was chosen', ['jpg'], { ...PHOTO, aspectRatio: null, fileName: 'id.jpg' }, jest.fn()],
  ['the host cannot go back', ['jpg'], PHOTO, null],
])('offers no retake when %s', (_case, formats, file, goBack) => {
  renderConfirmation({ formats, file, goBack });

  expect(screen.queryByTestId('document-capture-confirmation-retake')).toBeNull();
});

it('offers a retake for a photo of a page that gives no ratio', () => {
  renderConfirmation({ file: { ...PHOTO, aspectRatio: null } });

  expect(screen.getByTestId('document-capture-confirmation-retake')).toHaveTextContent(
    'Take it again',
  );
});

it('accepts through the host and logs the submit', async () => {
  const { submit, uel } = renderConfirmation();

  fireEvent.press(screen.getByTestId('document-capture-confirmation-accept'));

  // Submit is the host's mock, so the step is not confirmed here; the test covers only the call
  // and its log entry.
  await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
  expect(interactions(uel)).toEqual([['document_capture_confirm_submit', 'submit']]);
});

// The very error that submit rejected with must reach onError, not a wrapped one.
it('hands a failed acceptance to the host’s onError', async () => {
  const failure = new Error('Upload failed');
  const { onError } = renderConfirmation({ submit: jest.fn(() => Promise.reject(failure)) });

  fireEvent.press(screen.getByTestId('document-capture-confirmation-accept'));

  await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
});

it('takes the photo again: the record goes and the flow steps back to the camera', () => {
  const { fileModel, goBack, uel } = renderConfirmation();

  fireEvent.press(screen.getByTestId('document-capture-confirmation-retake'));

  // Both the record and its captured mark must be gone, so that the camera step starts without the
  // old photo.
  expect([fileModel.fileData, fileModel.hasCapturedImage]).toEqual([null, false]);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(interactions(uel)).toEqual([['document_capture_confirm_retry', 'retake']]);
});

it('shows another chosen file in place of the photo, unaccepted', async () => {
  const { fileModel, uel, onViewed } = renderConfirmation();
  // The answer is queued first because the press asks the shell for a file straight away.
  fakeShell.setNextChosenFile({
    uri: PDF.imageLocation,
    mimeType: PDF.mimeType,
    fileName: PDF.fileName,
    fileSize: 4096,
    isCacheCopy: true,
  });

  fireEvent.press(screen.getByTestId('document-capture-confirmation-choose-file'));

  // The file arrives asynchronously, so the test waits for the new name before it reads the model.
  expect(await screen.findByTestId('document-capture-confirmation-file-name')).toHaveTextContent(
    'passport.pdf',
  );
  // The new record has the PDF's null ratio, not the 0.7 of the photo it replaced, and adds the
  // size the shell reported.
  expect(fileModel.fileData).toEqual({ ...PDF, fileSize: 4096 });
  expect(fileModel.userHasConfirmed).toBe(false);
  expect(interactions(uel)).toEqual([['document_capture_confirm_retry', 'choose_file']]);
  // Drawn again, but viewed only once.
  expect(onViewed).toHaveBeenCalledTimes(1);
});

// The page accepts only jpg, which expands to .jpg and .jpeg, and the modal is given both. The
// refused PDF must leave the photo's record untouched, so the check comes before the old file is
// dropped.
it('refuses a chosen file of another type with the file-type modal', async () => {
  const { fileModel, modalController } = renderConfirmation({ formats: ['jpg'] });
  fakeShell.setNextChosenFile({
    uri: PDF.imageLocation,
    mimeType: PDF.mimeType,
    fileName: PDF.fileName,
    isCacheCopy: true,
  });

  fireEvent.press(screen.getByTestId('document-capture-confirmation-choose-file'));

  await waitFor(() =>
    expect(showFileTypeErrorModal).toHaveBeenCalledWith(modalController, ['.jpg', '.jpeg']),
  );
  expect(fileModel.fileData).toEqual(PHOTO);
});
