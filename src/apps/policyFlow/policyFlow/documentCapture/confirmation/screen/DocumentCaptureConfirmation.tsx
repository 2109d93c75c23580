import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { useForceUpdate } from '@libs/reactHooks';
import { useAppUel } from '@libs/uel';

import { type PolicyStepScreenProps } from '../../../flow/PolicyStepScreenProps';
import { showFileTooLargeModal, showFileTypeErrorModal } from '../../fileTypeError';
import { FileUploadWrapper } from '../../fileUpload';
import { releaseChosenFile } from '../../releaseChosenFile';
import { type DocumentCaptureConfirmationProperties } from '../DocumentCaptureConfirmationStep';
import { useDocumentCaptureConfirmationAnalytics } from '../useDocumentCaptureConfirmationAnalytics';
import { useDocumentCaptureConfirmationStyles } from './useDocumentCaptureConfirmationStyles';

export type DocumentCaptureConfirmationScreenProps = PolicyStepScreenProps &
  Partial<DocumentCaptureConfirmationProperties>;

/** What each control logs as its `content`. */
const CONTENT = { accept: 'submit', retake: 'retake', chooseFile: 'choose_file' } as const;

const NO_TYPES: readonly string[] = [];

/**
 * Shows a document page's file back to the customer: an image as a square preview, any other
 * file (a PDF) by its name. The customer accepts it ("Use this photo", or "Use this file" for a
 * file that is no image), which confirms the page, or replaces it:
 * - "Take it again" only for a photo the camera took (a photo has no name and carries the page's
 *   ratio when the page has one; a chosen file has a name and no known shape) while the page
 *   allows the camera and the host can go back: the record is dropped and the flow steps back to
 *   the camera.
 * - "Choose another file": the new file replaces the record here, unconfirmed, and the screen
 *   draws it; a file of another type is refused with the file-type modal, and one above 30 MiB
 *   with the file-size modal, which offers to choose again.
 *
 * Accepting always goes through the host's `submit`, which completes the step; the page's upload
 * is the document flow's, once every page is confirmed. With `doFileUploadOnAccept` the customer
 * also stays here, the controls held, until that submission has settled, so that an upload the
 * acceptance starts is not tapped twice. `onViewed` is called once, when the screen first shows.
 */
export function DocumentCaptureConfirmation({
  submit,
  onError,
  goBack,
  model,
  title,
  subtitle,
  acceptedMimeTypes = NO_TYPES,
  acceptedFileExtensions = NO_TYPES,
  mayCaptureLiveImage = false,
  fileModel,
  doFileUploadOnAccept = false,
  onSelectNewFile,
  onViewed,
  captureExperienceId,
}: DocumentCaptureConfirmationScreenProps) {
  const styles = useDocumentCaptureConfirmationStyles();
  const { modalController } = useAppContext();
  const uel = useAppUel();
  const { logSubmit, logRetry } = useDocumentCaptureConfirmationAnalytics({
    uel,
    evidenceRequestId: model.requestIdentifier,
    captureExperienceId,
  });
  const forceUpdate = useForceUpdate();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    onViewed?.();
  }, [onViewed]);

  const file = fileModel?.fileData ?? null;
  const isImage = file?.mimeType.startsWith('image/') ?? false;
  // A page without a ratio gives its photos none, so the missing name tells them apart too.
  const takenByCamera = file !== null && (file.aspectRatio !== null || file.fileName === null);
  const mayRetake = takenByCamera && mayCaptureLiveImage && goBack !== undefined;

  const accept = () => {
    logSubmit(CONTENT.accept);
    if (!doFileUploadOnAccept) {
      submit().catch(onError);
      return;
    }
    setIsSubmitting(true);
    submit()
      .catch(onError)
      .finally(() => setIsSubmitting(false));
  };

  const retake = () => {
    logRetry(CONTENT.retake);
    const photo = fileModel?.fileData ?? null;
    fileModel?.reset();
    void releaseChosenFile(photo);
    goBack?.();
  };

  const selectNewFile = (
    uri: string,
    mimeType: string,
    fileName: string | null,
    fileSize?: number,
    isCacheCopy?: boolean,
  ) => {
    onSelectNewFile?.(uri, mimeType, fileName, fileSize, isCacheCopy);
    forceUpdate();
  };

  const acceptLabel = isImage
    ? gettext('policyFlow.documentCapture.confirmation.usePhoto', 'Use this photo')
    : gettext('policyFlow.documentCapture.confirmation.useFile', 'Use this file');
  const retakeLabel = gettext('policyFlow.documentCapture.confirmation.retake', 'Take it again');
  const chooseFileLabel = gettext(
    'policyFlow.documentCapture.confirmation.chooseFile',
    'Choose another file',
  );

  return (
    <View style={styles.container} testID="document-capture-confirmation">
      <View style={styles.header}>
        <Header
          title={
            title || gettext('policyFlow.documentCapture.confirmation.title', 'Check your document')
          }
          subtitle={
            subtitle ||
            gettext(
              'policyFlow.documentCapture.confirmation.subtitle',
              'Make sure every detail is clear and easy to read.',
            )
          }
        />
      </View>
      <View style={styles.previewArea}>
        <View style={styles.previewBox}>
          {file === null ? (
            <TextContent testID="document-capture-confirmation-no-file">
              {gettext(
                'policyFlow.documentCapture.confirmation.noFile',
                'There’s no file to check yet. Choose a file to go on.',
              )}
            </TextContent>
          ) : isImage ? (
            <Image
              testID="document-capture-confirmation-preview"
              accessibilityLabel={gettext(
                'policyFlow.documentCapture.confirmation.previewLabel',
                'Preview of your document',
              )}
              source={{ uri: file.imageLocation }}
              accessibilityIgnoresInvertColors
              resizeMode="contain"
              style={styles.previewImage}
            />
          ) : (
            <TextContent testID="document-capture-confirmation-file-name" style={styles.fileName}>
              {file.fileName ??
                gettext('policyFlow.documentCapture.confirmation.unnamedFile', 'Your file')}
            </TextContent>
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        {file === null ? null : (
          <PrimaryButton
            testID="document-capture-confirmation-accept"
            accessibilityLabel={acceptLabel}
            onClick={accept}
            disabled={isSubmitting}
            busy={isSubmitting}
            block
            style={styles.stackedButton}
          >
            {acceptLabel}
          </PrimaryButton>
        )}
        {mayRetake ? (
          <SecondaryButton
            testID="document-capture-confirmation-retake"
            accessibilityLabel={retakeLabel}
            onClick={retake}
            disabled={isSubmitting}
            block
            style={styles.stackedButton}
          >
            {retakeLabel}
          </SecondaryButton>
        ) : null}
        <View style={styles.fileUploadContainer}>
          <FileUploadWrapper
            acceptedTypes={acceptedMimeTypes}
            onSelectPhoto={selectNewFile}
            onFileTypeError={() =>
              showFileTypeErrorModal(modalController, [...acceptedFileExtensions])
            }
            onFileTooLarge={(chooseAnotherFile) =>
              showFileTooLargeModal(modalController, chooseAnotherFile)
            }
          >
            {(onClick) => (
              <SecondaryButton
                testID="document-capture-confirmation-choose-file"
                accessibilityLabel={chooseFileLabel}
                onClick={() => {
                  logRetry(CONTENT.chooseFile);
                  onClick();
                }}
                disabled={isSubmitting}
                block
                style={styles.stackedButton}
              >
                {chooseFileLabel}
              </SecondaryButton>
            )}
          </FileUploadWrapper>
        </View>
      </View>
    </View>
  );
}
