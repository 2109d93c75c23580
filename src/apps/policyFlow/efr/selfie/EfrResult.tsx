import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Header } from '@components/headers';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface EfrResultProps {
  readonly body?: string;
  readonly thumbnail?: string;
  readonly title?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

interface MeasuredImage extends Size {
  readonly uri: string;
}

const NO_SIZE: Size = { width: 0, height: 0 };

const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: tokens.spaceMd },
});

/**
 * The selfie the page took, at its own size, with the confirmation's texts under it. The image
 * stays at zero size until its size is known; a size that cannot be read leaves it so, unlogged.
 */
export function EfrResult({ body = '', thumbnail = '', title = '' }: EfrResultProps) {
  const [measured, setMeasured] = useState<MeasuredImage | null>(null);
  // A size read for an earlier thumbnail is not this one's.
  const size: Size =
    measured?.uri === thumbnail ? { width: measured.width, height: measured.height } : NO_SIZE;

  useEffect(() => {
    if (!thumbnail) return undefined;
    let current = true;
    // The callbacks, not the promise: the web's Image answers getSize only through them.
    Image.getSize(
      thumbnail,
      (width, height) => {
        if (current) setMeasured({ uri: thumbnail, width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [thumbnail]);

  return (
    <View style={styles.result} testID="efr-selfie-result">
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={size}
          accessible
          accessibilityLabel={gettext('policyFlow.efrSelfie.thumbnailLabel', 'Your selfie')}
          accessibilityIgnoresInvertColors
          testID="efr-selfie-thumbnail"
        />
      ) : null}
      {title || body ? <Header centered title={title} subtitle={body} /> : null}
    </View>
  );
}
