export { CameraButton, type CameraButtonProps, NullCameraButton } from './CameraButton';
export { SelectPhotoButton, type SelectPhotoButtonProps } from './SelectPhotoButton';
export { ShutterButton, type ShutterButtonProps } from './ShutterButton';
