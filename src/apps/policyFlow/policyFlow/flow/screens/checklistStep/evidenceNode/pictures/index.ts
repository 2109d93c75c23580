export { DotPicture, type DotPictureProps } from './DotPicture';
export {
  EntryPicture,
  EntryPictureName,
  type EntryPictureProps,
  PictureShade,
} from './entryPictures';
export { PlusPicture } from './PlusPicture';
export { StatusBadge, StatusBadgeName, type StatusBadgeProps } from './statusBadges';
