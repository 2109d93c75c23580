import { useEffect } from 'react';

import { useAppUel } from '@libs/uel/AppUelContext';

import { SelectCharity } from './SelectCharity';
import { useCharities } from './useCharities';
import { useCharitySendFlow } from './useCharitySendFlow';

const SCREEN_NAME = 'CharitiesSelectionScreen';

/**
 * The charities offered to the customer; choosing one starts a transfer to it. The viewed screen
 * is logged once loading has ended and again whenever the number of charities or the emptiness
 * changes.
 */
export function CharitiesHomeScreen() {
  const { charities, isLoading, isEmpty } = useCharities();
  const { handleCharitySelect } = useCharitySendFlow();
  const uel = useAppUel();
  const charitiesCount = charities.length;

  useEffect(() => {
    if (isLoading) return;
    uel.logViewedScreen(SCREEN_NAME, {
      context: JSON.stringify({ charities_count: charitiesCount, is_empty: isEmpty }),
    });
  }, [uel, isLoading, charitiesCount, isEmpty]);

  return (
    <SelectCharity
      charities={charities}
      isLoading={isLoading}
      isEmpty={isEmpty}
      onCharitySelect={handleCharitySelect}
      testID="charities-home-screen"
    />
  );
}
