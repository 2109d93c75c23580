import type { ChosenFile, Shell } from '.';

/**
 * The browser's file dialog, through a hidden file input that is in the page only while the
 * customer chooses (where a test, too, can hand it a file). The input is clicked before this
 * returns, within the press that asked, as browsers open the dialog only then. A dismissed
 * dialog answers null through the input's "cancel" event; in a browser that never sends it, the
 * next choice ends the one left open with null.
 */
let endOpenChoice: (() => void) | null = null;

function chooseFile(mimeTypes: readonly string[]): Promise<ChosenFile | null> {
  endOpenChoice?.();
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = mimeTypes.join(',');
  input.hidden = true;
  input.setAttribute('data-testid', 'file-chooser-input');
  const answer = new Promise<ChosenFile | null>((resolve) => {
    const finish = (file: ChosenFile | null) => {
      input.remove();
      if (endOpenChoice === cancel) endOpenChoice = null;
      resolve(file);
    };
    const cancel = () => finish(null);
    endOpenChoice = cancel;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? {
              uri: URL.createObjectURL(file),
              mimeType: file.type,
              fileName: file.name || null,
              fileSize: file.size,
              isCacheCopy: false,
            }
          : null,
      );
    });
    input.addEventListener('cancel', cancel);
  });
  document.body.append(input);
  input.click();
  return answer;
}

// A browser has no settings page of the app's to open.
const shell: Shell = { chooseFile };

export default shell;
