export {
  FileSourceChoiceButton,
  type FileSourceChoiceButtonProps,
  FileSourceChoiceList,
} from './FileSourceChoiceButton';
export { CameraSourceIcon, type FileSourceIconProps, PictureSourceIcon } from './fileSourceIcons';
export {
  type FileSourceChoiceStyles,
  useFileSourceChoiceStyles,
} from './useFileSourceChoiceStyles';
