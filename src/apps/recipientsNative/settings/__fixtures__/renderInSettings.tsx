/*
 * Draws a settings component inside the event-log, Pilot and corridor contexts, so that a test can
 * act on it and read what it logged from one returned object.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { PilotContext, type Pilot } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

export const USA_MEX = Corridor.deserialize('USA-MEX')!;

export interface SettingsTestOptions {
  readonly isMultiCorridorEnabled?: boolean;
  readonly pilot?: Pilot;
}

/** Draws `ui` in the USA-MEX corridor with a recording event log and the given Pilot. */
export function renderInSettings(
  ui: ReactElement,
  { isMultiCorridorEnabled = false, pilot = {} }: SettingsTestOptions = {},
) {
  // A new recording is made for each call, so events logged by one rendered tree don't show up in
  // another's.
  const recording = createRecordingAppUel();
  const view = render(
    <AppUelContext.Provider value={recording.appUel}>
      <PilotContext.Provider value={pilot}>
        <CorridorProvider initialCorridor={USA_MEX} isMultiCorridorEnabled={isMultiCorridorEnabled}>
          {ui}
        </CorridorProvider>
      </PilotContext.Provider>
    </AppUelContext.Provider>,
  );
  // The recording is spread last, so its members win over a render result of the same name.
  return { ...view, ...recording };
}
