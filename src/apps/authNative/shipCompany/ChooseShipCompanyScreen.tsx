/*
 * Draws the ship companies as loading, failed or loaded, and hands the pressed one to the `onNext`
 * callback found through the route's parameters. `useShipCompanies` fetches the list with the
 * access token of the flow state. `SearchShipCompany` gets the full list and writes its matches,
 * and whether they are to be shown, into two states held here. A press goes through
 * `chooseShipCompany`, which reduces the record to an id, a name and a country before it calls
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ShipCompany } from '@api/client';
import { TextButton } from '@components/buttons/TextButton';
import { Container, RootScrollContainer } from '@components/container';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Body, Header } from '@components/kit/text';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { TextContent } from '@components/text';
import { spaceMd, spaceMdLg, spaceXl, spaceXxl } from '@components/tokens';
import { getPilotCallbacks, PILOT_CALLBACKS_PARAM, useRouteParams } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { useAuthFlowStateMachine } from '../authFlow/useAuthFlowStateMachine';
import type { ChosenShipCompany } from '../authFlow/stages/useAuthFlowStage_ChooseShipCompany';
import { SearchShipCompany } from './SearchShipCompany';
import { ShipCompanyButton } from './ShipCompanyButton';
import { useShipCompanies } from './useShipCompanies';

/** What the ship-company stage hears back: the company, with the address the flow keeps. */
export interface ChosenShipCompanyDetails extends ChosenShipCompany {
  readonly shipCompanyId: string;
  readonly name: string;
}

/**
 * The seafarer picks the shipping company that employs them. The registration's access token is
 * read from the flow state here rather than handed over in the route, which is kept and logged.
 */
export function ChooseShipCompanyScreen() {
  const { authFlowState } = useAuthFlowStateMachine();
  const { params } = useRouteParams();
  // The cast is not checked at run time, so the stage that registers `onNext` has to accept this
  // shape. With no callback found, `onNext` is undefined and a press does nothing.
  const onNext = getPilotCallbacks(params?.[PILOT_CALLBACKS_PARAM])?.onNext as
    ((chosen: ChosenShipCompanyDetails) => void) | undefined;
  // Without a sign-in result the token becomes an empty string, for which the hook rejects without
  // calling the API: the screen then shows the failure rather than loading for ever.
  const { state, retry } = useShipCompanies(authFlowState.oauthResult?.accessToken ?? '');
  // Old matches stay here after the search is cleared, since `SearchShipCompany` then only turns
  // the flag below off. Read this list only while that flag is on.
  const [displayedShipCompanies, setDisplayedShipCompanies] = useState<ShipCompany[]>([]);
  // Kept apart from the matches because an empty list alone is ambiguous: with the flag on it
  // means that nothing matched, with the flag off the full list is shown.
  const [shouldDisplaySearchResults, setShouldDisplaySearchResults] = useState(false);
  const navigation = useNavigation();

  useLayoutEffect(() => {
    // The screen draws no bar; the browser's tab still names it.
    navigation.setOptions({
      title: gettext('authNative.shipCompany.documentTitle', 'Choose your ship company'),
    });
  }, [navigation]);

  // For Magsaysay Maritime in PHL, `onNext` receives its id, its name and `collectedAddress: {
  // country: 'PHL' }`; the rest of the record, such as the logo, is left behind.
  const chooseShipCompany = ({ shipCompanyId, name, address }: ShipCompany) => {
    const country = address?.country;
    // The list holds complete companies only; this keeps the types honest.
    if (!shipCompanyId || !name || !country) return;
    onNext?.({ shipCompanyId, name, collectedAddress: { country } });
  };

  // This return has to stay below the hooks, which React needs in the same order on each render. A
  // retry passes through here too and unmounts the search bar, so the search starts empty
  // afterwards.
  if (state.status === 'loading') {
    return <MobileLoadingScreen testID="ChooseShipCompanyScreen" />;
  }

  const shipCompanies = state.status === 'loaded' ? state.shipCompanies : [];
  const shown = shouldDisplaySearchResults ? displayedShipCompanies : shipCompanies;
  return (
    <RootScrollContainer style={styles.root} testID="ChooseShipCompanyScreen">
      <Container style={styles.content}>
        <Header style={styles.title}>
          {gettext('authNative.shipCompany.screenTitle', 'Which company do you work for?')}
        </Header>
        {state.status === 'failed' ? (
          <FeatureWell
            variant={FeatureWellVariant.DANGER}
            icon="alert"
            testID="ship-company-load-failed"
          >
            <TextContent accessibilityRole="alert">
              {gettext(
                'authNative.shipCompany.loadFailedDescription',
                'We couldn’t load the ship companies. Please try again.',
              )}
            </TextContent>
            <TextButton onClick={retry} testID="ship-company-retry">
              {gettext('authNative.shipCompany.retryButton', 'Try again')}
            </TextButton>
          </FeatureWell>
        ) : (
          <>
            <SearchShipCompany
              shipCompanies={shipCompanies}
              setDisplayedShipCompanies={setDisplayedShipCompanies}
              setShouldDisplaySearchResults={setShouldDisplaySearchResults}
            />
            {shown.length === 0 ? (
              <Body style={styles.message} testID="ship-company-no-match">
                {gettext(
                  'authNative.shipCompany.noMatchDescription',
                  'No ship company matches that name.',
                )}
              </Body>
            ) : (
              shown.map((shipCompany) => (
                <Container key={shipCompany.shipCompanyId} style={styles.item}>
                  <ShipCompanyButton shipCompany={shipCompany} onClick={chooseShipCompany} />
                </Container>
              ))
            )}
          </>
        )}
      </Container>
    </RootScrollContainer>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: spaceXxl },
  content: { marginTop: spaceXl, marginHorizontal: spaceMdLg },
  title: { marginBottom: spaceMd },
  message: { marginBottom: spaceMd },
  item: { marginBottom: spaceMd },
});
