import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { MobileLayout, mobileLayoutStyles } from '@apps/accountSettings/mobileLayout';
import { MobileChrome } from '@apps/root/menu';
import { Navbar, NavbarCustom } from '@components/navbar';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';

import { MembershipLogo } from './MembershipLogo';
import { useMembershipBack } from './useMembershipBack';

export interface LayoutContainerProps {
  readonly children?: ReactNode;
  /** The screen's data are not there yet: the spinner takes the content's place. */
  readonly loading?: boolean;
  /** Why the screen could not start; shown with a retry in place of everything else. */
  readonly topLevelError?: unknown;
  readonly reinit?: () => void;
  /** Where the customer came from; "INITIAL_ONBOARDING" changes what back does. */
  readonly cameFrom?: string;
  /** The title bar's colour. */
  readonly customNavBackground?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** False draws a plain bar without the logo and without a title. */
  readonly showNavbarLogo?: boolean;
  readonly testID?: string;
}

/** The frame of the membership screens: the page states, the chrome and the title bar. */
export function LayoutContainer({
  children,
  loading,
  topLevelError,
  reinit,
  cameFrom,
  customNavBackground,
  containerStyle,
  showNavbarLogo = true,
  testID,
}: LayoutContainerProps) {
  const { onBarBack, onChromeBack } = useMembershipBack(cameFrom);
  const { brandName } = useMembershipBrandName();
  return (
    <View style={[mobileLayoutStyles.root, containerStyle]} testID={testID}>
      <MobileLayout loading={loading} topLevelError={topLevelError} reinit={reinit}>
        <MobileChrome backHandler={onChromeBack}>
          {showNavbarLogo ? (
            <NavbarCustom
              alignItems="center"
              customNavBackground={customNavBackground}
              onBack={onBarBack}
            >
              {() => <MembershipLogo title={brandName} />}
            </NavbarCustom>
          ) : (
            <Navbar customNavBackground={customNavBackground} onBack={onBarBack} />
          )}
          {children}
        </MobileChrome>
      </MobileLayout>
    </View>
  );
}
