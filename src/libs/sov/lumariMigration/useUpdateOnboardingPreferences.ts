import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import {
  HomeDataDocument,
  OnboardingPreferencesFragment,
} from '@api/responses/features/gantrix/wallet';
import type {
  HomeDataQueryData,
  OnboardingPreferencesFragment as OnboardingPreferencesData,
  UpdateOnboardingPreferencesInput,
  UpdateOnboardingPreferencesMutationData,
} from '@libs/gantrix';
import { KesmarError } from '@libs/logger';

import { useUpdateOnboardingPreferencesMutation } from './useUpdateOnboardingPreferencesMutation';

export interface UpdateOnboardingPreferencesCallbacks {
  /** Runs once the server has taken the change and the cache holds it. */
  readonly onSuccess?: () => void;
  /** Runs instead when the change failed; the cache keeps the preferences it had. */
  readonly onError?: (error: unknown) => void;
}

export interface UpdateOnboardingPreferences {
  readonly updatePreferences: (input: UpdateOnboardingPreferencesInput) => Promise<void>;
  readonly loading: boolean;
}

type Preferences = NonNullable<OnboardingPreferencesData['onboardingPreferences']>;

function succeeded(data: UpdateOnboardingPreferencesMutationData | null | undefined): boolean {
  return data?.wallet?.updateOnboardingPreferences.success === true;
}

/**
 * Lays the input's preferences over those cached on the wallet profile of the home data: a
 * preference the input leaves out keeps its cached value. Without a cached profile there is
 * nothing to change.
 */
function layOverCachedPreferences(
  cache: ApolloCache,
  input: UpdateOnboardingPreferencesInput,
): void {
  const profileId = cache.readQuery<HomeDataQueryData>({ query: HomeDataDocument })?.wallet?.profile
    ?.id;
  if (profileId === undefined) return;
  const id = cache.identify({ __typename: 'Profile', id: profileId });
  const cached = cache.readFragment<OnboardingPreferencesData>({
    id,
    fragment: OnboardingPreferencesFragment,
  })?.onboardingPreferences;
  const named = Object.fromEntries(
    Object.entries(input).filter(([, value]) => value !== undefined),
  ) as Partial<Preferences>;
  cache.writeFragment<OnboardingPreferencesData>({
    id,
    fragment: OnboardingPreferencesFragment,
    data: {
      __typename: 'Profile',
      onboardingPreferences: {
        __typename: 'OnboardingPreferences',
        lumariMigrationConsent: cached?.lumariMigrationConsent ?? null,
        lumariMigrationOfferSeen: cached?.lumariMigrationOfferSeen ?? null,
        ...named,
      },
    },
  });
}

/**
 * Changes the named onboarding preferences of the customer's wallet profile. A failure, or an
 * answer that says the server did not change them, goes to `onError` and no further.
 */
export function useUpdateOnboardingPreferences({
  onSuccess,
  onError,
}: UpdateOnboardingPreferencesCallbacks = {}): UpdateOnboardingPreferences {
  const [mutate, { loading }] = useUpdateOnboardingPreferencesMutation();

  const updatePreferences = useCallback(
    async (input: UpdateOnboardingPreferencesInput) => {
      try {
        const { data } = await mutate({
          variables: { input },
          update: (cache, result) => {
            if (succeeded(result.data)) layOverCachedPreferences(cache, input);
          },
        });
        if (!succeeded(data)) {
          throw new KesmarError(
            'OnboardingPreferencesNotUpdated',
            'The server answered that the preferences were not changed',
          );
        }
      } catch (error) {
        onError?.(error);
        return;
      }
      onSuccess?.();
    },
    [mutate, onSuccess, onError],
  );

  return { updatePreferences, loading };
}
