import { useState } from 'react';

import { RecipientCountryPicker } from '@apps/recipientsNative';
import { asScreen } from '@apps/root/navigation/screenWrappers';
import { usePilot } from '@libs/app/pilot';
import { useRecentlySelectedCountries } from '@libs/corridor';

/** Picks the country of a new recipient, then opens adding them in the picker's place. */
function RecipientCountrySelect() {
  const { addOrEditRecipient, back } = usePilot();
  const { recentlySelectedCountries } = useRecentlySelectedCountries();
  // Never cleared: the add-recipient screen replaces this one.
  const [isLoading, setIsLoading] = useState(false);

  const continueWithCountry = (recipientCountry: string) => {
    setIsLoading(true);
    addOrEditRecipient?.(null, true, recipientCountry);
  };

  return (
    <RecipientCountryPicker
      isFullScreen
      recipientCountries={recentlySelectedCountries}
      isLoading={isLoading}
      onContinue={continueWithCountry}
      onClose={() => back?.()}
    />
  );
}

export const RecipientCountrySelectScreen = asScreen(RecipientCountrySelect);
