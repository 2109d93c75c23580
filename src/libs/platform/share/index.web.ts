import type { Share, ShareOptions, ShareResult } from '.';
import { ShareUnavailableError } from './ShareUnavailableError';

export { ShareUnavailableError } from './ShareUnavailableError';
export { SMS_NOT_SHARED_MESSAGE } from './smsNotShared';

/** What browsers reject `navigator.share` with when the customer closes the sheet. */
const DISMISSED = 'AbortError';

/** What browsers reject `navigator.share` with when no tap of the customer's allows a sheet. */
const NOT_ALLOWED = 'NotAllowedError';

/** What a file that went to the browser's downloads answers, where no sheet takes files. */
const DOWNLOADED: ShareResult = { success: true, message: 'download' };

const DATA_ADDRESS = /^data:([^;,]*)(;base64)?,(.*)$/s;

function webShare(): Navigator['share'] | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? navigator.share.bind(navigator)
    : undefined;
}

/** The file a data address holds, under the given name; none for any other address. */
function fileOf(url: string, filename: string): File | undefined {
  const match = DATA_ADDRESS.exec(url);
  if (!match) return undefined;
  const [, type = '', base64, data = ''] = match;
  const binary = base64 ? atob(data) : decodeURIComponent(data);
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return new File([bytes], filename, { type });
}

/** Saves the file through the browser's downloads, under its name. */
function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

async function offered(open: Navigator['share'], data: ShareData, failOnCancel: boolean) {
  try {
    await open(data);
    return { success: true, message: '' };
  } catch (error) {
    const dismissed = error instanceof Error && error.name === DISMISSED;
    if (!dismissed || failOnCancel) throw error;
    return { success: false, message: '', dismissedAction: true };
  }
}

/**
 * Whether the page's user activation has lapsed. A browser opens its sheet only shortly after a
 * tap, and a file made from many requests is ready long after the tap that asked for it. A browser
 * that does not tell is given the chance.
 */
function activationHasLapsed(): boolean {
  // Older browsers have no `userActivation`, whatever the DOM's types say.
  const activation: UserActivation | undefined = navigator.userActivation;
  return activation?.isActive === false;
}

function isNotAllowed(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Reflect.get(error, 'name') === NOT_ALLOWED;
}

async function openFile(
  file: File,
  { message, title, failOnCancel = true }: ShareOptions,
): Promise<ShareResult> {
  const open = webShare();
  const canShareFile =
    open !== undefined &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files: [file] });
  if (!canShareFile || activationHasLapsed()) {
    download(file);
    return DOWNLOADED;
  }
  try {
    return await offered(open, { files: [file], text: message, title }, failOnCancel);
  } catch (error) {
    // The browser refused the sheet (the tap's activation had lapsed after all): the file goes to
    // the downloads under its name, so the customer still gets it.
    if (!isNotAllowed(error)) throw error;
    download(file);
    return DOWNLOADED;
  }
}

/**
 * The browser's Web Share sheet where it offers one (phones' browsers, some desktops); the
 * browser tells neither the channel chosen nor anything else of the share. A file given as a
 * data address with a name goes to the sheet where it takes files and the page may still open
 * it, else to the downloads.
 */
const share: Share = {
  isAvailable: () => webShare() !== undefined,
  open: async (options): Promise<ShareResult> => {
    const { message, title, url, filename, failOnCancel = true } = options;
    const file = url !== undefined && filename !== undefined ? fileOf(url, filename) : undefined;
    if (file) return openFile(file, options);
    const open = webShare();
    if (!open) throw new ShareUnavailableError();
    return offered(open, { text: message, title, url }, failOnCancel);
  },
  // A page cannot hand a text to the text-message app by itself; an "sms:" link does that.
  shareSms: async () => {
    throw new ShareUnavailableError();
  },
};

export default share;
