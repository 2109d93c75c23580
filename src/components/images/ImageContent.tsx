import { useEffect, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from './decorativeDrawing';
import { isLoadableInThisBuild } from './imageAddress';

/**
 * An image on a server; only https addresses are loaded, and in a development build also those
 * of its own API's origin.
 */
export interface RemoteImageSource {
  readonly uri: string;
}

/** A bundled image asset (`require('./logo.png')`), a remote image, or a vector drawing. */
export type ImageContentSource = number | RemoteImageSource | ComponentType<SvgProps>;

export interface ImageContentProps {
  readonly src: ImageContentSource;
  /** Its width and height are also the size a vector drawing is drawn at. */
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  /** What the image shows; without one the image is decorative and hidden from assistive technology. */
  readonly label?: string;
  readonly onError?: () => void;
  readonly onLoad?: () => void;
  readonly testID?: string;
}

function accessibilityPropsOf(label: string | undefined) {
  if (label === undefined || label === '') {
    return { ...DECORATIVE_DRAWING, 'aria-hidden': true } as const;
  }
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const;
}

type ClassifiedSource =
  | { readonly asset: number; readonly uri?: never; readonly Drawing?: never }
  | { readonly uri: string; readonly asset?: never; readonly Drawing?: never }
  | { readonly Drawing: ComponentType<SvgProps>; readonly asset?: never; readonly uri?: never };

/** A path on the page's own origin: not "//host/…", which leaves it. */
const OWN_ORIGIN_PATH = /^\/(?![/\\])/;

/**
 * On the web the bundler hands one of the app's own pictures (`import logo from './logo.png'`) not
 * as an asset number but as a record of its path on the page's origin and its size: that is the
 * app's bundle, not an address from outside, and it loads as an asset does.
 */
function bundledAssetOf(src: RemoteImageSource): number | RemoteImageSource | undefined {
  const { width, height } = src as { readonly width?: unknown; readonly height?: unknown };
  const isBundled =
    typeof width === 'number' && typeof height === 'number' && OWN_ORIGIN_PATH.test(src.uri);
  return isBundled ? (src as unknown as number) : undefined;
}

function classify(src: ImageContentSource): ClassifiedSource {
  if (typeof src === 'number') return { asset: src };
  if (typeof src === 'object' && 'uri' in src) {
    const bundled = bundledAssetOf(src);
    return bundled === undefined ? { uri: src.uri } : { asset: bundled as number };
  }
  return { Drawing: src };
}

/** A length a drawing can take: the style's number or text, not an animated value. */
function drawingLength(length: unknown): number | string | undefined {
  return typeof length === 'number' || typeof length === 'string' ? length : undefined;
}

/** Draws an image asset, a remote image or a vector drawing at the style's size. */
export function ImageContent({
  src,
  style,
  resizeMode,
  label,
  onError,
  onLoad,
  testID,
}: ImageContentProps) {
  const accessibilityProps = accessibilityPropsOf(label);
  const { asset, uri, Drawing } = classify(src);
  const refused = uri !== undefined && !isLoadableInThisBuild(uri);

  useEffect(() => {
    if (refused) onError?.();
    else if (Drawing !== undefined) onLoad?.();
    // Reported once per source, not again when the caller passes new callbacks; callers often
    // pass a new `{ uri }` record on every render, so the address is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asset, uri, Drawing]);

  // A refused image keeps its room in the layout so that nothing around it moves.
  const viewStyle = style as StyleProp<ViewStyle>;
  if (refused) return <View style={viewStyle} testID={testID} {...accessibilityProps} />;

  if (Drawing !== undefined) {
    const { width, height } = StyleSheet.flatten(viewStyle) ?? {};
    return (
      <View style={viewStyle} testID={testID} {...accessibilityProps}>
        <Drawing width={drawingLength(width)} height={drawingLength(height)} />
      </View>
    );
  }

  return (
    <Image
      source={uri === undefined ? asset : { uri }}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      onLoad={onLoad}
      testID={testID}
      // Photos and logos keep their colours under the system's colour inversion.
      accessibilityIgnoresInvertColors
      {...accessibilityProps}
    />
  );
}
