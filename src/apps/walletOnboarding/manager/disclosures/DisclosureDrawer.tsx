import { type DisclosureDrawerBodyProps } from './DisclosureDrawerProps';
import { FreelancerDisclosureDrawer } from './FreelancerDisclosureDrawer';
import { WalletDisclosureDrawer } from './WalletDisclosureDrawer';

export const DisclosureDrawerType = {
  WALLET: 'wallet',
  FREELANCER: 'freelancer',
} as const;
export type DisclosureDrawerType = (typeof DisclosureDrawerType)[keyof typeof DisclosureDrawerType];

export interface DisclosureDrawerProps extends DisclosureDrawerBodyProps {
  /** "wallet" when not given; any kind the app does not know draws nothing. */
  readonly type?: string;
}

/** The drawer of the flow: the freelancer flow has its own, every other flow the wallet's. */
export function disclosureDrawerTypeOf(flowName: string | null | undefined): DisclosureDrawerType {
  return flowName === 'freelancer' ? DisclosureDrawerType.FREELANCER : DisclosureDrawerType.WALLET;
}

/** The disclosure drawer of a kind, every other input passed on as it is. */
export function DisclosureDrawer({
  type = DisclosureDrawerType.WALLET,
  ...rest
}: DisclosureDrawerProps) {
  switch (type) {
    case DisclosureDrawerType.WALLET:
      return <WalletDisclosureDrawer {...rest} />;
    case DisclosureDrawerType.FREELANCER:
      return <FreelancerDisclosureDrawer {...rest} />;
    default:
      return null;
  }
}
