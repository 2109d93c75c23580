import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Navbar } from '@components/navbar';
import { usePilot } from '@libs/app/pilot';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '../../navigation/screenWrappers';
import { MobileApp, type MobileAppProps } from './MobileApp';

// The page needs only the route's offer code; the bootstrap's state is not its concern. It rises
// as a modal, and the web offers no gesture or system button that closes one: its bar does.
function PromoOfferPage({ offerCode }: MobileAppProps & BootstrappedScreenProps) {
  const { back } = usePilot();
  return (
    <Container style={styles.screen}>
      <Navbar onClose={() => back?.()} />
      <MobileApp offerCode={offerCode} />
    </Container>
  );
}

export const PromoOfferScreen = asBootstrappedScreen(PromoOfferPage);

const styles = StyleSheet.create({ screen: { flex: 1 } });
