import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { logger, TrackersFeature } from '@libs/logger';

import type { ClipboardPlatform } from '.';

/** The clipboard through Expo's module, which serves the phone and, by the browser's, the web. */
export const expoClipboard: ClipboardPlatform = {
  getString: () => getStringAsync(),
  setString: (text) => {
    // Nobody waits for the write; a refused one (a browser without clipboard access) is logged
    // without the text, which may be an account number.
    setStringAsync(text).catch((error: unknown) => {
      logger.warn(
        { name: 'ClipboardWriteFailed', message: 'The text could not be put on the clipboard' },
        {
          metaData: {
            feature: TrackersFeature.APP_PLATFORM,
            errorName: error instanceof Error ? error.name : typeof error,
          },
        },
      );
    });
  },
};
