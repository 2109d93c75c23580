import type { LargeTitlesStackScreenOptions } from '@components/largeTitles';

import { SurgoFaq } from '../surgoFaq';
import { Header } from '../surgoGroup';
import { SurgoLanding } from '../surgoLanding';
import { SurgoProgress } from '../surgoProgress';
import { SurgoSelection } from '../surgoSelection';
import { WalletRoutes } from './WalletRoutes';
import { OWN_BAR, STACK_BAR } from './walletScreenOptions';
import { WalletStack } from './WalletStack';

/** The Surgo screens share the programme's header: the way back, its logo and its questions. */
const SURGO_BAR: LargeTitlesStackScreenOptions = {
  ...STACK_BAR,
  renderHeader: (props) => <Header {...props} />,
};

/** The Surgo screens: three under the programme's header, the track choice drawing its own. */
export function getSurgoNavigationGroup() {
  return (
    <WalletStack.Group screenOptions={SURGO_BAR}>
      <WalletStack.Screen name={WalletRoutes.SurgoLanding} component={SurgoLanding} />
      <WalletStack.Screen name={WalletRoutes.SurgoProgress} component={SurgoProgress} />
      <WalletStack.Screen name={WalletRoutes.SurgoFaq} component={SurgoFaq} />
      <WalletStack.Screen
        name={WalletRoutes.SurgoSelection}
        component={SurgoSelection}
        options={OWN_BAR}
      />
    </WalletStack.Group>
  );
}
