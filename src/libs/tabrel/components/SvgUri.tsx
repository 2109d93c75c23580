import { useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { ImageContent } from '@components/images';
import { SkeletonBlockLoader } from '@components/skeletons';

import { useSvgUriStyles } from './useSvgUriStyles';

/** An "svgUri" node. */
export interface SvgUriNode {
  /** The image's address. */
  readonly content?: string;
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ImageStyle>;
  /** What the image shows, for assistive technology. */
  readonly text?: string;
}

/**
 * A server image in a box of its size: a placeholder block shows at once and gives way to the
 * image when the image has loaded, or failed, so the box never pulses for ever.
 */
export function SvgUri({ value }: { readonly value: SvgUriNode }) {
  const { skeleton } = useSvgUriStyles();
  const [revealed, setRevealed] = useState(false);
  const reveal = () => setRevealed(true);
  const size = { width: value.width, height: value.height };
  // Without a source there is nothing to wait for: the box stays empty rather than pulse.
  const hasImage = typeof value.content === 'string' && value.content !== '';
  return (
    <View style={size}>
      {hasImage ? (
        <ImageContent
          src={{ uri: value.content }}
          label={value.text}
          resizeMode="contain"
          style={[size, value.style]}
          onLoad={reveal}
          onError={reveal}
        />
      ) : null}
      {revealed || !hasImage ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SkeletonBlockLoader skeletonDelay={0} fadeIn={false} style={skeleton} />
        </View>
      )}
    </View>
  );
}
