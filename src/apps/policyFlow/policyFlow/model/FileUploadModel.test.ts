/*
 * Pins the rule that a page's file may be uploaded only when it is both present and confirmed, and
 * that a reset takes the model back to its initial state.
 */
import { FileUploadModel } from './FileUploadModel';

const PASSPORT_PHOTO = {
  imageLocation: 'file:///cache/passport-front.jpg',
  mimeType: 'image/jpeg',
  fileName: 'passport-front.jpg',
  aspectRatio: 1.42,
};

function modelWith(fileData: typeof PASSPORT_PHOTO | null, userHasConfirmed: boolean) {
  const model = new FileUploadModel();
  model.fileData = fileData;
  model.userHasConfirmed = userHasConfirmed;
  return model;
}

describe('the file of a document page', () => {
  it.each([
    ['no file and no confirmation', null, false, false],
    ['a file without confirmation', PASSPORT_PHOTO, false, false],
    ['a confirmation without a file', null, true, false],
    ['a confirmed file', PASSPORT_PHOTO, true, true],
  ])('with %s may upload: %p', (_, fileData, confirmed, mayUpload) => {
    expect(modelWith(fileData, confirmed).mayUpload()).toBe(mayUpload);
  });

  it('is empty again after a reset', () => {
    const model = modelWith(PASSPORT_PHOTO, true);
    // Set by hand so that all three fields differ from their initial values before the reset;
    // otherwise a reset that forgot this one would still pass.
    model.setHasCapturedImage(true);

    model.reset();

    expect(model).toMatchObject({
      fileData: null,
      userHasConfirmed: false,
      hasCapturedImage: false,
    });
    expect(model.hasRequiredFields()).toBe(false);
  });

  it('takes the captured mark through a callback handed on without its model', () => {
    const model = new FileUploadModel();
    // Taking the function off the model loses `this` for an ordinary method; the arrow function
    // held in a field keeps the model it was created with.
    const { setHasCapturedImage } = model;

    setHasCapturedImage(true);

    expect(model.hasCapturedImage).toBe(true);
  });
});
