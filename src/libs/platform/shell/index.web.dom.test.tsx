/*
 * Plays the browser's part for the web file chooser: the click that would open the dialog is
 * caught, and the test itself sends the input its "change" or "cancel" event. A choice's promise
 * settles only after such an event or a newer choice, so each test starts the choice first and
 * awaits its answer last.
 */
import type { Shell } from '.';

// The test set-up gives every import of the adapter its fake, the browser's file included.
const shell = jest.requireActual<{ default: Shell }>('./index.web').default;

const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

beforeEach(() => {
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/5c1d');
});

it('offers the types in a file input that is in the page only while the customer chooses', async () => {
  const clicked = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});

  const answer = shell.chooseFile!(['image/png', 'application/pdf']);
  const input = fileInput()!;
  // Nothing has been awaited yet, so the click must have happened inside `chooseFile` itself.
  expect(clicked).toHaveBeenCalledTimes(1);
  expect(input.accept).toBe('image/png,application/pdf');
  expect(input.hidden).toBe(true);

  const file = new File(['%PDF-1.4'], 'statement.pdf', { type: 'application/pdf' });
  // An own property hides the inherited `files` accessor, whose setter takes a FileList and no
  // plain array.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));

  await expect(answer).resolves.toEqual({
    uri: 'blob:http://localhost/5c1d',
    mimeType: 'application/pdf',
    fileName: 'statement.pdf',
    fileSize: 8,
    isCacheCopy: false,
  });
  expect(fileInput()).toBeNull();
});

it('answers null when the dialog is dismissed, or when a new choice overtakes it', async () => {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});

  const dismissed = shell.chooseFile!(['image/png']);
  fileInput()!.dispatchEvent(new Event('cancel'));
  await expect(dismissed).resolves.toBeNull();

  const leftOpen = shell.chooseFile!(['image/png']);
  const next = shell.chooseFile!(['image/png']);
  // No event was sent for this one: the second call ended it.
  await expect(leftOpen).resolves.toBeNull();
  expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
  fileInput()!.dispatchEvent(new Event('cancel'));
  await expect(next).resolves.toBeNull();
  expect(fileInput()).toBeNull();
});
