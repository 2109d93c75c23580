/*
 * Lets a customer pick the send and receive country of a transfer and hands the resulting corridor
 * to the host. On mount it loads the corridors and infers the device's country side by side, then
 * proposes a send country through `setSource`. The chosen countries live in the host's props: the
 * handlers push changes out through `setSource` and `setTarget`, keep the slot content's corridor
 * in step and log events. Local state holds the corridor map, the load failure and the seafarer
 * switches. Both the form's button and a popular flag end in `_handleSubmit`.
 */
import { Component, type ReactNode } from 'react';

import { Country, SimpleCorridor } from '@kesmar/datatypes';

import { isAuthError, isNetworkError } from '@api/client';
import { TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import type { SlotContentContextValue } from '@components/slotContent';
import { Spinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { isProductionBuild } from '@libs/buildType';
import { CatalogCustomerSegment, filterBusinessEligibleCorridors } from '@libs/catalog';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import { AuthReporter } from '@libs/reporting';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

import { ChooseCorridorForm } from './ChooseCorridorForm';
import { ChooseCorridorFormSeafarer } from './ChooseCorridorFormSeafarer';
import { ChooseCorridorStepIdentifier } from './ChooseCorridorStepIdentifier';
import type { ChooseCorridorSubmission } from './ChooseCorridorSubmission';
import {
  sendUelEventForChoosePopularCountries,
  sendUelEventForCorridorChange,
  toUelCorridor,
} from './chooseCorridorUel';
import {
  type CorridorCatalog,
  type CorridorMap,
  getCorridors,
  getSourceCountries,
  getTargetCountries,
} from './corridorMap';
import {
  dropdownCountries,
  flagsDisplayedAmount,
  getBatchedPopularCountries,
  getFrequentlySelectedCountries,
  supportedLanguageDropdownCountries,
} from './popularCountrySelection';
import { WelcomeSeafarerDrawer } from './WelcomeSeafarerDrawer';

/**
 * An ISO3 code such as 'JPN', or null while no country is chosen.
 */
type CountryCode = string | null;

export interface ChooseCorridorScreenProps {
  readonly source: CountryCode;
  readonly target: CountryCode;
  readonly setSource: (code: CountryCode) => void;
  readonly setTarget: (code: CountryCode) => void;
  /**
   * An earlier corridor. Its send country is the fallback when `source` is empty; its receive
   * country counts only together with `persistTargetCountryOnBack`.
   */
  readonly corridor?: SimpleCorridor;
  readonly persistTargetCountryOnBack?: boolean;
  readonly catalog: CorridorCatalog;
  readonly catalogSegment?: CatalogCustomerSegment;
  /**
   * Asked once per mounted screen. A rejection counts as "no country known" and does not reach
   * `onError`.
   */
  readonly geolocCountry: () => Promise<string | undefined>;
  readonly popularCountries: readonly Country[];
  readonly loadingPopularCountries?: boolean;
  /**
   * Copied into state rather than read while drawing, because a successful submit switches the
   * seafarer form off locally.
   */
  readonly showSeafarerCorridor?: boolean;
  readonly hideSignUpAsSeafarer?: boolean;
  readonly switchToLogin?: () => void;
  readonly switchToSeafarerSignUp?: () => void;
  readonly disabled?: boolean;
  readonly disableSourceCountries?: boolean;
  /**
   * Empties the drawing only: the corridors still load and `setSource` is still called.
   */
  readonly hideContent?: boolean;
  /**
   * A rejection is passed to `onError`; the seafarer form is left only once this resolves.
   */
  readonly submit: (submission: ChooseCorridorSubmission) => Promise<unknown>;
  /**
   * Receives both failed corridor loads and rejected submits.
   */
  readonly onError: (error: unknown) => void;
  /** The customer asked to load the corridors again: the host reloads what it read with them. */
  readonly onRetryCorridors?: () => void;
  /** Whether the corridor about to be submitted may be submitted. */
  readonly validateValues: (source: CountryCode, target: CountryCode) => boolean;
  readonly uel: AppUelLoggerBase;
  readonly slotContentContext: SlotContentContextValue;
  readonly children?: ReactNode;
}

interface ChooseCorridorScreenState {
  readonly corridorMap?: CorridorMap;
  /**
   * Passed on to the host with the submission; nothing drawn here depends on it.
   */
  readonly shouldShowTargetCountry: boolean;
  readonly showSeafarerWelcomeDrawer: boolean;
  readonly seafarerCorridorEnabled: boolean;
  /** The corridors could not be loaded: the screen says so and offers to load them again. */
  readonly corridorsFailed: boolean;
}

/**
 * Same value as `ChooseCorridorStepIdentifier`, so events and performance measurements name the
 * step alike.
 */
const SCREEN = 'ChooseCorridorStep';
const CONTEXT = 'choose-corridor-screen';
const DRAWER_CONTEXT = 'welcome-seafarer-drawer';
/**
 * Send countries that stay out of the list unless their parameter switches them on.
 */
const JAPAN = 'JPN';
const ISRAEL = 'ISR';

/** The send and receive countries of a registration, from dropdowns or a popular flag. */
export class ChooseCorridorScreen extends Component<
  ChooseCorridorScreenProps,
  ChooseCorridorScreenState
> {
  static displayName = 'ChooseCorridorScreen';

  override state: ChooseCorridorScreenState = {
    corridorMap: undefined,
    shouldShowTargetCountry: false,
    showSeafarerWelcomeDrawer: false,
    seafarerCorridorEnabled: false,
    corridorsFailed: false,
  };

  /**
   * Guards the code after an `await`: the customer may have left the screen while a load or a
   * submit was running.
   */
  private mounted = false;
  /**
   * Kept outside state because it is assigned just before the `setState` that publishes
   * `corridorMap`; the form is not drawn without that map, so it finds this list filled.
   */
  private sourceCountries: Country[] | undefined;
  // Inferred once: a retry of the corridors asks the device's country no second time.
  private deviceCountry: Promise<string | undefined> | undefined;

  override async componentDidMount(): Promise<void> {
    // Must precede the load, which drops its results when this is false.
    this.mounted = true;
    await this._loadScreen();
  }

  private async _loadScreen(): Promise<void> {
    // The promise is kept, not its value, so an inference that ended in undefined is not repeated
    // by a retry either.
    this.deviceCountry ??= this._inferDeviceCountry();
    // Neither promise is meant to reject: a failed corridor load arrives as undefined after
    // `onError`, a failed inference as undefined too. A missing device country therefore never
    // costs the customer the corridors.
    const [corridorMap, deviceCountry] = await Promise.all([
      this._loadCorridorMap(),
      this.deviceCountry,
    ]);
    // Without this, a screen already left would still overwrite the host's send country and the
    // slot content.
    if (!this.mounted) return;
    if (corridorMap === undefined) {
      // An empty form would read as "no corridors for you", with no way to ask again.
      this.setState({ corridorsFailed: true });
      // Leaves the host's send country and the slot content as they were; a retry runs this method
      // again from the top.
      return;
    }

    const { source, corridor, persistTargetCountryOnBack, showSeafarerCorridor } = this.props;
    const japanEnabled = globalStatsigManager.getParameter(
      StatsigParamStore.ONBOARDING_FLOW,
      'enable_japan_send_country',
    );
    const israelEnabled = globalStatsigManager.getParameter(
      StatsigParamStore.ONBOARDING_FLOW,
      'enable_israel_send_country',
    );
    // With Japan switched on and Israel off this is {'ISR'}; with both on it is empty and nothing
    // is filtered.
    const hidden = new Set([...(japanEnabled ? [] : [JAPAN]), ...(israelEnabled ? [] : [ISRAEL])]);

    this.sourceCountries = getSourceCountries(corridorMap).filter(
      (country) => !hidden.has(country.iso3Code),
    );
    const initialSource = this.getInitialSourceCountry(corridorMap, deviceCountry, source);
    // The hidden set applies to the proposed country as well, wherever it came from. A device in
    // Japan with 'JPN' hidden yields null, so the form does not start on a country missing from
    // its own list.
    const initialSourceShown = initialSource && !hidden.has(initialSource) ? initialSource : null;
    const initialTarget = this.getInitialReceiveCountry(corridor, persistTargetCountryOnBack);

    // The slot content gets the corridor directly, because the host's `source` changes only after
    // `setSource` below.
    this.props.slotContentContext.setValdraCorridor(initialSourceShown, initialTarget);
    this.setState({
      corridorMap,
      shouldShowTargetCountry: false,
      showSeafarerWelcomeDrawer: false,
      seafarerCorridorEnabled: showSeafarerCorridor === true,
    });
    // Called with null as well, which clears a hidden country the host had passed in.
    this.props.setSource(initialSourceShown);
  }

  override componentDidUpdate(previous: ChooseCorridorScreenProps): void {
    // Comparing with the previous prop ends the cycle: the `setState` below triggers another
    // update, in which the prop is unchanged. It also lets the local reset after a submit stand
    // until the host changes the prop.
    if (previous.showSeafarerCorridor !== this.props.showSeafarerCorridor) {
      this.setState({ seafarerCorridorEnabled: this.props.showSeafarerCorridor === true });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The host's or earlier corridor's send country as given, else the device's when offered. */
  getInitialSourceCountry(
    corridorMap: CorridorMap,
    deviceCountry: string | undefined,
    source: CountryCode = this.props.source,
  ): CountryCode {
    // A null `source` moves on to the next candidate; only an omitted argument falls back to the
    // prop.
    if (source) return source;
    if (this.props.corridor?.source) return this.props.corridor.source;
    return deviceCountry && corridorMap.has(deviceCountry) ? deviceCountry : null;
  }

  getInitialReceiveCountry(
    corridor: SimpleCorridor | undefined = this.props.corridor,
    persistTargetCountryOnBack: boolean | undefined = this.props.persistTargetCountryOnBack,
  ): CountryCode {
    // With the flag set and an earlier corridor USA to PHL this gives 'PHL'; without the flag,
    // null, and the customer chooses anew.
    return persistTargetCountryOnBack && corridor?.target ? corridor.target : null;
  }

  /** The business corridors from the configured send countries; all of them when that fails. */
  filterBusinessEligibleCorridors(corridorMap: CorridorMap): CorridorMap {
    // The bare name is the imported function, not this method, so this does not call itself.
    return filterBusinessEligibleCorridors(corridorMap);
  }

  /** The corridors of the segment; undefined when they could not be loaded, which the host hears of. */
  private async _loadCorridorMap(): Promise<CorridorMap | undefined> {
    const { catalog, catalogSegment, onError } = this.props;
    try {
      const corridorMap = await getCorridors(catalog, catalogSegment);
      // Other segments, and no segment at all, keep the map as it was loaded.
      return catalogSegment === CatalogCustomerSegment.BusinessSender
        ? this.filterBusinessEligibleCorridors(corridorMap)
        : corridorMap;
    } catch (error) {
      onError(error);
      return undefined;
    }
  }

  private _handleRetryCorridors = (): void => {
    // Brings the spinner back: no corridor map is stored after a failed load, so `render` falls
    // through to loading.
    this.setState({ corridorsFailed: false });
    this.props.onRetryCorridors?.();
    void this._loadScreen();
  };

  private async _inferDeviceCountry(): Promise<string | undefined> {
    // Read before the `await`, so the event describes the corridor as it stood when the inference
    // began.
    const { geolocCountry, uel, source, target } = this.props;
    try {
      const inferred = await geolocCountry();
      uel.log({
        schema_name: UelSchemaName.CLIENT_CORRIDOR_CHANGE,
        event_name: 'send_country_infer',
        previous_corridor: toUelCorridor(source, target),
        current_corridor: toUelCorridor(inferred, target),
        customer_context: '',
        screen_name: SCREEN,
      });
      return inferred;
    } catch (err) {
      // Signed-out customers and flaky networks are expected here; the screen goes on without.
      if (!isAuthError(err) && !isNetworkError(err)) {
        // Anything that is not an Error is wrapped, so the logger gets an Error in either case;
        // the raw value stays in the metadata.
        logger.error(err instanceof Error ? err : new KesmarError('GeolocFailed', String(err)), {
          metaData: { feature: TrackersFeature.AUTH_FLOW, context: 'GeolocFailed', err },
        });
      }
      return undefined;
    }
  }

  _report = (source: CountryCode, target: CountryCode): void => {
    // Half a corridor is not reported, so changing the send country reports one only if the
    // receive country survives.
    if (source && target) AuthReporter.corridorChosen(new SimpleCorridor(source, target));
  };

  _handleSourceCountryChange = (code: string): void => {
    // These keep the values from before the change, which is what the "previous" side of the
    // events needs.
    const { source, target, setSource, setTarget, slotContentContext, uel } = this.props;
    const previousCorridor = toUelCorridor(source, target);
    AuthReporter.countryChosen(source ?? undefined, code, true);
    // A receive country survives only if the new send country serves it. With 'PHL' chosen and a
    // new send country whose list is ['MEX'], `nextTarget` becomes null and the customer has to
    // choose again.
    const offered = target ? this.state.corridorMap?.get(code)?.includes(target) : false;
    const nextTarget = offered ? target : null;
    slotContentContext.setValdraCorridor(code, nextTarget);
    setSource(code);
    setTarget(nextTarget);
    this._report(code, nextTarget);
    sendUelEventForCorridorChange(
      uel,
      SCREEN,
      'send_country_user_update',
      code,
      nextTarget,
      previousCorridor,
    );
  };

  _handleTargetCountryChange = (code: string): void => {
    const { source, target, setTarget, slotContentContext, uel } = this.props;
    const previousCorridor = toUelCorridor(source, target);
    AuthReporter.countryChosen(target ?? undefined, code, false);
    // Takes the code from the argument, since the host's `target` may not have caught up yet.
    slotContentContext.setValdraCorridor(source, code);
    setTarget(code);
    this.setState({ shouldShowTargetCountry: false });
    this._report(source, code);
    sendUelEventForCorridorChange(
      uel,
      SCREEN,
      'receive_country_user_update',
      source,
      code,
      previousCorridor,
    );
  };

  _handleTargetCountryDropdownSelect = (code: string): void => {
    const { popularCountries, uel } = this.props;
    const frequentlySelected = getFrequentlySelectedCountries(
      popularCountries,
      supportedLanguageDropdownCountries,
      dropdownCountries,
    );
    // Only the code arrives here, not the part of the list that was tapped, so a frequently
    // selected country counts as "top" wherever it was picked.
    const isTop = frequentlySelected.some((country) => country.iso3Code === code);
    sendUelEventForChoosePopularCountries(
      uel,
      SCREEN,
      isTop
        ? 'country-selector-receive-country-dropdown-top'
        : 'country-selector-receive-country-dropdown',
      CONTEXT,
      popularCountries,
      dropdownCountries,
    );
    this._handleTargetCountryChange(code);
  };

  _handlePopularCountrySelect = async (code: string): Promise<void> => {
    sendUelEventForChoosePopularCountries(
      this.props.uel,
      SCREEN,
      'country-selector-country-flag',
      CONTEXT,
      this.props.popularCountries,
      flagsDisplayedAmount,
    );
    this._handleTargetCountryChange(code);
    // The host has not drawn the new receive country yet, so the choice is submitted as made.
    await this._handleSubmit(false, code);
  };

  _handleSubmit = async (
    persistTargetCountryOnBack = true,
    target: CountryCode = this.props.target,
  ): Promise<void> => {
    // `source` comes from the current props, while `target` may be handed in ahead of them by a
    // flag.
    const { source, validateValues, submit, onError } = this.props;
    // Every field shows its own message. A flag's receive country is not drawn yet, so the
    // fields' answer still speaks of the one before it: the send country then decides.
    const fieldsValid = validateValues(source, target);
    // Say the props hold USA to MEX and the PHL flag is tapped. The fields judged MEX, so their
    // answer is set aside and the present send country lets USA to PHL through. If the host has
    // already passed 'PHL' back, both targets match and the fields decide.
    const valid = target === this.props.target ? fieldsValid : Boolean(source);
    // Repeats the null checks whatever `validateValues` answered, because a corridor needs both
    // ends.
    if (!valid || !source || !target) return;
    const corridor = new SimpleCorridor(Country.toCode(source), Country.toCode(target));
    try {
      await submit({
        corridor,
        shouldShowTargetCountry: this.state.shouldShowTargetCountry,
        persistTargetCountryOnBack,
        isSeafarer: this.state.seafarerCorridorEnabled,
      });
      // Reached only after a successful submit: a rejection skips it and keeps the seafarer form
      // for another try. The host may have moved on by then, hence the check.
      if (this.mounted) this.setState({ seafarerCorridorEnabled: false });
    } catch (error) {
      onError(error);
    }
  };

  _handleSwitchToSeafarerSignup = (): void => {
    this.setState({ showSeafarerWelcomeDrawer: true });
    this.props.uel.logAppUserInteraction('sign-up-as-a-seafarer-click', undefined, {
      event_name: 'tap',
      screen: SCREEN,
      context: CONTEXT,
    });
  };

  _handleWelcomeSeafarerDrawerClose = (): void => {
    this.setState({ showSeafarerWelcomeDrawer: false });
    this.props.uel.logAppUserInteraction('not-a-seafarer-button-click', undefined, {
      screen: SCREEN,
      context: DRAWER_CONTEXT,
    });
  };

  _handleContinueAsASeafarer = (): void => {
    // The drawer closes before the host switches flows, so it is not left open over this screen.
    this.setState({ showSeafarerWelcomeDrawer: false });
    this.props.switchToSeafarerSignUp?.();
    this.props.uel.logAppUserInteraction('continue-as-a-seafarer-button-click', undefined, {
      screen: SCREEN,
      screen_type: 'screen',
      context: DRAWER_CONTEXT,
    });
  };

  /**
   * Takes no arguments on purpose: anything the form passed along would otherwise land in
   * `persistTargetCountryOnBack`.
   */
  private _handleFormSubmit = (): void => {
    void this._handleSubmit();
  };

  /**
   * The promise can be dropped because `_handleSubmit` routes a rejected submit to `onError`.
   */
  private _handleFlagSelect = (code: string): void => {
    void this._handlePopularCountrySelect(code);
  };

  override render(): ReactNode {
    const { props, state } = this;
    if (props.hideContent) return null;
    // Has to come before the loading check: after a failed load the map is still undefined, and
    // the spinner would turn forever.
    if (state.corridorsFailed) return this._renderCorridorsFailed();
    // Waits for the slot content provider too, even when the corridors are already there.
    const loading = !state.corridorMap || !props.slotContentContext.slotContentProviderReady;
    return (
      <PerfInstrumentedView
        viewIdentifier={{ name: ChooseCorridorStepIdentifier, type: ViewType.STEP }}
        loading={loading}
      >
        {loading || !state.corridorMap ? <Spinner /> : this._renderContent(state.corridorMap)}
      </PerfInstrumentedView>
    );
  }

  /**
   * Draws the host's `children` below the message, as the loaded screen does below its form.
   */
  private _renderCorridorsFailed(): ReactNode {
    return (
      <Container>
        <FeatureWell
          variant={FeatureWellVariant.DANGER}
          icon="alert"
          testID="choose-corridor-load-error"
        >
          <TextContent accessibilityRole="alert">
            {gettext(
              'chooseCorridorForm.error.corridorsLoadFailed',
              "We couldn't load the countries you can send money from and to.",
            )}
          </TextContent>
          <TextButton onClick={this._handleRetryCorridors} testID="choose-corridor-retry">
            {gettext('common.button.retry', 'Retry')}
          </TextButton>
        </FeatureWell>
        {this.props.children}
      </Container>
    );
  }

  private _renderContent(corridorMap: CorridorMap): ReactNode {
    const { props, state } = this;
    // Without a send country there is nothing to look up, so the receive list stays empty until
    // one is chosen.
    const targetCountries = props.source ? getTargetCountries(props.source, corridorMap) : [];
    const popularRows = getBatchedPopularCountries(props.popularCountries, flagsDisplayedAmount);
    // Same arguments as in `_handleTargetCountryDropdownSelect`: change them together, or the
    // "top" event no longer matches the list on screen.
    const frequentlySelected = getFrequentlySelectedCountries(
      props.popularCountries,
      supportedLanguageDropdownCountries,
      dropdownCountries,
    );
    return (
      <Container>
        {state.seafarerCorridorEnabled ? (
          <ChooseCorridorFormSeafarer
            onSeafarerCorridor
            handleFormSubmit={this._handleFormSubmit}
            source={props.source}
            target={props.target}
            targetCountries={targetCountries}
            targetFrequentlySelectedCountries={frequentlySelected}
            popularCountries={popularRows}
            loadingPopularCountries={props.loadingPopularCountries}
            handleTargetCountryChange={this._handleTargetCountryDropdownSelect}
            handlePopularCountrySelect={this._handleFlagSelect}
            handleSwitchToLogin={props.switchToLogin}
          />
        ) : (
          <ChooseCorridorForm
            source={props.source}
            target={props.target}
            sourceCountries={this.sourceCountries ?? []}
            targetCountries={targetCountries}
            targetFrequentlySelectedCountries={frequentlySelected}
            popularCountries={popularRows}
            loadingPopularCountries={props.loadingPopularCountries}
            handleFormSubmit={this._handleFormSubmit}
            handleSourceCountryChange={this._handleSourceCountryChange}
            handleTargetCountryChange={this._handleTargetCountryDropdownSelect}
            handlePopularCountrySelect={this._handleFlagSelect}
            handleSwitchToLogin={props.switchToLogin}
            showAppVersion={!isProductionBuild}
            disabled={props.disabled}
            showSeafarerSignUp={!props.hideSignUpAsSeafarer && !props.disabled}
            handleSwitchToSeafarerSignUp={this._handleSwitchToSeafarerSignup}
            disableSourceCountries={props.disableSourceCountries}
            catalogSegment={props.catalogSegment}
          />
        )}
        {props.children}
        {state.showSeafarerWelcomeDrawer && (
          <WelcomeSeafarerDrawer
            onNotASeafarer={this._handleWelcomeSeafarerDrawerClose}
            onContinueAsASeafarer={this._handleContinueAsASeafarer}
          />
        )}
      </Container>
    );
  }
}
