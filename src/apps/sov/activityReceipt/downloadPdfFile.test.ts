/*
 * Checks, against the fake share sheet, what `downloadPdfFile` hands over on each platform, and
 * that its promise resolves even when sharing fails.
 */
import { OstrelPlatform } from '@libs/platform';
import share from '@libs/platform/share/fake';

import { downloadPdfFile } from '.';

afterEach(() => {
  share.reset();
  jest.restoreAllMocks();
});

describe('downloadPdfFile', () => {
  it.each([
    [true, 'statement'],
    [false, 'statement.pdf'],
  ])('hands the sheet the PDF as a data address (Android %s: "%s")', async (android, filename) => {
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(android);

    await downloadPdfFile({ decodedContent: 'JVBERi0xLjQK', fileName: 'statement' });

    expect(share.open).toHaveBeenCalledWith({
      url: 'data:application/pdf;base64,JVBERi0xLjQK',
      title: 'statement',
      filename,
      failOnCancel: false,
    });
  });

  it('never throws: a failed share goes to `onError`, and is swallowed without one', async () => {
    const failure = new Error('No share sheet is available on this device');
    share.answerWith(failure);
    const onError = jest.fn();

    await expect(
      downloadPdfFile({ decodedContent: 'JVBERi0xLjQK', fileName: 'receipt', onError }),
    ).resolves.toBeUndefined();
    await expect(
      downloadPdfFile({ decodedContent: 'JVBERi0xLjQK', fileName: 'receipt' }),
    ).resolves.toBeUndefined();
    // Both downloads failed but only the first passed `onError`, so one call is expected.
    // Comparing the whole call list also catches a failure reported twice, or one wrapped in
    // another error.
    expect(onError.mock.calls).toEqual([[failure]]);
  });
});
