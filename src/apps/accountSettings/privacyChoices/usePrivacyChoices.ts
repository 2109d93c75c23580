import { useCallback, useEffect, useState } from 'react';

import { type PrivacyChoices as PrivacyChoicesAnswer, useApiContext } from '@api/client';
import { getDeviceEnvironmentId } from '@libs/appConfig';
import { logger, TrackersFeature } from '@libs/logger';

/** The customer's privacy choices as the page shows them. */
export interface PrivacyChoices {
  readonly targetedAdvertising: boolean;
  readonly performanceCookies: boolean;
  readonly functionalCookies: boolean;
  readonly targetingCookies: boolean;
}

/** Every choice on: what the page starts from, and what a choice not made yet reads as. */
export const START_CHOICES: PrivacyChoices = {
  targetedAdvertising: true,
  performanceCookies: true,
  functionalCookies: true,
  targetingCookies: true,
};

export interface PrivacyChoicesState {
  readonly privacyChoices: PrivacyChoices;
  /** The de-identified id the customer's advertising choice is saved under; empty until loaded. */
  readonly deid: string;
  readonly isLoading: boolean;
  /** Why the choices could not be read, or none. The page then shows no choices at all. */
  readonly error: unknown;
  /** Reads the choices again. */
  readonly retry: () => void;
}

interface Read {
  readonly api: unknown;
  readonly attempt: number;
  readonly answer: PrivacyChoicesAnswer | null;
  readonly error: unknown;
}

function choicesOf(answer: PrivacyChoicesAnswer): PrivacyChoices {
  return {
    targetedAdvertising: !(answer.targetedAdvertisingOptOut ?? false),
    performanceCookies: answer.performance ?? START_CHOICES.performanceCookies,
    functionalCookies: answer.functional ?? START_CHOICES.functionalCookies,
    targetingCookies: answer.targeting ?? START_CHOICES.targetingCookies,
  };
}

/**
 * The signed-in customer's privacy choices on this device, read once the page shows and again
 * on `retry`. A failed read leaves the start values in place but says so in `error`: the page
 * must not show them as the customer's, nor let them be saved.
 */
export function usePrivacyChoices(): PrivacyChoicesState {
  const { api } = useApiContext();
  const [attempt, setAttempt] = useState(0);
  // What the last read ended with, and for which API and attempt: a newer one is still loading.
  const [read, setRead] = useState<Read | null>(null);

  useEffect(() => {
    let isCurrent = true;
    api.getPrivacyChoices({ deid: getDeviceEnvironmentId() ?? '' }).then(
      (answer) => {
        if (isCurrent) setRead({ api, attempt, answer, error: null });
      },
      (error: unknown) => {
        if (!isCurrent) return;
        logger.warn(
          { name: 'PrivacyChoicesLoadFailed', message: 'The privacy choices could not be read' },
          { metaData: { feature: TrackersFeature.MARKETING, error } },
        );
        setRead({ api, attempt, answer: null, error });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [api, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const isLoading = read === null || read.api !== api || read.attempt !== attempt;
  const answer = isLoading ? null : read.answer;
  return {
    privacyChoices: answer ? choicesOf(answer) : START_CHOICES,
    deid: answer?.deid ?? '',
    isLoading,
    error: isLoading ? null : read.error,
    retry,
  };
}
