/*
 * Connects the corridor screen to the route that opens it. Route parameters supply the display
 * options and the key to the host's callbacks; the component keeps the two chosen countries in
 * state and passes them down with their setters. One catalogue object serves both the popular
 * countries and the screen, and a submission travels back up as a Corridor given to onNext. The
 * validation controller applied at the export supplies validateValues, so the content component is
 * not meant to be mounted without it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Corridor, Country } from '@kesmar/datatypes';

import { useApiContext } from '@api/client';
import { RootScrollContainer } from '@components/container';
import { BackButton } from '@components/navbar';
import { SlotContentProvider, withSlotContentContext } from '@components/slotContent';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import {
  type ChooseCorridorParams,
  getPilotCallbacks,
  PILOT_CALLBACKS_PARAM,
  useRouteParams,
} from '@libs/app/pilot';
import { CatalogCustomerSegment } from '@libs/catalog';
import { getCurrentCountry } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { PrivacyContainer } from '../privacyChoices';
import { ChooseCorridorScreen } from './ChooseCorridorScreen';
import type { ChooseCorridorSubmission } from './ChooseCorridorSubmission';
import type { CorridorCatalog } from './corridorMap';
import { usePopularCountries } from './usePopularCountries';

/**
 * The callbacks are left out because they do not arrive as plain options; they are looked up
 * through PILOT_CALLBACKS_PARAM.
 */
type ChooseCorridorOptions = Omit<
  ChooseCorridorParams,
  'onNext' | 'onBack' | 'onSignIn' | 'onSeafarerJoin'
>;

const ChooseCorridorScreenWithSlots = withSlotContentContext(ChooseCorridorScreen);

// The GraphQL service's catalogue, asked for the segment's corridors; loaded with the screen's
// first request, since the signed-out stack is drawn at start-up.
const gantrixCatalog: CorridorCatalog = {
  // A failed import rejects the same promise as a failed request, so callers have one kind of
  // failure to handle.
  getCatalog: async (catalogSegment) => {
    const { getCachedCatalogFromGantrix } = await import('@api/responses/catalog');
    return getCachedCatalogFromGantrix(catalogSegment);
  },
};

/**
 * An Error is logged as it is and keeps its own stack; anything else thrown, such as a string, is
 * wrapped with the value kept as the cause.
 */
function reportFailure(error: unknown) {
  logger.error(
    error instanceof Error
      ? error
      : new KesmarError('ChooseCorridorFailed', 'The corridor screen failed', { cause: error }),
    { metaData: { feature: TrackersFeature.AUTH_FLOW, context: 'ChooseCorridorFailed' } },
  );
}

function AuthChooseCorridorContent({ validateValues }: SyncValidationControllerProps) {
  const navigation = useNavigation();
  const { api } = useApiContext();
  const uel = useAppUel();
  const { params } = useRouteParams();
  // The cast checks nothing at run time, which is why the flags below are compared with true: a
  // string such as 'true' does not switch them on.
  const options = (params ?? {}) as ChooseCorridorOptions;
  // Each callback may be missing, and the screen adapts: without onBack there is no back button,
  // and without onNext a submission does nothing.
  const callbacks = getPilotCallbacks(params?.[PILOT_CALLBACKS_PARAM]);
  const onNext = callbacks?.onNext as ((corridor: Corridor) => unknown) | undefined;
  const onBack = callbacks?.onBack as (() => unknown) | undefined;
  const onSignIn = callbacks?.onSignIn as (() => unknown) | undefined;
  const onSeafarerJoin = callbacks?.onSeafarerJoin as (() => unknown) | undefined;

  // Any other route value becomes undefined, which asks for the default catalogue instead of
  // passing an unknown segment on.
  const catalogSegment =
    options.catalogSegment === CatalogCustomerSegment.BusinessSender
      ? CatalogCustomerSegment.BusinessSender
      : undefined;
  // The route's country is only the starting value; a later change of the parameter does not move
  // a screen that is already mounted.
  const [source, setSource] = useState<string | null>(options.preSelectedSendCountry ?? null);
  const [target, setTarget] = useState<string | null>(null);
  // The list depends on the current send country. Its reload function goes to the screen as
  // onRetryCorridors, so that a retry there can refresh this list too.
  const { popularCountries, loadingPopularCountries, reloadPopularCountries } = usePopularCountries(
    gantrixCatalog,
    catalogSegment,
    source,
  );
  // Keeps the same function while api is unchanged, so an effect that depends on it does not run
  // again on each render.
  const geolocCountry = useCallback(() => getCurrentCountry(api), [api]);

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash up first.
  useLayoutEffect(() => {
    // Back is the stage's to decide: without its answer there is no way back from here.
    navigation.setOptions({
      // The bar shows no title; the browser's tab still names the screen.
      title: gettext('chooseCorridorForm.header.documentTitle', 'Choose your countries'),
      headerTitle: '',
      headerBackVisible: false,
      headerLeft: onBack ? () => <BackButton onClick={() => onBack()} /> : () => null,
    });
  }, [navigation, onBack]);

  // Being async, it turns a throw from onNext or from building the corridor into a rejected
  // promise. A source of USA and a target of MEX reach onNext as one Corridor, and its result is
  // not awaited.
  const submit = useCallback(
    async ({ corridor }: ChooseCorridorSubmission) => {
      onNext?.(
        new Corridor(
          Country.fromCodeOrCreate(corridor.source),
          Country.fromCodeOrCreate(corridor.target),
        ),
      );
    },
    [onNext],
  );

  // Stays undefined when the host gave no callback, because the form draws its sign-in link only
  // for a handler that exists.
  const switchToLogin = useMemo(() => (onSignIn ? () => void onSignIn() : undefined), [onSignIn]);
  const switchToSeafarerSignUp = useMemo(
    () => (onSeafarerJoin ? () => void onSeafarerJoin() : undefined),
    [onSeafarerJoin],
  );

  return (
    <RootScrollContainer style={styles.screen} testID="AuthChooseCorridor">
      <SlotContentProvider>
        <ChooseCorridorScreenWithSlots
          source={source}
          target={target}
          setSource={setSource}
          setTarget={setTarget}
          catalog={gantrixCatalog}
          catalogSegment={catalogSegment}
          geolocCountry={geolocCountry}
          popularCountries={popularCountries}
          loadingPopularCountries={loadingPopularCountries}
          showSeafarerCorridor={options.showSeafarerCorridor === true}
          hideSignUpAsSeafarer={options.hideSignUpAsSeafarer === true}
          switchToLogin={switchToLogin}
          switchToSeafarerSignUp={switchToSeafarerSignUp}
          submit={submit}
          onError={reportFailure}
          onRetryCorridors={reloadPopularCountries}
          validateValues={validateValues}
          uel={uel}
        >
          {options.showPrivacyChoices === true && <PrivacyContainer />}
        </ChooseCorridorScreenWithSlots>
      </SlotContentProvider>
    </RootScrollContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/**
 * The corridor screen of the sign-in flow's corridor stages: holds the chosen countries and
 * hands the corridor back to the stage that opened it. Its country fields are required, and say
 * so under themselves when the customer continues without them.
 */
export const AuthChooseCorridor = asSyncValidationController(AuthChooseCorridorContent);
