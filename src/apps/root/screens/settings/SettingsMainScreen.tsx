import { useEffect } from 'react';

import {
  deinitSettingsRecording,
  initSettingsRecording,
  SettingsMainMobileApp,
} from '@apps/accountSettings';
import { useCorridor } from '@libs/corridor';

import { asScreen } from '../../navigation/screenWrappers';

function SettingsMain() {
  const { corridor } = useCorridor();
  // Recording starts with the page, before the corridor is known, so that nothing shown on the
  // settings tab is recorded under another area.
  useEffect(() => {
    initSettingsRecording();
    return deinitSettingsRecording;
  }, []);
  return corridor ? <SettingsMainMobileApp corridor={corridor} /> : null;
}

export const SettingsMainScreen = asScreen(SettingsMain);
