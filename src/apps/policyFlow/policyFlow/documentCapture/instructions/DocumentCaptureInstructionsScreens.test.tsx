/*
 * Runs both versions of the instructions screen against a real step and a real file model, with
 * the host, the logger and the platform's chooser replaced by fakes. A press travels through the
 * screen's handlers to `submit`, which completes the step, and the step writes a chosen file into
 * the model. The tests read the result at each of those stations. The last group draws the second
 * version's pair of buttons by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { DocumentPageProperties, PanedInstructions } from '@api/models/policyFlow';
import { AppStateHolder } from '@apps/root/appShell';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import fakeShell from '@libs/platform/shell/fake';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { type PolicyStepScreenProps } from '../../flow/PolicyStepScreenProps';
import { FileUploadModel } from '../../model/FileUploadModel';
import { DocumentCaptureInstructionsStep } from './DocumentCaptureInstructionsStep';
import { FileChoiceButtonsV2 } from './FileChoiceButtonsV2';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The fake shell is shared by the whole file and records the types it was asked for. Without the
// reset, a staged file or an earlier request would leak into the next test's exact comparison.
afterEach(() => fakeShell.reset());

/**
 * Built from the service's field names through `deserialize`, so the screens receive the same
 * model class as they would from an answer.
 */
const INSTRUCTIONS = PanedInstructions.deserialize({
  title: 'Photograph your passport',
  subtitle: 'Open it at the page with your photo.',
  panes: [
    {
      image_url: 'https://img.kesmar.example/evidence/flat-surface.png',
      caption: 'Lay it flat on a dark surface',
    },
    {
      image_url: 'https://img.kesmar.example/evidence/no-glare.png',
      caption: 'Avoid glare and shadows',
    },
  ],
});

const SCREEN = 'PolicyFlowDocumentCaptureInstructionsStep';
/**
 * The properties are logged as JSON text and compared as a string, so the order of the keys
 * matters: the request's id first, then the capture experience's.
 */
const PROPERTIES = '{"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-passport"}';

/**
 * Draws the instructions step's screen as a host does, over the app's modal host: the host's
 * submit completes the step with every argument the screen hands it.
 */
function renderInstructions({ useV2 = false, formats = ['jpg', 'png', 'pdf'] } = {}) {
  // Created here and returned, so a test can inspect the same model that the step writes to.
  const fileModel = new FileUploadModel();
  const page = DocumentPageProperties.deserialize({
    identifier: 'passport-photo-page',
    title: 'Photo page',
    subtitle: 'The page with your photo',
    accepted_formats: formats,
  })!;
  // The page counts as not disabled, and `useV2` is given outright, so the version drawn does not
  // depend on a feature flag.
  const step = new DocumentCaptureInstructionsStep(
    'kyc-passport',
    INSTRUCTIONS,
    page,
    fileModel,
    () => false,
    undefined,
    useV2,
  );
  // Passes on whatever the screen submits, unchanged and in order. A file's details reach the step
  // as arguments after the choice, so a host that dropped them would leave the step with a choice
  // and no file.
  const submit = jest.fn(async (...args: unknown[]) => {
    await (step.onComplete as (...values: unknown[]) => void)(...args);
  });
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const onError = jest.fn();
  // Holds just the host props these tests need, hence the cast. The model's `requestIdentifier` is
  // where the logged `evidence_request_id` comes from.
  const hostProps = {
    submit,
    onError,
    step,
    model: { requestIdentifier: 'pf-kyc-1001' },
    api: {},
    collectEvidence: jest.fn(),
  } as unknown as PolicyStepScreenProps;
  const Screen = step.component!;
  // The modal host matters here: the file-type error is opened through the app's state and is
  // drawn outside the screen, so the screen alone would not show it.
  render(
    <AppStateHolder>
      <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
        <Screen {...hostProps} {...step.componentProperties} />
      </AppUelContext.Provider>
    </AppStateHolder>,
  );
  return { step, fileModel, submit, uel, onError };
}

/** Lets the chooser's answer, which arrives after the press, come in. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Each test in this group runs once per version, which holds the two screens to the same
// behaviour; the test ID tells which of them was drawn.
describe.each([
  [false, 'document-capture-instructions-v1'],
  [true, 'document-capture-instructions-v2'],
])('the instructions screen with useV2 %p', (useV2, testID) => {
  it('shows the instructions, the page and both sources', () => {
    renderInstructions({ useV2 });

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('Photograph your passport')).toBeOnTheScreen();
    expect(screen.getByText('Open it at the page with your photo.')).toBeOnTheScreen();
    expect(screen.getByText('Photo page')).toBeOnTheScreen();
    expect(screen.getByText('Lay it flat on a dark surface')).toBeOnTheScreen();
    expect(screen.getByText('Avoid glare and shadows')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose a file' })).toBeOnTheScreen();
  });

  // The buttons sit outside the scrolling region, so a keyboard user has nothing inside it to land
  // on. The region must be focusable itself, or its lower part could not be reached on a short
  // screen.
  it('lets the keyboard reach the scrolling instructions, which hold no control of their own', () => {
    renderInstructions({ useV2 });

    expect(screen.getByTestId(testID).findByType(ScrollView).props.focusable).toBe(true);
  });

  it('"Take a photo" logs the choice and completes the step for the camera', async () => {
    const { step, fileModel, submit, uel } = renderInstructions({ useV2 });

    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await settle();

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'document_capture_take_photo',
      undefined,
      {
        screen: SCREEN,
        properties: PROPERTIES,
      },
    );
    expect(submit).toHaveBeenCalledWith('camera');
    expect(step.isComplete()).toBe(true);
    // The step is complete, yet no image is marked as captured: that mark is left to the camera
    // step, which would be passed over if it were set here.
    expect(fileModel.hasCapturedImage).toBe(false);
    expect(fakeShell.chooseFile).not.toHaveBeenCalled();
  });

  // No file is staged, so the fake shell answers with its default one, a passport.png of 20480
  // bytes.
  it('"Choose a file" logs the choice and completes the step with the chosen file', async () => {
    const { step, fileModel, submit, uel } = renderInstructions({ useV2 });

    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    await settle();

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'document_capture_choose_file',
      undefined,
      { screen: SCREEN, properties: PROPERTIES },
    );
    // Three formats become four MIME types, because "jpg" stands for both image/jpg and
    // image/jpeg. The chosen file's type must equal one of them exactly.
    expect(fakeShell.chosenTypes).toEqual([
      ['image/jpg', 'image/jpeg', 'image/png', 'application/pdf'],
    ]);
    // The choice comes first and the file's details follow in the order in which the wrapper hands
    // them on.
    expect(submit).toHaveBeenCalledWith(
      'file',
      'file:///cache/DocumentPicker/passport.png',
      'image/png',
      'passport.png',
      20480,
      true,
    );
    expect(fileModel.fileData).toEqual({
      imageLocation: 'file:///cache/DocumentPicker/passport.png',
      mimeType: 'image/png',
      fileName: 'passport.png',
      aspectRatio: null,
      fileSize: 20480,
      isCacheCopy: true,
    });
    expect(fileModel.hasCapturedImage).toBe(true);
    expect(step.isComplete()).toBe(true);
  });

  // The modal lists the customer's names for the formats, "jpg, png, pdf", and not the four MIME
  // types used for the check.
  it('refuses a text file with the accepted formats, and "Retry" only closes the modal', async () => {
    const { submit, fileModel } = renderInstructions({ useV2 });
    fakeShell.setNextChosenFile({
      uri: 'file:///cache/DocumentPicker/notes.txt',
      mimeType: 'text/plain',
      fileName: 'notes.txt',
      isCacheCopy: true,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    await settle();

    expect(screen.getByTestId('invalid-file-type')).toBeOnTheScreen();
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Sorry, we couldn't process the file you provided. Please upload an image file. Any of these formats should work: jpg, png, pdf.",
      ),
    ).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
    // The refusal happens before anything is submitted, so the model still holds no file and the
    // customer can choose again.
    expect(fileModel.fileData).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Waits for the modal to go, since it need not be gone in the same moment as the press.
    await waitFor(() => expect(screen.queryByTestId('invalid-file-type')).toBeNull());
    expect(screen.getByRole('button', { name: 'Choose a file' })).toBeOnTheScreen();
  });

  // A cancel arrives as null, which is neither a file nor an error: the step stays open and no
  // modal appears.
  it('a cancelled chooser leaves the step as it was', async () => {
    const { submit, step } = renderInstructions({ useV2 });
    fakeShell.setNextChosenFile(null);

    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    await settle();

    expect(submit).not.toHaveBeenCalled();
    expect(step.isComplete()).toBe(false);
    expect(screen.queryByTestId('invalid-file-type')).toBeNull();
  });

  // The camera yields an image, which a page taking pdf alone cannot accept, so the photo button
  // is absent. The png that other pages take is refused here, which shows that the check follows
  // the page's formats.
  it('offers a pdf-only page the file alone, naming pdf when it refuses another type', async () => {
    renderInstructions({ useV2, formats: ['pdf'] });
    fakeShell.setNextChosenFile({
      uri: 'file:///cache/DocumentPicker/passport.png',
      mimeType: 'image/png',
      fileName: 'passport.png',
      isCacheCopy: true,
    });

    expect(screen.queryByRole('button', { name: 'Take a photo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    await settle();

    expect(fakeShell.chosenTypes).toEqual([['application/pdf']]);
    expect(
      screen.getByText(
        "Sorry, we couldn't process the file you provided. Please upload an image file. Any of these formats should work: pdf.",
      ),
    ).toBeOnTheScreen();
  });
});

describe('FileChoiceButtonsV2', () => {
  it('draws the camera, then the file, each pressing its own handler', () => {
    const onCameraClick = jest.fn();
    const onFileClick = jest.fn();
    render(<FileChoiceButtonsV2 onCameraClick={onCameraClick} onFileClick={onFileClick} />);

    const buttons = screen.getAllByRole('button');
    // The order is part of the expectation, and the presses below go by it: index 0 is the camera
    // and index 1 the file.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Take a photo',
      'Choose a file',
    ]);
    expect(screen.getByTestId('file-choice-buttons-v2')).toBeOnTheScreen();

    fireEvent.press(buttons[0]!);
    expect(onCameraClick).toHaveBeenCalledTimes(1);
    expect(onFileClick).not.toHaveBeenCalled();
    fireEvent.press(buttons[1]!);
    expect(onFileClick).toHaveBeenCalledTimes(1);
  });

  // The pair is drawn with both handlers or not at all, so a caller with a single source has to
  // draw its button another way.
  it.each([
    ['only the camera handler', { onCameraClick: jest.fn() }],
    ['only the file handler', { onFileClick: jest.fn() }],
  ])('with %s, draws nothing at all', (_case, handlers) => {
    const { toJSON } = render(<FileChoiceButtonsV2 {...handlers} />);

    expect(toJSON()).toBeNull();
  });
});
