import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

import {
  ImageContent as KitImageContent,
  type ImageContentSource,
} from '@components/images/ImageContent';

/** An address, a bundled asset, a record with an address in `src`, or a ready source. */
export type IntroImageSource =
  string | number | { readonly src: string } | ImageContentSource | null | undefined;

export interface ImageContentProps {
  readonly src?: IntroImageSource;
  readonly label?: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly onLoad?: () => void;
  readonly testID?: string;
}

function hasSrc(value: object): value is { readonly src: string } {
  return 'src' in value && typeof value.src === 'string';
}

/**
 * The image source of what content hands over. With nothing the source is an empty address,
 * which draws an empty image rather than failing.
 */
export function toImageSource(src: IntroImageSource): ImageContentSource {
  if (src === null || src === undefined) return { uri: '' };
  if (typeof src === 'string') return { uri: src };
  if (typeof src === 'number') return src;
  if (typeof src === 'object' && hasSrc(src)) return { uri: src.src };
  return src as ImageContentSource;
}

/** An image of the intro modal, from an address, an asset or a source record. */
export function ImageContent({
  src,
  label,
  style,
  resizeMode = 'contain',
  onLoad,
  testID,
}: ImageContentProps) {
  return (
    <KitImageContent
      src={toImageSource(src)}
      label={label}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      testID={testID}
    />
  );
}
