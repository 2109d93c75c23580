import { AmendmentManager, type AmendmentManagerProps } from './manager/AmendmentManager';

export type MobileAmendmentFlowProps = Omit<AmendmentManagerProps, 'api' | 'deviceAttributes'>;

const phoneAttributes = { largeScreen: false };

/** The amendment laid out for a phone, the only layout the flow has. */
export function MobileAmendmentFlow(props: MobileAmendmentFlowProps) {
  return <AmendmentManager {...props} deviceAttributes={phoneAttributes} />;
}
