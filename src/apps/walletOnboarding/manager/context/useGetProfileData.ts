import { useEffect, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';

import { type OnboardingProfileData } from './OnboardingContext';

// The session's token rides on the signed-in profile; no step screen has a use for it.
const LEFT_OUT = new Set(['authToken']);

/** The profile's fields that hold a value: an absent one leaves the sender's as it was. */
function heldFields(record: object | null | undefined): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record ?? {}).filter(([name, value]) => value != null && !LEFT_OUT.has(name)),
  );
}

/**
 * The customer's profile for the step screens: the corridor's sender record with the signed-in
 * customer's profile over it, the profile's value winning on a field both hold. Read when the
 * screen first shows and again whenever the corridor's API is replaced; a failed read leaves the
 * data as they were (none at first), since every step can be answered without them.
 */
export function useGetProfileData(): OnboardingProfileData | null {
  const { api } = useBootstrappedAppContext();
  const [profileData, setProfileData] = useState<OnboardingProfileData | null>(null);

  useEffect(() => {
    if (api === undefined) return undefined;
    let isCurrent = true;
    Promise.resolve()
      .then(() => api.getCustomerProfile())
      .then(
        (profile) => {
          if (!isCurrent) return;
          setProfileData(Object.freeze({ ...heldFields(api.getSender()), ...heldFields(profile) }));
        },
        () => undefined,
      );
    return () => {
      isCurrent = false;
    };
  }, [api]);

  return profileData;
}
