import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { asScreen } from '@apps/root/navigation/screenWrappers';
import { RootScrollContainer } from '@components/container';

import { HelpCenter, type HelpCenterProps } from './home';

type HelpCenterScreenProps = Omit<HelpCenterProps, 'scrollRef'>;

/**
 * The help-centre home's screen: the screen's scroll view, with room for the bottom tab bar,
 * around the home, which receives the route's parameters and the scroll view to scroll itself.
 */
function HelpCenterHome(props: HelpCenterScreenProps) {
  const scrollRef = useRef<ScrollView>(null);
  return (
    <RootScrollContainer enableBottomNavPadding innerRef={scrollRef} testID="help-center-screen">
      <HelpCenter {...props} scrollRef={scrollRef} />
    </RootScrollContainer>
  );
}

export const HelpCenterScreen = asScreen(HelpCenterHome);
