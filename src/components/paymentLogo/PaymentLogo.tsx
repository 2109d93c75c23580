import { type StyleProp, View, type ViewStyle } from 'react-native';

import {
  type PaymentMethod,
  paymentMethodToPaymentProfileType,
  type PaymentProfileType,
  isCardPaymentProfile,
  isWalletPaymentProfile,
} from '@api/models/payment';

import { logoAccessibilityOf } from './logoAccessibility';
import { logoBoxOf } from './logoBox';
import { cardLogoOf, type LogoDrawing } from './logoMaps';
import { PaymentTypeLogo } from './PaymentTypeLogo';

/** What a logo reads of a profile. */
export interface PaymentLogoProfile {
  readonly type?: PaymentProfileType | string | null;
  readonly cardProvider?: string | null;
}

export interface PaymentLogoProps {
  /** A card's network: its mark, or nothing where the chosen map has none. */
  readonly cardProvider?: string | null;
  /** A saved or new profile: a card's network mark, else the logo of its type. */
  readonly profile?: PaymentLogoProfile | null;
  /** A method, read as the profile type it is paid through. */
  readonly paymentMethod?: PaymentMethod | string | null;
  /** The kind of profile the logo stands for. */
  readonly paymentProfileType?: PaymentProfileType | string | null;
  /** The box's sides; one given, the other follows the picture; neither, the parent's size. */
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly useKaltoIcons?: boolean;
  readonly useCircularLogos?: boolean;
  /** What assistive technology reads; without it the logo decorates, as its row names the method. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

function NetworkLogo({
  logo,
  width,
  height,
  style,
  accessibilityLabel,
  testID,
}: { readonly logo: LogoDrawing } & Pick<
  PaymentLogoProps,
  'width' | 'height' | 'style' | 'accessibilityLabel' | 'testID'
>) {
  const box = logoBoxOf(logo.aspect, width, height);
  const { Drawing } = logo;
  return (
    <View style={[box, style]} testID={testID} {...logoAccessibilityOf(accessibilityLabel)}>
      <Drawing width={box.width as number} height={box.height as number} />
    </View>
  );
}

function paymentTypeOf({
  paymentMethod,
  paymentProfileType,
  profile,
}: Pick<PaymentLogoProps, 'paymentMethod' | 'paymentProfileType' | 'profile'>) {
  if (paymentMethod !== undefined && paymentMethod !== null) {
    return paymentMethodToPaymentProfileType(paymentMethod);
  }
  if (paymentProfileType !== undefined) return paymentProfileType;
  return profile?.type;
}

/**
 * The logo of a way to pay: a card network's mark when given a network (or a card profile whose
 * network has one), else the logo of the payment profile type.
 */
export function PaymentLogo(props: PaymentLogoProps) {
  const { cardProvider, profile, useKaltoIcons = false, useCircularLogos = false } = props;
  const frame = {
    width: props.width,
    height: props.height,
    style: props.style,
    accessibilityLabel: props.accessibilityLabel,
    testID: props.testID,
  };
  if (cardProvider !== undefined && cardProvider !== null) {
    const logo = cardLogoOf(cardProvider, useCircularLogos);
    return logo === undefined ? null : <NetworkLogo logo={logo} {...frame} />;
  }
  if (isCardPaymentProfile(profile)) {
    const logo = cardLogoOf(profile?.cardProvider, useCircularLogos);
    if (logo !== undefined) return <NetworkLogo logo={logo} {...frame} />;
  }
  // A profile stands for its type; one without a type has nothing to show.
  const givenOnlyProfile =
    props.paymentMethod == null && props.paymentProfileType === undefined && profile != null;
  if (givenOnlyProfile && (profile.type === undefined || profile.type === null)) return null;
  return (
    <PaymentTypeLogo
      paymentType={paymentTypeOf(props)}
      useKaltoIcons={useKaltoIcons}
      useCircularLogos={useCircularLogos}
      paymentProfile={isWalletPaymentProfile(profile) ? profile : undefined}
      {...frame}
    />
  );
}
