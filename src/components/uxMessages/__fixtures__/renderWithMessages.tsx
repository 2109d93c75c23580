import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { UXMessageMapObject } from '@api/models/uxMessage';
import { config, KaltoKitProvider } from '@components/kalto';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { uxMessageContext } from '../uxMessageContext';

export type Look = (element: ReactElement) => ReactElement;

/** The legacy look, and the Kalto re-theme's. */
export const LOOKS = {
  legacy: (element) => element,
  Kalto: (element) => <KaltoKitProvider config={config}>{element}</KaltoKitProvider>,
} as const satisfies Record<string, Look>;

/** Draws `element` on a screen whose surroundings provide `messages`; impressions go nowhere. */
export function renderWithMessages(
  messages: UXMessageMapObject,
  element: ReactElement,
  look: Look = (drawn) => drawn,
) {
  const { appUel } = createRecordingAppUel();
  // Seen messages are the text's own concern; here they only need to stay out of the output.
  jest.spyOn(appUel, 'logUserImpression').mockResolvedValue(undefined);
  return render(
    look(
      <AppUelContext.Provider value={appUel}>
        <uxMessageContext.Provider value={messages}>{element}</uxMessageContext.Provider>
      </AppUelContext.Provider>,
    ),
  );
}
