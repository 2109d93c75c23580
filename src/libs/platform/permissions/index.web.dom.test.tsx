/*
 * Checks the browser's permission service against a staged `navigator`. `stageBrowser` decides
 * what the Permissions API answers and whether a camera can be opened; the service then reads both
 * at call time. A check relies on the queried state alone, while a request opens the camera first
 * and consults the state only after a refusal. What is staged stays on `navigator` until the next
 * staging, so each camera test stages its own browser.
 */
import type { PermissionService } from '.';

// The test set-up gives every import of the adapter its fake, the browser's file included.
const permissionService = jest.requireActual<{ default: PermissionService }>('./index.web').default;

function stageBrowser({
  state = 'prompt' as PermissionState,
  getUserMedia,
}: {
  state?: PermissionState;
  getUserMedia?: () => Promise<unknown>;
}) {
  // `configurable` lets a later call define the property again; without it the second staging
  // would throw a TypeError.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: jest.fn(async () => ({ state })) },
  });
  // Without `getUserMedia` the whole `mediaDevices` object is undefined, as in a browser that
  // offers no camera access.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia } : undefined,
  });
}

/**
 * The service tells failures apart by `error.name`, so the name has to be set besides the message.
 */
const namedError = (name: string) => Object.assign(new Error(name), { name });

it.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
] as const)('reads the browser’s camera state %s as %s', async (state, status) => {
  stageBrowser({ state });

  await expect(permissionService.check('camera')).resolves.toBe(status);
});

it('opens the camera once to ask, and closes it at once', async () => {
  const stop = jest.fn();
  // The state stays at its default 'prompt', so "granted" here comes from the opened stream and
  // not from a query.
  stageBrowser({ getUserMedia: async () => ({ getTracks: () => [{ stop }] }) });

  await expect(permissionService.request('camera')).resolves.toBe('granted');
  expect(stop).toHaveBeenCalledTimes(1);
});

// Both cases reject with the same NotAllowedError; only the state queried afterwards separates a
// lasting block ('denied' gives "blocked") from a dismissed prompt ('prompt' gives "denied").
it.each([
  ['blocks it', 'denied', 'blocked'],
  ['dismisses the prompt', 'prompt', 'denied'],
] as const)('answers the state when the customer %s', async (_case, state, status) => {
  stageBrowser({ state, getUserMedia: () => Promise.reject(namedError('NotAllowedError')) });

  await expect(permissionService.request('camera')).resolves.toBe(status);
});

it('fails with NotSupportedError in a browser without cameras, and passes on other failures', async () => {
  stageBrowser({});
  await expect(permissionService.request('camera')).rejects.toMatchObject({
    name: 'NotSupportedError',
  });

  // Only NotAllowedError is turned into a status; any other error reaches the caller unchanged, so
  // a camera that is busy is not mistaken for a refusal.
  stageBrowser({ getUserMedia: () => Promise.reject(namedError('NotReadableError')) });
  await expect(permissionService.request('camera')).rejects.toMatchObject({
    name: 'NotReadableError',
  });
});

// Needs no staged browser: permissions other than the camera are answered before `navigator` is
// touched.
it('asks for no other permission', async () => {
  await expect(permissionService.check('microphone')).resolves.toBe('unavailable');
  await expect(permissionService.request('photo_library')).resolves.toBe('unavailable');
});
