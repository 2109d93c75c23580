import { useCallback } from 'react';

import { TextButton } from '@components/buttons/TextButton';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app/AppContext';
import { gettext } from '@libs/l10n';

import {
  fileTooLargeMessage,
  showFileTooLargeModal,
  showFileTypeErrorModal,
} from '../policyFlow/documentCapture/fileTypeError';
import { FileUploadWrapper } from '../policyFlow/documentCapture/fileUpload';
import { type RefusedDocumentFileError } from '../policyFlow/documentCapture/RefusedDocumentFileError';

export interface RefusedFileNoticeProps {
  readonly refusal: RefusedDocumentFileError;
  /** The refused file is gone from the page: the step is drawn again, the notice kept. */
  readonly onFileDropped: () => void;
  /** Another file is in the page's record, waiting for the customer's acceptance. */
  readonly onFileReplaced: () => void;
}

/**
 * A page's file that the service will not take, over the step: what is wrong with it and
 * "Choose another file", never a retry, since the same file cannot go through. The press drops
 * the refused file from the page's record and opens the chooser at once (within the press, as
 * the browser asks); a new file goes through the chooser's own checks and takes its place.
 */
export function RefusedFileNotice({
  refusal,
  onFileDropped,
  onFileReplaced,
}: RefusedFileNoticeProps) {
  const { modalController } = useAppContext();
  const { page } = refusal;
  const message = refusal.isTooLarge
    ? fileTooLargeMessage()
    : gettext('policyFlow.resCenter.fileRefused', 'We can’t use this file. Choose another file.');

  const replaceFile = useCallback(
    (uri: string, mimeType: string, fileName: string | null, size?: number, isCopy?: boolean) => {
      page.replaceFile(uri, mimeType, fileName, size, isCopy);
      onFileReplaced();
    },
    [onFileReplaced, page],
  );
  const refuseType = useCallback(
    () => showFileTypeErrorModal(modalController, [...page.acceptedFileExtensions]),
    [modalController, page],
  );
  const refuseSize = useCallback(
    (chooseAnotherFile: () => void) => showFileTooLargeModal(modalController, chooseAnotherFile),
    [modalController],
  );

  return (
    <FeatureWell variant={FeatureWellVariant.DANGER} icon="alert" testID="res-center-file-refused">
      <TextContent accessibilityRole="alert">{message}</TextContent>
      <FileUploadWrapper
        acceptedTypes={page.acceptedMimeTypes}
        onSelectPhoto={replaceFile}
        onFileTypeError={refuseType}
        onFileTooLarge={refuseSize}
      >
        {(openChooser) => (
          <TextButton
            testID="res-center-choose-another-file"
            onClick={() => {
              void page.dropFile();
              onFileDropped();
              openChooser();
            }}
          >
            {gettext('policyFlow.resCenter.chooseAnotherFile', 'Choose another file')}
          </TextButton>
        )}
      </FileUploadWrapper>
    </FeatureWell>
  );
}
