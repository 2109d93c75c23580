import { type ReactNode, useCallback } from 'react';

import shell, { type ChosenFile } from '@libs/platform/shell';

import { isDocumentFileTooLarge } from '../documentFileLimit';
import { releaseChosenFile } from '../releaseChosenFile';

export interface FileUploadWrapperProps {
  /** Draws the control that opens the chooser, given its press handler. */
  readonly children: (onClick: () => void) => ReactNode;
  /** The MIME types the chooser offers and the chosen file must have. */
  readonly acceptedTypes: readonly string[];
  readonly onSelectPhoto?: (
    uri: string,
    mimeType: string,
    fileName: string | null,
    fileSize?: number,
    isCacheCopy?: boolean,
  ) => void;
  /** Called for a chosen file of another type; without it such a file is dropped silently. */
  readonly onFileTypeError?: () => void;
  /**
   * Called for a chosen file above the evidence service's 30 MiB, with the opener of the chooser
   * for another try; without it such a file is dropped silently.
   */
  readonly onFileTooLarge?: (chooseAnotherFile: () => void) => void;
}

// A refused file is kept nowhere: the picker's cache copy is deleted, the browser's URL revoked.
function dropChosenFile(file: ChosenFile): void {
  void releaseChosenFile({
    imageLocation: file.uri,
    mimeType: file.mimeType,
    fileName: file.fileName,
    aspectRatio: null,
    isCacheCopy: file.isCacheCopy,
  });
}

/**
 * Lets the customer choose a document file of the accepted types, within the evidence service's
 * size. The type is compared exactly, as the evidence service does: a type that differs only in
 * letter case is another type. A file the service would refuse for its size (where the platform
 * tells it) is refused here, before it is kept anywhere, so that the customer hears why at once
 * rather than after the whole flow. A cancel, or a chooser that fails, is no file: the customer
 * can simply choose again.
 */
export function FileUploadWrapper({
  children,
  acceptedTypes,
  onSelectPhoto,
  onFileTypeError,
  onFileTooLarge,
}: FileUploadWrapperProps) {
  const onClick = useCallback(() => {
    const choose = (): void => {
      if (!shell.chooseFile) return;
      // Called within the press itself: the browser opens its dialog only then.
      shell.chooseFile(acceptedTypes).then(
        (file) => {
          if (!file) return;
          if (!onSelectPhoto) {
            dropChosenFile(file);
            return;
          }
          if (!acceptedTypes.includes(file.mimeType)) {
            dropChosenFile(file);
            onFileTypeError?.();
            return;
          }
          if (isDocumentFileTooLarge(file.fileSize)) {
            dropChosenFile(file);
            onFileTooLarge?.(choose);
            return;
          }
          onSelectPhoto(file.uri, file.mimeType, file.fileName, file.fileSize, file.isCacheCopy);
        },
        () => undefined,
      );
    };
    choose();
  }, [acceptedTypes, onFileTooLarge, onFileTypeError, onSelectPhoto]);

  return <>{children(onClick)}</>;
}
