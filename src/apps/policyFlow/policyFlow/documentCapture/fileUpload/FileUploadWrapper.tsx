import { type ReactNode, useCallback } from 'react';

import shell, { type ChosenFile } from '@libs/platform/shell';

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
 * Lets the customer choose a file of the accepted types. The type is compared exactly, as the
 * evidence service does: a type that differs only in letter case is another type. A cancel, or a
 * chooser that fails, is no file: the customer can simply choose again.
 */
export function FileUploadWrapper({
  children,
  acceptedTypes,
  onSelectPhoto,
  onFileTypeError,
}: FileUploadWrapperProps) {
  const onClick = useCallback(() => {
    if (!shell.chooseFile) return;
    // Called within the press itself: the browser opens its dialog only then.
    shell.chooseFile(acceptedTypes).then(
      (file) => {
        if (!file) return;
        if (onSelectPhoto && acceptedTypes.includes(file.mimeType)) {
          onSelectPhoto(file.uri, file.mimeType, file.fileName, file.fileSize, file.isCacheCopy);
          return;
        }
        dropChosenFile(file);
        if (onSelectPhoto) onFileTypeError?.();
      },
      () => undefined,
    );
  }, [acceptedTypes, onFileTypeError, onSelectPhoto]);

  return <>{children(onClick)}</>;
}
