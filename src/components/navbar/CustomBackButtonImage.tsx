import { BackImage, type BackImageProps } from './ios/BackImage';

export type CustomBackButtonImageProps = Pick<BackImageProps, 'tintColor'>;

/**
 * The back image of a navigator's header in the browser: the phone's chevron, without the
 * phone's edge offsets, which the browser's header does not add.
 */
export function CustomBackButtonImage({ tintColor }: CustomBackButtonImageProps) {
  return <BackImage tintColor={tintColor} withEdgeOffset={false} />;
}
