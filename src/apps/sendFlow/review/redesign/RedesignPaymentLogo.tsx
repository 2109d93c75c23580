import { View } from 'react-native';

import {
  type PaymentMethod,
  paymentMethodToPaymentProfileType,
  PaymentProfileType,
} from '@api/models/payment';
import { Icon } from '@components/icons';
import { PaymentLogo, type PaymentLogoProfile } from '@components/paymentLogo';
import { tokens } from '@components/tokens';

import { circleOf, frameDiameterOf, useRedesignLogoStyles } from './useRedesignLogoStyles';

// Ways to pay whose own logo says little in a small circle: a glyph of the kind stands in.
const GENERIC_ICON_OF_TYPE: Readonly<Partial<Record<string, string>>> = {
  [PaymentProfileType.BANK]: 'bank',
  [PaymentProfileType.DIRECT_DEPOSIT]: 'bank',
  [PaymentProfileType.LOAN]: 'kalto-kesmar-plenra',
  [PaymentProfileType.WALLET]: 'kalto-wallet',
};
const DEFAULT_GENERIC_ICON = 'bank';

function genericIconOf(type: string): string | undefined {
  return Object.hasOwn(GENERIC_ICON_OF_TYPE, type) ? GENERIC_ICON_OF_TYPE[type] : undefined;
}

export interface RedesignPaymentLogoProps {
  readonly paymentProfile?: PaymentLogoProfile | null;
  readonly paymentMethod?: PaymentMethod | string | null;
  /** The picture's height; the design system's medium-large spacing when absent. */
  readonly customSize?: number;
  readonly testID?: string;
}

function profileTypeOf({
  paymentProfile,
  paymentMethod,
}: RedesignPaymentLogoProps): string | undefined {
  if (paymentProfile?.type) return paymentProfile.type;
  if (paymentMethod) return paymentMethodToPaymentProfileType(paymentMethod);
  return undefined;
}

/** The way to pay as a circular logo: its own logo, or a generic glyph for the plain kinds. */
export function RedesignPaymentLogo(props: RedesignPaymentLogoProps) {
  const { paymentProfile, paymentMethod, customSize, testID } = props;
  const styles = useRedesignLogoStyles();
  if (!paymentProfile && !paymentMethod) return null;
  const size = customSize ?? tokens.spaceMdLg;
  const frame = [styles.frame, circleOf(frameDiameterOf(size))];
  const type = profileTypeOf(props);
  const genericIcon = type === undefined ? DEFAULT_GENERIC_ICON : genericIconOf(type);
  if (genericIcon !== undefined) {
    return (
      <View style={frame} testID={testID}>
        <Icon
          name={genericIcon}
          style={[styles.genericIcon, { fontSize: size }]}
          accessible={false}
        />
      </View>
    );
  }
  return (
    <View style={frame} testID={testID}>
      <PaymentLogo
        profile={paymentProfile}
        paymentProfileType={paymentProfile ? undefined : type}
        height={size}
        style={styles.picture}
        useCircularLogos
        useKaltoIcons
      />
    </View>
  );
}

/** The circular logo of a payment profile. */
export function RedesignPaymentProfileLogo({
  paymentProfile,
}: Pick<RedesignPaymentLogoProps, 'paymentProfile'>) {
  return <RedesignPaymentLogo paymentProfile={paymentProfile} />;
}

/** The circular logo of a payment method. */
export function RedesignPaymentMethodLogo({
  paymentMethod,
}: Pick<RedesignPaymentLogoProps, 'paymentMethod'>) {
  return <RedesignPaymentLogo paymentMethod={paymentMethod} />;
}
