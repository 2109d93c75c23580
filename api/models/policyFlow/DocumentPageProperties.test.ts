/*
 * Checks how a page's accepted formats decide its MIME types, its file extensions and whether the
 * camera may take it.
 */
import { DocumentPageProperties } from '.';

function pageAccepting(formats: string[]): DocumentPageProperties {
  return DocumentPageProperties.deserialize({ identifier: 'front', accepted_formats: formats })!;
}

// `heic` is in neither lookup table, so it adds nothing instead of failing; one image format
// beside `pdf` is enough for live capture.
test.each<[string[], boolean, string[], string[]]>([
  [['pdf'], false, ['application/pdf'], ['.pdf']],
  [['jpg'], true, ['image/jpg', 'image/jpeg'], ['.jpg', '.jpeg']],
  [['png'], true, ['image/png'], ['.png']],
  [['pdf', 'jpg'], true, ['application/pdf', 'image/jpg', 'image/jpeg'], ['.pdf', '.jpg', '.jpeg']],
  [['heic'], false, [], []],
  [[], false, [], []],
])(
  'a page accepting %j: live capture %p, types %j, extensions %j',
  (formats, live, types, extensions) => {
    const page = pageAccepting(formats);

    expect(page.mayCaptureLiveImage).toBe(live);
    expect(page.acceptedMimeTypes).toEqual(types);
    expect(page.acceptedFileExtensions).toEqual(extensions);
  },
);

it('switches live capture off for good, for that page only', () => {
  const page = pageAccepting(['jpg', 'png']);

  page.disableLiveImageCapture();

  expect(page.mayCaptureLiveImage).toBe(false);
  // The second read shows that reading the getter does not switch the camera back on.
  expect(page.mayCaptureLiveImage).toBe(false);
  expect(page.acceptedMimeTypes).toEqual(['image/jpg', 'image/jpeg', 'image/png']);
  // An equal page is still another object, so the switch does not reach it.
  expect(pageAccepting(['jpg', 'png']).mayCaptureLiveImage).toBe(true);
});
