import { AccessibilityInfo, Appearance, PixelRatio } from 'react-native';

import { logger, TrackersFeature } from '@libs/logger';

type SettingReader = () => Promise<boolean>;

/**
 * One setting's reading. Some platforms lack a reader (the web has no grayscale or bold-text
 * setting) and some readers fail; either way the setting counts as off, so that one unreadable
 * setting does not cost the others' record.
 */
async function readSetting(read: SettingReader | undefined): Promise<boolean> {
  try {
    return (await read?.()) === true;
  } catch {
    return false;
  }
}

function reader(name: keyof typeof AccessibilityInfo): SettingReader | undefined {
  const read: unknown = AccessibilityInfo[name];
  return typeof read === 'function' ? (read.bind(AccessibilityInfo) as SettingReader) : undefined;
}

/** Logs the phone's accessibility settings, so that support can see what a customer's screen did. */
export async function logAccessibilitySettings(): Promise<void> {
  try {
    const [boldText, grayscale, invertColors, reduceMotion, reduceTransparency, screenReader] =
      await Promise.all(
        (
          [
            'isBoldTextEnabled',
            'isGrayscaleEnabled',
            'isInvertColorsEnabled',
            'isReduceMotionEnabled',
            'isReduceTransparencyEnabled',
            'isScreenReaderEnabled',
          ] as const
        ).map((name) => readSetting(reader(name))),
      );
    logger.warn(
      { name: 'accessibility', message: 'accessibility' },
      {
        humioTopic: 'accessibility',
        metaData: {
          feature: TrackersFeature.ACCESSIBILITY,
          iOSIsBoldTextEnabled: boldText,
          iOSisGrayscaleEnabled: grayscale,
          iOSisInvertColorsEnabled: invertColors,
          isReduceMotionEnabled: reduceMotion,
          iOSisReduceTransparencyEnabled: reduceTransparency,
          isScreenReaderEnabled: screenReader,
          colorScheme: Appearance.getColorScheme(),
          fontScale: PixelRatio.getFontScale(),
        },
      },
    );
  } catch {
    // A start-up record: nothing the customer does may fail because it could not be written.
  }
}
