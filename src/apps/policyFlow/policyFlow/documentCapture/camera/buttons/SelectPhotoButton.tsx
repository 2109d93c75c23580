import { gettext } from '@libs/l10n';

import { FileUploadWrapper, type FileUploadWrapperProps } from '../../fileUpload';
import { GalleryIcon } from '../icons/GalleryIcon';
import { CameraButton } from './CameraButton';

export interface SelectPhotoButtonProps {
  readonly acceptedTypes: readonly string[];
  readonly onSelectPhoto: NonNullable<FileUploadWrapperProps['onSelectPhoto']>;
  /** Tells the customer that the chosen file is too large, with a way to choose another. */
  readonly onFileTooLarge?: FileUploadWrapperProps['onFileTooLarge'];
}

/**
 * Chooses a file instead of taking a photo; a file of another type is dropped silently, one too
 * large is refused through `onFileTooLarge`.
 */
export function SelectPhotoButton({
  acceptedTypes,
  onSelectPhoto,
  onFileTooLarge,
}: SelectPhotoButtonProps) {
  return (
    <FileUploadWrapper
      acceptedTypes={acceptedTypes}
      onSelectPhoto={onSelectPhoto}
      onFileTooLarge={onFileTooLarge}
    >
      {(onClick) => (
        <CameraButton
          source={GalleryIcon}
          onClick={onClick}
          accessibilityLabel={gettext(
            'policyFlow.cameraStep.selectPhotoButtonLabel',
            'Choose a file',
          )}
          testID="camera-select-photo-button"
        />
      )}
    </FileUploadWrapper>
  );
}
