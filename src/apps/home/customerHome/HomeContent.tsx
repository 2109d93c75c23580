import { useContext, useEffect } from 'react';

import { SlotContentContext, SlotContentProvider, ValdraSegment } from '@components/slotContent';
import { useCorridor } from '@libs/corridor/useCorridor';
import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';

import {
  useCountryOnboardingRedirector,
  useHomeRedirector,
  useSendDrawerDeepLinkHandler,
} from '../redirectors';
import { CustomerContent } from './CustomerContent';

export interface HomeContentProps {
  /** The customer signed up in the sign-in that led here. */
  readonly isSignUp: boolean;
}

/** The checkpoint home asks about: a product onboarding left unfinished before this sign-in. */
const POST_SIGN_IN_CHECKPOINT = 'post-sign-in';

interface SlotCorridorFollowerProps {
  readonly sendCountry: string | null;
  readonly receiveCountry: string | null;
  readonly segment: ValdraSegment | null;
}

/** The provider takes its first corridor and segment once: later changes are told to it. */
function SlotCorridorFollower({ sendCountry, receiveCountry, segment }: SlotCorridorFollowerProps) {
  const slots = useContext(SlotContentContext);
  const setValdraCorridor = slots?.setValdraCorridor;
  const setValdraCustomerSegment = slots?.setValdraCustomerSegment;
  useEffect(() => {
    setValdraCorridor?.(sendCountry, receiveCountry);
  }, [setValdraCorridor, sendCountry, receiveCountry]);
  useEffect(() => {
    setValdraCustomerSegment?.(segment);
  }, [setValdraCustomerSegment, segment]);
  return null;
}

/**
 * The customer home's body. The redirectors run as soon as home mounts, beside the first load:
 * what they open goes over home, which stays drawn beneath. The content slots are asked for the
 * corridor shown and the customer's segment, and every section below reads them.
 */
export function HomeContent({ isSignUp }: HomeContentProps) {
  useHomeRedirector({ isSignUp });
  useCountryOnboardingRedirector(POST_SIGN_IN_CHECKPOINT);
  useSendDrawerDeepLinkHandler();
  const { corridor } = useCorridor();
  const { isFreelancer } = useCustomerSegment();
  const sendCountry = corridor?.source.iso3Code ?? null;
  const receiveCountry = corridor?.target.iso3Code ?? null;
  const segment = isFreelancer ? ValdraSegment.FREELANCER : null;
  return (
    <SlotContentProvider
      sendCountry={sendCountry}
      receiveCountry={receiveCountry}
      customerSegment={segment}
    >
      <SlotCorridorFollower
        sendCountry={sendCountry}
        receiveCountry={receiveCountry}
        segment={segment}
      />
      <CustomerContent />
    </SlotContentProvider>
  );
}
