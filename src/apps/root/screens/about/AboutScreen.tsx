import { useNavigation } from '@react-navigation/native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { Navbar } from '@components/navbar';
import { useCorridor } from '@libs/corridor';
import { getApiLanguage } from '@libs/language';
import { gettext } from '@libs/l10n';
import { asScreen } from '@apps/root/navigation/screenWrappers';

import { About } from './About';

function AboutContent() {
  const navigation = useNavigation();
  const { corridor } = useCorridor();
  // The about screen must open while the corridor's bootstrap is still running or has failed;
  // until its API is there, the language is the one the app sends to the servers.
  const language = useBootstrappedAppContext().api?.language ?? getApiLanguage();
  return (
    <>
      <Navbar title={gettext('root.about.title', 'About')} onBack={() => navigation.goBack()} />
      <About corridor={corridor} language={language} />
    </>
  );
}

export const AboutScreen = asScreen(AboutContent);
