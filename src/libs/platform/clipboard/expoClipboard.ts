import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { logger, TrackersFeature } from '@libs/logger';

import type { ClipboardPlatform } from '.';
import { ClipboardWriteError } from './ClipboardWriteError';

function nameOf(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

/**
 * Writes the text and rejects when it did not land. On the web Expo answers false (or rejects)
 * when the browser refuses the write; the phones always answer true.
 */
async function writeString(text: string): Promise<void> {
  let written: boolean;
  try {
    written = await setStringAsync(text);
  } catch (failure: unknown) {
    throw new ClipboardWriteError(nameOf(failure));
  }
  if (!written) throw new ClipboardWriteError('refused');
}

/** The clipboard through Expo's module, which serves the phone and, by the browser's, the web. */
export const expoClipboard: ClipboardPlatform = {
  getString: () => getStringAsync(),
  setString: (text) => {
    // Nobody waits for the write; a refused one (a browser without clipboard access) is logged
    // without the text, which may be an account number.
    writeString(text).catch((error: unknown) => {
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
  writeString,
};
