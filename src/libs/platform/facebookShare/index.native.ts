/*
 * Gives the phone the share platform whose two dialogs never show.
 */
import { unavailableFacebookShare } from './unavailableFacebookShare';

export { FacebookDialogUnavailableError } from './FacebookDialogUnavailableError';

const facebookShare = unavailableFacebookShare;

export default facebookShare;
