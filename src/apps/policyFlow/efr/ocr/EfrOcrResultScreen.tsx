import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { gettext } from '@libs/l10n';
import { KesmarError, logger } from '@libs/logger';

import { type EfrOcrResultData } from './useEfrOcrCommunication';
import { useEfrOcrStyles } from './useEfrOcrStyles';

export interface EfrOcrResultScreenProps {
  readonly resultData: EfrOcrResultData | null;
}

/** An image as the page sent it, as a data URL (bare base64 is a JPEG's). */
function imageAddressOf(image: string): string {
  return image.startsWith('data:') ? image : `data:image/jpeg;base64,${image}`;
}

/** The first scanned image at its own size, centred; nothing until its size is known. */
export function EfrOcrResultScreen({ resultData }: EfrOcrResultScreenProps) {
  const styles = useEfrOcrStyles();
  const first = resultData?.images[0];
  const address = first === undefined ? undefined : imageAddressOf(first);
  const [size, setSize] = useState<{ address: string; width: number; height: number }>();

  useEffect(() => {
    if (address === undefined) return undefined;
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        if (current) setSize({ address, width, height });
      },
      (error: unknown) => {
        // The message only: the image itself is the customer's document.
        const reason = error instanceof Error ? error.message : String(error);
        logger.error(
          new KesmarError('EfrOcrImageSizeError', `Failed to get OCR image size: ${reason}`),
        );
      },
    );
    return () => {
      current = false;
    };
  }, [address]);

  if (address === undefined) return null;
  const known = size?.address === address ? size : undefined;
  return (
    <Image
      testID="efr-ocr-result-image"
      accessibilityIgnoresInvertColors
      accessibilityLabel={gettext('policyFlow.efrOcr.scannedImageLabel', 'Your scanned document')}
      source={{ uri: address }}
      style={[styles.image, { width: known?.width ?? 0, height: known?.height ?? 0 }]}
    />
  );
}
