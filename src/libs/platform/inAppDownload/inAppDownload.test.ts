import { NativeModules } from 'react-native';

import { OstrelPlatform } from '../OstrelPlatform';

import type { InAppDownload } from '.';

// The test set-up gives every import of the adapter its fake, the phone's and the web's files too.
const inAppDownload = jest.requireActual<{ default: InAppDownload }>('./index.native').default;
const webInAppDownload = jest.requireActual<{ default: InAppDownload }>('./index.web').default;

const showInAppDownload = jest.fn<Promise<void>, [string, unknown?]>(async () => undefined);

/**
 * The adapter asks only whether it runs on iOS, so "android" simply means that `isIos` answers
 * false.
 */
function runOn(os: 'ios' | 'android'): void {
  jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(os === 'ios');
}

beforeEach(() => {
  (NativeModules as Record<string, unknown>).KesmarInAppDownload = { showInAppDownload };
});

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).KesmarInAppDownload;
});

it('hands the store identifier and the details to the native module on iOS', async () => {
  runOn('ios');

  await inAppDownload.showInAppDownload('1234567890', { campaign: 'lumari' });

  expect(showInAppDownload).toHaveBeenCalledWith('1234567890', { campaign: 'lumari' });
});

it('rejects on iOS when the native sheet fails', async () => {
  runOn('ios');
  // Applies to one call only; later calls resolve again.
  showInAppDownload.mockRejectedValueOnce(new Error('sheet unavailable'));

  await expect(inAppDownload.showInAppDownload('1234567890')).rejects.toThrow('sheet unavailable');
});

it('rejects on iOS in a build without the module', async () => {
  runOn('ios');
  // Undoes the set-up's registration, so the lookup gives undefined and the adapter throws its own
  // error.
  delete (NativeModules as Record<string, unknown>).KesmarInAppDownload;

  await expect(inAppDownload.showInAppDownload('1234567890')).rejects.toThrow(
    'The in-app download module is not part of this build',
  );
});

it.each([
  ['Android', () => inAppDownload],
  ['the web', () => webInAppDownload],
])('does nothing on %s and completes', async (_platform, adapter) => {
  runOn('android');

  // The module is registered here too, so its not being called shows that the adapter held back.
  await expect(adapter().showInAppDownload('1234567890')).resolves.toBeUndefined();
  expect(showInAppDownload).not.toHaveBeenCalled();
});
