/*
 * Serves the same Expo clipboard as the browser's variant.
 */
import { expoClipboard } from './expoClipboard';

const clipboard = expoClipboard;

export default clipboard;
export { clipboard as Clipboard };
