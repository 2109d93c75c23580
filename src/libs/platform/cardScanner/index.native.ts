import { NativeModules } from 'react-native';

import type { CardScanner } from '.';
import { normaliseScanAnswer } from './normaliseScanAnswer';

export { normaliseScanAnswer } from './normaliseScanAnswer';

interface NativeScancard {
  launchScanCard(options: string, callback: (answer: unknown) => void): void;
}

function findNativeScancard(): NativeScancard | null {
  const module = (NativeModules as Record<string, unknown>).StripeScancard as
    Partial<NativeScancard> | undefined;
  return typeof module?.launchScanCard === 'function' ? (module as NativeScancard) : null;
}

// The native module is linked into the binary or not: there is no point asking again later. No
// scanner package is linked into this build, so it reports the scanner unavailable.
const nativeScancard = findNativeScancard();

const cardScanner: CardScanner = {
  isAvailable: () => nativeScancard !== null,
  launchScanCard: (callback) => {
    if (nativeScancard === null) return;
    let answered = false;
    // The module's first argument is its options text; the app asks for none.
    nativeScancard.launchScanCard('', (answer) => {
      // One scan, one answer: a module that calls back twice must not fill the form twice.
      if (answered) return;
      answered = true;
      callback(normaliseScanAnswer(answer));
    });
  },
};

export default cardScanner;
