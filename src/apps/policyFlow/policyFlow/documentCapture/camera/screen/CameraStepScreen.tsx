/*
 * Draws the step where a customer photographs a document page or chooses a file instead, and hands
 * the result to the host's submit. On mount the camera permission is checked: a grant mounts the
 * preview, and another answer leads to a request, made directly or through a pre-ask modal. The
 * permission details, the modal flag and the held error together decide which layers fill the
 * content area. The shutter captures once access is granted and asks for access before that.
 * Capture failures end in a modal, while failed permission calls are kept in state and drawn as a
 * panel with a retry button.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { latestResolves, type PendingAnswer } from '@api/client/requestUtils';
import { type AppContextValue, withAppContext } from '@libs/app';
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';
import { TrackersFeature } from '@libs/logger';
import { type PermissionDetails, Permissions } from '@libs/permissions';
import { OstrelPlatform } from '@libs/platform';
import { StandardModal } from '@components/modals';
import { trackers } from '@tracking/trackers';

import { showPermissionPreAskModal } from '../../../../permissionPreAsk';
import { type PolicyStepScreenProps } from '../../../flow/PolicyStepScreenProps';
import { showFileTooLargeModal } from '../../fileTypeError';
import { NullCameraButton, SelectPhotoButton, ShutterButton } from '../buttons';
import { Camera, type CameraHandle } from '../Camera';
import { isCameraCaptureError, isMissingCameraError, MissingCameraError } from '../cameraErrors';
import { CameraError } from '../CameraError';
import { CameraFlash, type CameraFlashHandle } from '../CameraFlash';
import { CameraPermissionRequired } from '../CameraPermissionRequired';
import { CameraReticle } from '../CameraReticle';
import { type CameraStepProperties } from '../CameraStepProperties';
import { useCameraStepStyles } from './useCameraStepStyles';

/**
 * The step's own properties are optional here, so the component supplies defaults for the title
 * and the accepted types and copes with a missing aspect ratio.
 */
export type CameraStepScreenProps = PolicyStepScreenProps &
  Partial<CameraStepProperties> & { readonly appContext: AppContextValue };

const CAMERA = Permissions.Permission.Camera;
const { MayAskPermission, PermissionIsGranted } = Permissions;
const CAMERA_ERROR_MODAL_IDENTIFIER = 'camera-error';
/**
 * One shared array as the default, so that the prop keeps its identity between draws; an inline []
 * would be a new value each time.
 */
const NO_TYPES: readonly string[] = [];

function permissionBody(): string {
  return OstrelPlatform.isWeb()
    ? gettext(
        'policyFlow.cameraStep.permissionPreAskBody',
        "Please ensure you have granted camera access in your browser's settings to continue your sending limit upgrade.",
      )
    : gettext(
        'policyFlow.cameraStep.cameraAccessBody',
        'Please allow access to your camera to continue with your sending limit upgrade.',
      );
}

function errorPanelTexts(error: Error): { readonly title: string; readonly body: string } {
  // Matched by name because this is the standard name browsers give the error for an unsupported
  // operation. Any other error gets the general connection text below.
  if (error.name === 'NotSupportedError') {
    return {
      title: gettext(
        'policyFlow.cameraStep.outdatedBrowserErrorTitle',
        'You are using an outdated browser',
      ),
      body: gettext(
        'policyFlow.cameraStep.outdatedBrowserErrorDescription',
        'Please make sure you update to the latest version in order to take a photo or you can upload your document instead.',
      ),
    };
  }
  return {
    title: gettext(
      'policyFlow.cameraStep.cameraConnectionErrorTitle',
      'Looks like we can’t connect to a camera',
    ),
    body: gettext(
      'policyFlow.cameraStep.captureFailedErrorMessage',
      'Please close other apps that may be using your camera or upload your document instead.',
    ),
  };
}

/** The camera error modal's text; null for an error of neither camera kind. */
function cameraErrorText(error: unknown): string | null {
  // The keys and texts are paired so in every language file: keep them together.
  if (isCameraCaptureError(error)) {
    return gettext(
      'policyFlow.cameraStep.missingCameraErrorMessage',
      'We failed to capture the image from the camera. Please try again later or use a different device.',
    );
  }
  if (isMissingCameraError(error)) {
    return gettext(
      'policyFlow.cameraStep.failedConntectErrorMessage',
      "We couldn't connect to a camera on your device. Please try again later or use a different device.",
    );
  }
  return null;
}

/**
 * The camera step's screen: the back camera's preview in a reticle of the page's proportions,
 * the shutter, and a button that chooses a file instead. Until the camera is allowed it asks for
 * it (through the pre-ask modal while the system has refused it) and shows what stands in the
 * way: the permission panel, or the error of the last request.
 */
function CameraStepScreenContent({
  submit,
  onError,
  appContext,
  title = '',
  aspectRatio,
  acceptedMimeTypes = NO_TYPES,
}: CameraStepScreenProps) {
  const styles = useCameraStepStyles();
  const { modalController } = appContext;
  // Drives only the button's busy look; the ref below is what blocks a second capture.
  const [shutterEnabled, setShutterEnabled] = useState(true);
  const [permissionDetails, setPermissionDetails] = useState<PermissionDetails>();
  const [preaskModalIsUp, setPreaskModalIsUp] = useState(false);
  // Width over height of the content area, square until the first layout arrives.
  const [contentAspectRatio, setContentAspectRatio] = useState(1);
  // A failed check or request is held here, and _handleRefresh clears it once a request resolves.
  // While it is set, the error panel replaces the permission panel.
  const [error, setError] = useState<Error | null>(null);
  // The lock itself: a second press in the same moment sees it before the state is drawn.
  const capturing = useRef(false);
  const camera = useRef<CameraHandle>(null);
  const flash = useRef<CameraFlashHandle>(null);
  // The check made last, kept so that unmounting can cancel it.
  const pendingCheck = useRef<PendingAnswer<PermissionDetails> | null>(null);

  // Built once per mount: successive checks must go through the same wrapper for a newer one to
  // supersede an older one.
  const checkLatest = useMemo(() => latestResolves(() => Permissions.checkPermission(CAMERA)), []);

  /** Reads the details afresh; only the latest reading is delivered. */
  const updatePermissionDetails = useCallback((): Promise<PermissionDetails> => {
    const pending = checkLatest();
    pendingCheck.current = pending;
    return pending.then((details) => {
      setPermissionDetails(details);
      return details;
    });
  }, [checkLatest]);

  const holdRequestFailure = useCallback(
    (failure: unknown) => {
      // A real Error can be drawn by the panel, which needs its name. Any other thrown value is
      // wrapped and passed to the host, and the screen's own state stays as it was.
      if (failure instanceof Error) setError(failure);
      else onError(new UnhandledTypeInCatchError(failure));
    },
    [onError],
  );

  const _handleRefresh = useCallback(
    async (details: PermissionDetails | undefined) => {
      if (!details) return;
      try {
        // The details passed in are the ones last read, and the answer replaces them. The error is
        // cleared after the await, so an old error panel stays up while the request runs and a
        // rejected request leaves the old details in place.
        setPermissionDetails(await Permissions.requestPermission(CAMERA, details));
        setError(null);
      } catch (failure) {
        holdRequestFailure(failure);
      }
    },
    [holdRequestFailure],
  );

  const _requestPermission = useCallback(
    (details: PermissionDetails | undefined) => {
      // No details means no check has answered yet, so a shutter press in that time does nothing.
      if (!details) return;
      // The pre-ask modal is kept for a known refusal: isGranted is No and mayAsk is something
      // other than Unknown. With No and Unknown, or with a grant state other than No, the request
      // goes out at once without the modal.
      if (
        details.isGranted !== PermissionIsGranted.No ||
        details.mayAsk === MayAskPermission.Unknown
      ) {
        void _handleRefresh(details);
        return;
      }
      // Raised before the modal opens so that the permission panel is not drawn behind it. Both
      // callbacks below lower it again.
      setPreaskModalIsUp(true);
      // Escape, the backdrop and the phone's back button leave it as "Maybe later" does, so that
      // a keyboard is never held in it.
      showPermissionPreAskModal(modalController, {
        permission: CAMERA,
        currentDetails: details,
        title: gettext(
          'policyFlow.cameraStep.permissionPreAskTitle',
          'Take photos of your documents',
        ),
        text: gettext(
          'policyFlow.cameraStep.permissionPreAskDetails',
          'We need to access your camera so you can take a photo of your {document}.',
          { document: title },
        ),
        // The modal hands over the new details itself, so no further request is made from here. If
        // they say Yes, the next draw mounts the camera.
        onAccept: (next) => {
          setPreaskModalIsUp(false);
          setPermissionDetails(next);
        },
        // The details still say No, so lowering the flag brings up the permission panel.
        onDeny: () => {
          setPreaskModalIsUp(false);
        },
      });
    },
    [_handleRefresh, modalController, title],
  );

  // Unlike recheckPermission, this goes on to ask for access when the answer is not Yes. A failed
  // check goes to holdRequestFailure and nothing is asked.
  const firstCheck = useCallback(() => {
    updatePermissionDetails().then((details) => {
      if (details.isGranted !== PermissionIsGranted.Yes) _requestPermission(details);
    }, holdRequestFailure);
  }, [holdRequestFailure, _requestPermission, updatePermissionDetails]);

  useEffect(() => {
    firstCheck();
    // The ref is read at unmount, not at mount, so the check cancelled is the latest one,
    // including one started by a later recheck.
    return () => pendingCheck.current?.cancel();
    // Once, on the first show: later checks come from the lifecycle manager and the buttons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only reads the state again, for example after a change in the system settings. It must not
  // ask, or each call from the lifecycle manager could raise another prompt.
  const recheckPermission = useCallback(() => {
    updatePermissionDetails().catch(holdRequestFailure);
  }, [holdRequestFailure, updatePermissionDetails]);

  // A failed check left no details to ask with: the panel's button starts over.
  const retry = useCallback(() => {
    // With details at hand the request is made directly, skipping the pre-ask modal that
    // firstCheck may open.
    if (permissionDetails) void _handleRefresh(permissionDetails);
    else firstCheck();
  }, [firstCheck, _handleRefresh, permissionDetails]);

  const _handleCameraError = useCallback(
    (failure: unknown) => {
      // Null means the failure is of neither camera kind, for instance one thrown by submit: no
      // modal opens and nothing is tracked here. The cast further down relies on this early
      // return.
      const text = cameraErrorText(failure);
      if (text === null) return;
      modalController.open({
        identifier: CAMERA_ERROR_MODAL_IDENTIFIER,
        cancelable: true,
        element: (
          <StandardModal
            icon="alert"
            variant="danger"
            text={text}
            buttons={[{ text: gettext('common.button.ok', 'OK'), variant: 'info' }]}
          />
        ),
      });
      trackers.notify(failure as Error, { metaData: { feature: TrackersFeature.POLICY_FLOW } });
    },
    [modalController],
  );

  const _capture = useCallback(async () => {
    // The ref changes at once, whereas shutterEnabled changes with the next draw. Two presses
    // before that draw would both see an enabled button, but the second stops here.
    if (capturing.current) return;
    capturing.current = true;
    setShutterEnabled(false);
    try {
      // Photo and flash start together, and submit waits for both. A flash that fails is swallowed
      // so that it cannot lose the photo. Without a mounted camera the optional call gives
      // undefined, and the rejection turns that into the missing-camera modal.
      const [photo] = await Promise.all([
        camera.current?.capture() ?? Promise.reject(new MissingCameraError()),
        flash.current?.flash().catch(() => undefined),
      ]);
      // The ratio passed on is the page's own and may be undefined; the measured ratio of the
      // content area serves only the reticle. A captured photo has no file name, hence the
      // undefined.
      await submit(photo.imageUri, photo.mimeType, aspectRatio, undefined, photo.fileSize);
    } catch (failure) {
      _handleCameraError(failure);
    } finally {
      // Released on success and on failure alike, and only after submit has settled, so one photo
      // cannot be submitted twice by a quick second press.
      capturing.current = false;
      setShutterEnabled(true);
    }
  }, [aspectRatio, _handleCameraError, submit]);

  const isGranted = permissionDetails?.isGranted;
  // The button stays in place without a grant; a press then takes the same path to a request as
  // the first check.
  const onShutter = useCallback(() => {
    if (isGranted === PermissionIsGranted.Yes) void _capture();
    else _requestPermission(permissionDetails);
  }, [_capture, isGranted, permissionDetails, _requestPermission]);

  const onSelectPhoto = useCallback(
    (
      uri: string,
      mimeType: string,
      fileName: string | null,
      fileSize?: number,
      isCacheCopy?: boolean,
    ) => {
      // A chosen file has no known ratio, so undefined goes in its place, while its name, size and
      // cache-copy mark travel along. The rejection is absorbed because nothing awaits this call.
      submit(uri, mimeType, undefined, fileName, fileSize, isCacheCopy).catch(() => undefined);
    },
    [submit],
  );

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout would give 0, Infinity or NaN as the ratio, so the last good one is kept. A
    // content area of 400 by 640 gives 0.625.
    if (width > 0 && height > 0) setContentAspectRatio(width / height);
  }, []);

  const isWeb = OstrelPlatform.isWeb();
  // Waits for a known refusal: undefined details mean the check is still open. The modal and the
  // error panel each take precedence over it.
  const showPermissionPanel =
    permissionDetails !== undefined &&
    isGranted === PermissionIsGranted.No &&
    !preaskModalIsUp &&
    !error;
  const errorTexts = error ? errorPanelTexts(error) : null;

  // The layers fill the content area, so later ones lie over earlier ones. The camera and flash
  // refs are set only while access is granted, because their components are mounted only then. The
  // reticle falls back to the measured ratio when the page gives none or 0.
  return (
    <View style={styles.screen} testID="camera-step-screen">
      <Permissions.PermissionLifecycleManager shouldUpdatePermissionDetails={recheckPermission} />
      <View style={styles.content} onLayout={onContentLayout}>
        {isGranted === PermissionIsGranted.Yes ? (
          <>
            <Camera ref={camera} style={styles.layer} />
            <View style={styles.layer} pointerEvents="none">
              <CameraReticle aspectRatio={aspectRatio || contentAspectRatio} />
            </View>
            <CameraFlash ref={flash} />
          </>
        ) : null}
        {showPermissionPanel ? (
          <View style={styles.layer}>
            {isWeb ? null : (
              <View style={styles.layer} pointerEvents="none">
                <CameraReticle aspectRatio={contentAspectRatio} />
              </View>
            )}
            <CameraPermissionRequired
              style={styles.layer}
              details={permissionDetails}
              onPermissionsChanged={() => void _handleRefresh(permissionDetails)}
              title={gettext('policyFlow.cameraStep.cameraAccessTitle', 'Allow access')}
              body={permissionBody()}
            />
          </View>
        ) : null}
        {errorTexts ? (
          <CameraError
            style={styles.layer}
            title={errorTexts.title}
            body={errorTexts.body}
            buttonText={gettext('common.button.retry', 'Retry')}
            onClick={retry}
          />
        ) : null}
      </View>
      <View style={styles.bottomBar}>
        <SelectPhotoButton
          acceptedTypes={acceptedMimeTypes}
          onSelectPhoto={onSelectPhoto}
          onFileTooLarge={(chooseAnotherFile) =>
            showFileTooLargeModal(modalController, chooseAnotherFile)
          }
        />
        <ShutterButton onClick={onShutter} busy={!shutterEnabled} />
        <NullCameraButton />
      </View>
    </View>
  );
}

/** Draws again only when its props or state change. */
export const CameraStepScreen = withAppContext(memo(CameraStepScreenContent));
