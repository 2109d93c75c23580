/*
 * Serves the Expo clipboard as the phone's variant, without additions.
 */
import { expoClipboard } from './expoClipboard';

export { ClipboardWriteError } from './ClipboardWriteError';

const clipboard = expoClipboard;

export default clipboard;
export { clipboard as Clipboard };
