/*
 * Runs the real browser camera adapter against a staged `navigator.mediaDevices`, checking when it
 * refuses and what it lists.
 */
import type { CameraPlatform } from '.';

// The test set-up gives every import of the adapter its fake, the browser's file included.
const camera = jest.requireActual<{ default: CameraPlatform }>('./index.web').default;

function stageMediaDevices(value: unknown) {
  // Configurable, so that the next case can define the property again.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value });
}

it('fails with NotSupportedError in a browser without cameras', async () => {
  stageMediaDevices(undefined);

  await expect(camera.getDevices()).rejects.toMatchObject({ name: 'NotSupportedError' });
});

it.each([
  ['a camera', [{ kind: 'videoinput' }], [{ id: 'back', facing: 'back' }]],
  ['no camera', [{ kind: 'audioinput' }], []],
])('lists the back camera where the browser has %s', async (_case, devices, listed) => {
  // `getUserMedia` only has to exist to pass the adapter's guard; it is not called for a listing.
  stageMediaDevices({ getUserMedia: jest.fn(), enumerateDevices: async () => devices });

  await expect(camera.getDevices()).resolves.toEqual(listed);
});
