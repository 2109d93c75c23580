/*
 * Drives the camera screen through the step host, with fakes for the camera, the permissions and
 * the shell. A case stages what the fakes will answer, draws the step, lets the permission check
 * end, then presses buttons as a customer would. The outcome is read from the screen, from the
 * `submit` and `onError` mocks, and from the file model that the real step fills. Staging has to
 * come before drawing where it concerns the permission's status, since the check runs on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { DocumentPageProperties } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { AppStateHolder } from '@apps/root/appShell';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type PermissionDetails, Permissions } from '@libs/permissions';
import camera from '@libs/platform/camera/fake';
import permissionService from '@libs/platform/permissions/fake';
import fakeShell from '@libs/platform/shell/fake';
import { trackers } from '@tracking/trackers';

import { PolicyStepScreen } from '../../../flow/PolicyStepScreen';
import { FileUploadModel } from '../../../model/FileUploadModel';
import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { CameraStep } from '../CameraStep';

/**
 * Kept because the cases overwrite `Platform.OS`, which is shared by the whole module; it is put
 * back after each one.
 */
const os = Platform.OS;

// The cases find buttons and messages by their English wording, so the texts must be loaded before
// anything is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The permission panel differs by platform, so each case starts from iOS; the web case changes it
// before drawing.
beforeEach(() => {
  Platform.OS = 'ios';
});

// Restoring the mocks takes the spies off `Permissions`, `trackers` and the step's prototype, so
// that a staged rejection cannot reach the next case.
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * The page accepts PDF besides the two image formats, so a chosen document can pass the type check
 * that a photo would not exercise. Its ratio of 1.42 differs from the square drawn before the page
 * is measured.
 */
const PAGE = DocumentPageProperties.deserialize({
  identifier: 'passport-photo-page',
  title: 'passport',
  aspect_ratio: 1.42,
  accepted_formats: ['jpg', 'png', 'pdf'],
})!;

/**
 * Neither answer is known, so the screen goes straight to the system's request instead of
 * explaining first. The request cases below start from this.
 */
const UNKNOWN: PermissionDetails = { isGranted: 'unknown', mayAsk: 'unknown' };

/**
 * A started flow with no evidence yet, enough for the host to draw the step.
 */
function model() {
  return new PolicyFlowModelImpl(
    'pf-kyc-1001',
    PolicyFlowStatusResponse.deserialize({ request_status: 'started', evidence_status: {} })!,
    { largeScreen: false },
    { onfidoSupported: false },
  );
}

/** Draws the camera step as the hosts do, with the app's modal host; `submit` completes it. */
function drawCamera() {
  const fileModel = new FileUploadModel();
  const step = new CameraStep('kyc-passport', PAGE, fileModel, () => false);
  // The mock records the arguments and still calls the real completion, so one press can be
  // checked both at the host's side and in the file model.
  const submit = jest.fn((...args: unknown[]) =>
    step.onComplete(...(args as Parameters<CameraStep['onComplete']>)),
  );
  const onError = jest.fn();
  render(
    <AppStateHolder>
      <PolicyStepScreen
        step={step}
        model={model()}
        api={{} as BootstrappedApiImpl}
        submit={submit}
        onError={onError}
        collectEvidence={jest.fn()}
      />
    </AppStateHolder>,
  );
  // The model and both mocks are returned, as the cases check different ends of the same
  // completion.
  return { fileModel, submit, onError };
}

/** Lets the permission checks and requests, which run after a press or a mount, end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The shutter is found by its accessibility label, as its picture carries no text.
 */
const pressShutter = () => fireEvent.press(screen.getByLabelText('Take photo'));

/**
 * The status is staged before drawing because the mount reads it; once settled, the preview is
 * there without any modal to dismiss.
 */
async function drawGranted() {
  permissionService.stageStatus('camera', 'granted');
  const drawn = drawCamera();
  await settle();
  return drawn;
}

describe('with the camera allowed', () => {
  // Follows a photo from the fake camera through the screen and `submit` into the model.
  it('shows the back camera’s preview in the page’s proportions, and records its photo', async () => {
    const { fileModel, submit } = await drawGranted();

    expect(screen.getByTestId('fake-camera-preview')).toBeOnTheScreen();
    // The preview gets the device the search for a back camera found, and is set up for photos
    // from the start.
    expect(camera.lastPreviewProps).toMatchObject({
      device: { facing: 'back' },
      isActive: true,
      photo: true,
    });
    expect(StyleSheet.flatten(screen.getByTestId('camera-reticle').props.style)).toMatchObject({
      aspectRatio: 1.42,
    });

    pressShutter();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    // The arguments go by position: address, type, the page's ratio, no name, then the size in
    // bytes. The gap in fourth place must stay, or the size would be taken for the name.
    expect(submit).toHaveBeenCalledWith(
      'file:///cache/Camera/photo-1.jpg',
      'image/jpg',
      1.42,
      undefined,
      48213,
    );
    // The absent name is stored as null, while the cache flag, never handed over, gets no entry.
    expect(fileModel.fileData).toEqual({
      imageLocation: 'file:///cache/Camera/photo-1.jpg',
      mimeType: 'image/jpg',
      fileName: null,
      aspectRatio: 1.42,
      fileSize: 48213,
    });
    expect(fileModel.hasCapturedImage).toBe(true);
  });

  // A front camera does not count: the search finds no back camera, so `Camera` draws nothing and
  // its preview ref stays null. Pressing the shutter then makes `capture` throw, which is where
  // the customer first hears of it.
  it('draws no preview without a back camera, and says so at the shutter', async () => {
    camera.stageDevices([{ id: 'front-0', facing: 'front' }]);
    const notify = jest.spyOn(trackers, 'notify');
    const { submit } = await drawGranted();

    expect(screen.queryByTestId('fake-camera-preview')).toBeNull();
    pressShutter();

    expect(
      await screen.findByText(
        "We couldn't connect to a camera on your device. Please try again later or use a different device.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('camera-error')).toBeOnTheScreen();
    // The tracker is told as well, with the original error rather than the customer's wording.
    expect(notify.mock.calls[0]?.[0]).toMatchObject({
      name: 'MissingCameraError',
      message: 'No camera',
    });
    expect(submit).not.toHaveBeenCalled();
  });

  // A rejected photo and a null one both end as a `CameraCaptureError`, so the customer reads the
  // same message for either.
  it.each([
    ['fails', () => camera.stagePhotoFailure(new Error('Camera is busy'))],
    ['gives no photo', () => camera.stagePhoto(null)],
  ])('when the camera %s, says the capture failed and takes photos again', async (_case, stage) => {
    stage();
    const { submit } = await drawGranted();

    pressShutter();

    expect(
      await screen.findByText(
        'We failed to capture the image from the camera. Please try again later or use a different device.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // A photo without a size replaces the staged failure, to show that the earlier attempt left
    // the shutter usable.
    camera.stagePhoto({ uri: 'file:///cache/Camera/photo-2.jpg' });
    pressShutter();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The failed attempt counts too: one failure and one success make two.
    expect(camera.photosTaken).toBe(2);
  });

  // The staged photo is a promise the case resolves itself, which holds the first capture open for
  // as long as needed.
  it('ignores the shutter while a photo is being taken', async () => {
    // The empty function is a starting value; the promise below replaces it at once, as its
    // executor runs synchronously.
    let deliver: (photo: { uri: string }) => void = () => {};
    camera.stagePhoto(new Promise((resolve) => (deliver = resolve)));
    const { submit } = await drawGranted();

    pressShutter();
    pressShutter();
    await settle();
    // Two presses, one photo: the second arrived while the first was still pending.
    expect(camera.photosTaken).toBe(1);

    await act(async () => deliver({ uri: 'file:///cache/Camera/photo-3.jpg' }));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // A further press after the delivery shows that the busy state ends with the photo and does
    // not lock the shutter for good.
    pressShutter();
    await waitFor(() => expect(camera.photosTaken).toBe(2));
  });

  // A failing submission is not a camera failure, so no camera message may appear for it.
  it('shows nothing when the submission fails, and takes photos again', async () => {
    // The spy has to be in place before the step is built, because the constructor binds whichever
    // `onComplete` it finds on the prototype. It rejects once; the next call reaches the real
    // method.
    jest
      .spyOn(CameraStep.prototype, 'onComplete')
      .mockRejectedValueOnce(new Error('host refused the step'));
    const { fileModel, submit } = await drawGranted();

    pressShutter();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    await settle();

    expect(screen.queryByTestId('camera-error')).toBeNull();
    // The rejected call never ran the real completion, so nothing was written to the model.
    expect(fileModel.fileData).toBeNull();

    pressShutter();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    // The second press passes through the real method and fills the model, with the page's ratio
    // as usual.
    expect(fileModel.fileData).toMatchObject({ mimeType: 'image/jpg', aspectRatio: 1.42 });
  });
});

describe('choosing a file instead', () => {
  // The page's ratio describes a photo framed by the brackets, so a chosen file is recorded
  // without it; its own name, size and cache flag are kept instead.
  it('records the chosen file with its type and name, and no aspect ratio', async () => {
    fakeShell.setNextChosenFile({
      uri: 'file:///cache/DocumentPicker/licence.pdf',
      mimeType: 'application/pdf',
      fileName: 'licence.pdf',
      fileSize: 1200,
      isCacheCopy: true,
    });
    const { fileModel } = await drawGranted();

    fireEvent.press(screen.getByLabelText('Choose a file'));
    await settle();

    // The chooser opened once, with the page's types in the order of its formats; "jpg" accounts
    // for the first two.
    expect(fakeShell.chosenTypes).toEqual([
      ['image/jpg', 'image/jpeg', 'image/png', 'application/pdf'],
    ]);
    expect(fileModel.fileData).toEqual({
      imageLocation: 'file:///cache/DocumentPicker/licence.pdf',
      mimeType: 'application/pdf',
      fileName: 'licence.pdf',
      aspectRatio: null,
      fileSize: 1200,
      isCacheCopy: true,
    });
  });

  // Types are compared by exact case: "image/png" is accepted, yet "image/PNG" is dropped just as
  // "text/plain" is.
  it.each(['image/PNG', 'text/plain'])('drops a file of type %s without a word', async (type) => {
    fakeShell.setNextChosenFile({
      uri: 'file:///cache/DocumentPicker/notes',
      mimeType: type,
      fileName: 'notes',
      isCacheCopy: true,
    });
    const { fileModel, submit } = await drawGranted();

    fireEvent.press(screen.getByLabelText('Choose a file'));
    await settle();

    // Nothing is submitted, stored or announced, so the customer stays at the camera and can
    // choose again.
    expect(submit).not.toHaveBeenCalled();
    expect(fileModel.fileData).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('without the camera', () => {
  // Walks the whole refusal path: the modal comes first, putting it off reveals the panel, and the
  // panel's button leads to the settings.
  it('explains first, then offers the settings when the system no longer asks', async () => {
    permissionService.stageStatus('camera', 'blocked');
    drawCamera();
    await settle();

    expect(screen.getByTestId('permission-modal')).toBeOnTheScreen();
    expect(screen.getByText('Take photos of your documents')).toBeOnTheScreen();
    expect(
      screen.getByText('We need to access your camera so you can take a photo of your passport.'),
    ).toBeOnTheScreen();
    // With the permission blocked the system would not ask again, so the button names the settings
    // rather than the permission.
    expect(screen.getByTestId('modal-button-0')).toHaveTextContent('Go to Settings');
    // The panel waits behind the modal.
    expect(screen.queryByText('Allow access')).toBeNull();

    fireEvent.press(screen.getByText('Maybe later'));
    await settle();

    expect(screen.getByText('Allow access')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please allow access to your camera to continue with your sending limit upgrade.',
      ),
    ).toBeOnTheScreen();
    // Not measured yet: the brackets frame a square.
    expect(StyleSheet.flatten(screen.getByTestId('camera-reticle').props.style)).toMatchObject({
      aspectRatio: 1,
    });

    fireEvent.press(screen.getByTestId('camera-panel-button'));
    await settle();

    // The button keeps its wording after the press, since opening the settings does not by itself
    // change what is known of the permission.
    expect(screen.getByTestId('camera-panel-button')).toHaveTextContent('Go to Settings');
    // One opening in all: "Maybe later" closed the modal without going to the settings.
    expect(fakeShell.appPermissionsOpened).toBe(1);
    expect(permissionService.request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fake-camera-preview')).toBeNull();
  });

  // The modal's own button takes the same way as the panel's. No request is made, so there is no
  // new answer, and the panel behind still offers the settings.
  it('opens the settings from the pre-ask modal too, leaving the details as they were', async () => {
    permissionService.stageStatus('camera', 'blocked');
    drawCamera();
    await settle();

    fireEvent.press(screen.getByTestId('modal-button-0'));
    await settle();

    expect(fakeShell.appPermissionsOpened).toBe(1);
    expect(permissionService.request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('permission-modal')).toBeNull();
    expect(screen.getByTestId('camera-panel-button')).toHaveTextContent('Go to Settings');
  });

  // Without a staged status the system may still be asked, so the modal offers the permission
  // itself. A granted answer leads straight to the preview, with no further press.
  it('shows the preview once the customer allows the camera from the pre-ask modal', async () => {
    permissionService.stageRequestAnswer('camera', 'granted');
    drawCamera();
    await settle();

    fireEvent.press(screen.getByText('Allow permission'));
    await settle();

    expect(screen.getByTestId('fake-camera-preview')).toBeOnTheScreen();
  });

  // With the status unknown there is no ground for choosing between asking and the settings, so
  // the request itself has to find out.
  it('asks the system directly while it is not known whether it would ask', async () => {
    jest.spyOn(Permissions, 'checkPermission').mockResolvedValue(UNKNOWN);
    const request = jest
      .spyOn(Permissions, 'requestPermission')
      .mockResolvedValue({ isGranted: 'yes', mayAsk: 'no' });
    drawCamera();
    await settle();

    // The details from the check are passed on to the request unchanged.
    expect(request).toHaveBeenCalledWith('camera', UNKNOWN);
    expect(screen.queryByTestId('permission-modal')).toBeNull();
    expect(screen.getByTestId('fake-camera-preview')).toBeOnTheScreen();
  });

  // Each row gives the platform, the panel's text and whether the brackets are still drawn around
  // it: they are on iOS, and not on the web, where the text points to the browser's settings.
  it.each<[string, string, string]>([
    [
      'ios',
      'Please allow access to your camera to continue with your sending limit upgrade.',
      'yes',
    ],
    [
      'web',
      "Please ensure you have granted camera access in your browser's settings to continue your sending limit upgrade.",
      'no',
    ],
  ])('on %s, the permission panel reads “%s”', async (platform, body, hasReticle) => {
    // Set before drawing, so that the very first render already follows the platform under test.
    Platform.OS = platform as typeof Platform.OS;
    drawCamera();
    await settle();
    fireEvent.press(screen.getByText('Maybe later'));
    await settle();

    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.getByTestId('camera-panel-button')).toHaveTextContent('Allow permission');
    expect(screen.queryByTestId('camera-reticle') !== null).toBe(hasReticle === 'yes');
  });

  // The error's name picks the wording: one tells of an outdated browser, the other of a camera
  // that may be in use elsewhere.
  it.each([
    [
      'NotSupportedError',
      'You are using an outdated browser',
      'Please make sure you update to the latest version in order to take a photo or you can upload your document instead.',
    ],
    [
      'NotReadableError',
      'Looks like we can’t connect to a camera',
      'Please close other apps that may be using your camera or upload your document instead.',
    ],
  ])('shows a request failing with %s, and asks again on “Retry”', async (name, title, body) => {
    jest.spyOn(Permissions, 'checkPermission').mockResolvedValue(UNKNOWN);
    // A plain error given the name stands for the browser's own, as the screen tells the two apart
    // by name and the message here is the same for both.
    const failure = Object.assign(new Error('camera request failed'), { name });
    // The first request fails and the second is granted, so "Retry" has something to recover to.
    const request = jest
      .spyOn(Permissions, 'requestPermission')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ isGranted: 'yes', mayAsk: 'no' });
    drawCamera();
    await settle();

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    await settle();

    // One request came from the mount and one from "Retry"; the error has to be gone before the
    // preview shows.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByTestId('fake-camera-preview')).toBeOnTheScreen();
  });

  // A rejected string has no name to choose a message by, so it is wrapped in an error and passed
  // to the host's `onError`.
  it('hands a thrown value that is no error to the host', async () => {
    jest.spyOn(Permissions, 'checkPermission').mockResolvedValue(UNKNOWN);
    jest.spyOn(Permissions, 'requestPermission').mockRejectedValue('denied');
    const { onError } = drawCamera();
    await settle();

    expect(onError.mock.calls[0]?.[0]).toMatchObject({ name: 'UnhandledTypeInCatchError' });
  });

  // Putting the modal off is not final: without the permission, the shutter brings the explanation
  // back instead of calling the camera.
  it('asks again from the shutter', async () => {
    drawCamera();
    await settle();
    fireEvent.press(screen.getByText('Maybe later'));
    await settle();

    pressShutter();

    expect(screen.getByTestId('permission-modal')).toBeOnTheScreen();
    expect(camera.photosTaken).toBe(0);
  });
});
