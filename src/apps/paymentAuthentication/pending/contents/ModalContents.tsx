import { useEffect, useRef } from 'react';

import { useAppUel } from '@libs/uel';

import {
  PendingPaymentComponent,
  type PendingPaymentComponentProps,
} from './PendingPaymentComponent';

export type ModalContentsProps = PendingPaymentComponentProps;

/** The prompt's contents in either presentation: logged as a screen once, when first shown. */
export function ModalContents(props: ModalContentsProps) {
  const uel = useAppUel();
  const screen = props.uelContext.screen;
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    uel.logUserNavigation(screen);
  }, [uel, screen]);
  return <PendingPaymentComponent {...props} />;
}
