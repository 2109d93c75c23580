import { useCallback } from 'react';

import { useAppContext } from '@libs/app';
import { useAppUel } from '@libs/uel';

import { showFileTooLargeModal, showFileTypeErrorModal } from '../fileTypeError';
import {
  type DocumentCaptureInstructionsScreenProps,
  InstructionsChoice,
} from './DocumentCaptureInstructionsProperties';
import { useDocumentCaptureInstructionsAnalytics } from './useDocumentCaptureInstructionsAnalytics';

export interface InstructionsChoices {
  /** Absent for a page the camera may not take (one that accepts only a pdf, say). */
  readonly onTakePhoto: (() => void) | undefined;
  /** Wraps the file chooser's opener: the choice is logged, then the chooser opens. */
  readonly chooseFileWith: (openChooser: () => void) => () => void;
  readonly onSelectFile: (
    uri: string,
    mimeType: string,
    fileName: string | null,
    fileSize?: number,
    isCacheCopy?: boolean,
  ) => void;
  readonly onFileTypeError: () => void;
  readonly onFileTooLarge: (chooseAnotherFile: () => void) => void;
}

/**
 * What both instructions screens do with the two choices. The photo choice completes the step
 * and the camera step follows; a chosen file completes it with the file, so the camera is passed
 * over. A file of another type is refused with the page's formats by the names the customer
 * knows them by, and one above 30 MiB with a way to choose another at once. The host's submission shows a failure itself; anything that still escapes goes
 * to `onError`.
 */
export function useInstructionsChoices({
  submit,
  onError,
  model,
  captureExperienceId,
  acceptedFormatNames,
  mayCaptureLiveImage,
}: DocumentCaptureInstructionsScreenProps): InstructionsChoices {
  const uel = useAppUel();
  const { modalController } = useAppContext();
  const { logTakePhoto, logChooseFile } = useDocumentCaptureInstructionsAnalytics({
    uel,
    evidenceRequestId: model.requestIdentifier,
    captureExperienceId,
  });

  const onTakePhoto = useCallback(() => {
    logTakePhoto();
    submit(InstructionsChoice.CAMERA).catch(onError);
  }, [logTakePhoto, submit, onError]);
  const chooseFileWith = useCallback(
    (openChooser: () => void) => () => {
      logChooseFile();
      openChooser();
    },
    [logChooseFile],
  );
  const onSelectFile = useCallback(
    (
      uri: string,
      mimeType: string,
      fileName: string | null,
      fileSize?: number,
      isCacheCopy?: boolean,
    ) => {
      submit(InstructionsChoice.FILE, uri, mimeType, fileName, fileSize, isCacheCopy).catch(
        onError,
      );
    },
    [submit, onError],
  );
  const onFileTypeError = useCallback(
    () => showFileTypeErrorModal(modalController, acceptedFormatNames),
    [modalController, acceptedFormatNames],
  );
  const onFileTooLarge = useCallback(
    (chooseAnotherFile: () => void) => showFileTooLargeModal(modalController, chooseAnotherFile),
    [modalController],
  );

  return {
    onTakePhoto: mayCaptureLiveImage ? onTakePhoto : undefined,
    chooseFileWith,
    onSelectFile,
    onFileTypeError,
    onFileTooLarge,
  };
}
