import { gettext } from '@libs/l10n';

import { FileUploadWrapper, type FileUploadWrapperProps } from '../../fileUpload';
import { GalleryIcon } from '../icons/GalleryIcon';
import { CameraButton } from './CameraButton';

export interface SelectPhotoButtonProps {
  readonly acceptedTypes: readonly string[];
  readonly onSelectPhoto: NonNullable<FileUploadWrapperProps['onSelectPhoto']>;
}

/** Chooses a file instead of taking a photo; a file of another type is dropped silently. */
export function SelectPhotoButton({ acceptedTypes, onSelectPhoto }: SelectPhotoButtonProps) {
  return (
    <FileUploadWrapper acceptedTypes={acceptedTypes} onSelectPhoto={onSelectPhoto}>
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
