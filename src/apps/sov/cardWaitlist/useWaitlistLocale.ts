import { useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { Country } from '@kesmar/datatypes';
import { getApiLanguage } from '@libs/language';

// The card is offered in the United States: its policy stands in until a corridor is loaded.
const UNITED_STATES = Country.fromCodeOrCreate('USA');

export interface WaitlistLocale {
  readonly country: Country;
  readonly language: string;
}

/**
 * The privacy policy's country and language: the corridor's send country and the API's language,
 * else the United States and the app's own language.
 */
export function useWaitlistLocale(): WaitlistLocale {
  const { api } = useBootstrappedAppContext();
  const country = api?.corridor.source ?? UNITED_STATES;
  const language = api?.baseApi.language() || getApiLanguage();
  return useMemo(() => ({ country, language }), [country, language]);
}
