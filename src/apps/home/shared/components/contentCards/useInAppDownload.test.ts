/*
 * Checks that the download call passes its arguments through, that it resolves even when the
 * native sheet rejects, and that the web path never touches the sheet. The assertions rely on the
 * hook's module and this test sharing one mocked `inAppDownload`.
 */
import { renderHook } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import inAppDownload from '@libs/platform/inAppDownload/fake';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { displayInWebDownload, useInAppDownload } from './useInAppDownload';

it('hands the store identifier and the second value on unchanged', async () => {
  const { result } = renderHook(() => useInAppDownload());

  await result.current.displayInAppDownload('1000000001', { cardId: 'card-1' });

  expect(inAppDownload.showInAppDownload).toHaveBeenCalledWith('1000000001', { cardId: 'card-1' });
});

it('logs a failing iOS sheet as "showInAppDownload" and completes', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const failure = new Error('sheet unavailable');
  // Rejects a single call only, so the failure does not carry over into later calls of the mock.
  inAppDownload.showInAppDownload.mockRejectedValueOnce(failure);
  const { result } = renderHook(() => useInAppDownload());

  await expect(result.current.displayInAppDownload('1000000001')).resolves.toBeUndefined();

  expect(error).toHaveBeenCalledWith(
    expect.objectContaining({
      name: 'showInAppDownload',
      message: 'Failed to show in-app download on iOS',
    }),
    { metaData: { feature: 'inappdownload', error: failure } },
  );
});

it('shows nothing on the web and never reaches the native sheet', async () => {
  // Forces the web branch, which returns before the native call is reached.
  const web = jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
  const { result } = renderHook(() => useInAppDownload());

  await expect(
    result.current.displayInAppDownload('1000000001', { cardId: 'card-1' }),
  ).resolves.toBeUndefined();

  // Counts every call the mock has recorded, so calls from earlier tests must have been cleared by
  // now.
  expect(inAppDownload.showInAppDownload).not.toHaveBeenCalled();
  web.mockRestore();
});

it('completes the web’s download at once with nothing shown', async () => {
  await expect(displayInWebDownload('1000000001', { cardId: 'card-1' })).resolves.toBeUndefined();
});
