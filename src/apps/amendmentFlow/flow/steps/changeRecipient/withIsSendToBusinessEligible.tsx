import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';
import {
  type SendToBusinessEligibility,
  useIsSendToBusinessEligible,
} from '@libs/businessSenders/hooks';

type OwnProps<P> = Omit<P, keyof SendToBusinessEligibility> & Partial<SendToBusinessEligibility>;

/**
 * `Component` given whether the customer may send to a business recipient, asked on every
 * display. The answer wins over a same-named property: a caller must not grant the eligibility.
 */
export function withIsSendToBusinessEligible<P extends SendToBusinessEligibility>(
  Component: ComponentType<P>,
): ComponentType<OwnProps<P>> {
  function WithIsSendToBusinessEligible(props: OwnProps<P>) {
    const merged = { ...props, ...useIsSendToBusinessEligible() } as unknown as P;
    return <Component {...merged} />;
  }
  WithIsSendToBusinessEligible.displayName = `withIsSendToBusinessEligible(${displayNameOf(Component)})`;
  return WithIsSendToBusinessEligible;
}
