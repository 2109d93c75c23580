import { type AppContextValue } from '@libs/app';

/** The app context an onboarding screen is drawn in, its error display and restart recorded. */
export function recordingAppContext() {
  return {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } satisfies AppContextValue;
}
