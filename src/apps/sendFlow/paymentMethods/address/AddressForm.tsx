import { Component, type ContextType, type ReactElement } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type Country } from '@kesmar/datatypes';

import { BootstrappedApiContext } from '@api/bootstrapped/context';
import {
  type AddressConfig,
  type AddressFeatures,
  getAddressFeaturesFor,
} from '@api/models/address';
import { AddressFieldType } from '@api/models/AddressFieldType';
import { type AddressSuggestionResponse } from '@api/models/AddressSuggestionResponse';
import { type Address } from '@api/models/person/Address';
import { type FieldErrors, type FieldRefusal, refusalsOf } from '@apps/sendFlow/fieldErrors';
import { type InputKeyEvent } from '@components/input';
import { dismissKeyboard } from '@libs/navigation';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { AddressFields, type AddressValues } from './AddressFields';
import { addressFieldsOf } from './addressFieldsOf';
import { reportAddressLookupFailure } from './reportAddressLookupFailure';
import {
  type AddressLookupOptions,
  getAddressSuggestionDetails,
  getAddressSuggestions,
} from './addressSuggestions';
import { AutoCompleteSelect } from './AutoCompleteSelect';
import { autoCompleteStyle } from './autoCompleteStyle';
import { type CancelSubdivisionRequest, requestGantrixSubdivisions } from './gantrixSubdivisions';
import { highlightAfterKey } from './highlightAfterKey';
import { isEligibleSearch, SUGGESTION_PAUSE_MS } from './suggestionSearch';
import { type StaticSubdivision, subdivisionOptions } from './subdivisionOptions';

export interface AddressFormProps {
  /** A country or its three-letter code. */
  readonly country: Country | string;
  /** The corridor's own subdivisions of the country. */
  readonly subdivisions: readonly StaticSubdivision[];
  readonly address: Address;
  /** Receives the whole new address after every change. */
  readonly onChange: (address: Address) => void;
  /** The fields, labels, examples and checks of a configuration, in place of the country's. */
  readonly config?: AddressConfig | null;
  /** Also the fields the country or the configuration does not require. */
  readonly showOptionalAddressFields?: boolean;
  readonly addressSuggestionsAvailable?: boolean;
  /** The street lines may not be a post office box. */
  readonly noPobox?: boolean;
  /** Receives the target name of a field when it gains focus. */
  readonly onFocusChild?: (target: string) => void;
  readonly autoFocus?: boolean;
  /** The required-field checks are left out; a part-filled address passes. */
  readonly partiallySkipValidation?: boolean;
  readonly disabled?: boolean;
  /**
   * A service's words on the fields it refused. Each new record is shown on the values the
   * fields hold when it comes, until the customer changes them.
   */
  readonly fieldErrors?: FieldErrors<AddressFieldType>;
}

interface AddressFormState {
  readonly needsSubdivisions: boolean;
  /** The choices of the subdivision select. */
  readonly subdivisions: readonly ReactElement[];
  readonly autoCompleteResults?: AddressSuggestionResponse;
  readonly showAutoCompleteResults: boolean;
  readonly loadingAutoCompleteResults: boolean;
  /** The highlighted suggestion's position; none without a highlighted row. */
  readonly autoCompleteIndex?: number;
  /** The next change of the watched field comes from a picked suggestion. */
  readonly isSelectedFromAutoComplete: boolean;
  readonly viewHeight: number;
  /** The record of refused fields that `refusals` was made from. */
  readonly refusalsFrom: FieldErrors<AddressFieldType> | undefined;
  readonly refusals: Readonly<Partial<Record<AddressFieldType, FieldRefusal>>>;
}

type SuggestionFetcher = (
  searchString: string,
  country: Country | string,
  options: AddressLookupOptions,
) => Promise<AddressSuggestionResponse>;

/** Where each field keeps its text on the address. */
const PART_OF_FIELD = {
  street1: 'street',
  street2: 'street2',
  city: 'city',
  subdivision: 'subdivisionId',
  postal: 'postalCode',
} as const satisfies Record<AddressFieldType, keyof Address>;

function valuesOf(address: Address): AddressValues {
  return {
    street1: address.street ?? '',
    street2: address.street2 ?? '',
    city: address.city ?? '',
    subdivision: address.subdivisionId ?? '',
    postal: address.postalCode ?? '',
  };
}

const NO_RESULTS = {
  autoCompleteResults: undefined,
  showAutoCompleteResults: false,
  loadingAutoCompleteResults: false,
  autoCompleteIndex: undefined,
} as const;

/**
 * A postal address of one country: street, second street line, city, subdivision and postal
 * code, each with its country's (or the configuration's) label, example and checks. While the
 * customer types the street (or, where addresses are found from it, the postal code) it offers
 * the address service's suggestions, and a picked one fills the whole address. The subdivisions
 * are the corridor's own, or the service's behind the "subdivisions-migration-enabled" switch.
 * The caller owns the address: every change reaches it whole through `onChange`.
 */
export class AddressForm extends Component<AddressFormProps, AddressFormState> {
  static override contextType = BootstrappedApiContext;

  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private fetchInFlight: AbortController | undefined;
  private cancelSubdivisionRequest: CancelSubdivisionRequest | undefined;
  private readonly suggestionFetcher: SuggestionFetcher | undefined;

  constructor(props: AddressFormProps) {
    super(props);
    this.suggestionFetcher = props.addressSuggestionsAvailable ? getAddressSuggestions : undefined;
    this.state = {
      needsSubdivisions: this.fields.includes(AddressFieldType.SUBDIVISION),
      subdivisions: [],
      ...NO_RESULTS,
      isSelectedFromAutoComplete: false,
      viewHeight: 0,
      refusalsFrom: undefined,
      refusals: {},
    };
  }

  /** A new record of refused fields is taken on the values the fields hold as it comes. */
  static getDerivedStateFromProps(
    { fieldErrors, address }: AddressFormProps,
    { refusalsFrom }: AddressFormState,
  ): Partial<AddressFormState> | null {
    if (fieldErrors === refusalsFrom) return null;
    const values = valuesOf(address);
    return {
      refusalsFrom: fieldErrors,
      refusals: fieldErrors ? refusalsOf(fieldErrors, (field) => values[field]) : {},
    };
  }

  override componentDidMount(): void {
    if (this.state.needsSubdivisions) this.loadSubdivisions();
  }

  override componentDidUpdate(prevProps: AddressFormProps): void {
    this.applySingleSubdivision();
    if (!this.usesSuggestions) return;
    const value = this.watchedValueOf(this.props.address);
    if (value === this.watchedValueOf(prevProps.address)) return;
    if (!this.state.isSelectedFromAutoComplete) this.search(value);
    else this.setState({ isSelectedFromAutoComplete: false });
  }

  override componentWillUnmount(): void {
    clearTimeout(this.pauseTimer);
    this.fetchInFlight?.abort();
    this.cancelSubdivisionRequest?.();
  }

  private get features(): AddressFeatures {
    const { config, country } = this.props;
    return config ? config.asAddressFeatures : getAddressFeaturesFor(country);
  }

  private get fields(): AddressFieldType[] {
    return addressFieldsOf(this.props);
  }

  /** Beyond the caller's say, a disabled form offers nothing: it takes no typing. */
  private get usesSuggestions(): boolean {
    return this.suggestionFetcher !== undefined && this.props.disabled !== true;
  }

  private get watchesPostalCode(): boolean {
    return this.features.autoCompletePostalCode;
  }

  private watchedValueOf(address: Address): string {
    return (this.watchesPostalCode ? address.postalCode : address.street) ?? '';
  }

  private loadSubdivisions(): void {
    const { subdivisions, country } = this.props;
    const staticOptions = subdivisionOptions(subdivisions);
    const fromService = globalStatsigManager.getParameter(
      StatsigParamStore.GANTRIX_MIGRATIONS,
      'subdivisions-migration-enabled',
    );
    // The corridor's own list stands until the service's arrives, so that a chosen
    // subdivision shows at once; both name subdivisions by the same full code.
    this.setState({ subdivisions: staticOptions });
    const api = (this.context as ContextType<typeof BootstrappedApiContext>)?.api;
    if (fromService !== true || !api) return;
    this.cancelSubdivisionRequest = requestGantrixSubdivisions({
      api,
      country,
      subdivisions,
      onOptions: (options) => this.setState({ subdivisions: options }),
    });
  }

  /** A country of one subdivision has it chosen for the customer. */
  private applySingleSubdivision(): void {
    const { subdivisions, address, onChange } = this.props;
    const [only] = subdivisions;
    if (subdivisions.length !== 1 || !only || address.subdivisionId === only.id) return;
    onChange(address.with({ subdivisionId: only.id }));
  }

  private search(value: string): void {
    clearTimeout(this.pauseTimer);
    this.pauseTimer = undefined;
    this.fetchInFlight?.abort();
    this.fetchInFlight = undefined;

    if (isEligibleSearch(value, this.watchesPostalCode)) {
      this.setState({
        showAutoCompleteResults: true,
        loadingAutoCompleteResults: true,
        autoCompleteIndex: undefined,
      });
      this.pauseTimer = setTimeout(() => this.fetchSuggestions(value), SUGGESTION_PAUSE_MS);
    } else if (value === '') {
      this.setState(NO_RESULTS);
    } else if (this.state.loadingAutoCompleteResults) {
      // The search it was waiting for has been dropped: it must not wait for ever.
      this.setState({ loadingAutoCompleteResults: false });
    }
  }

  private fetchSuggestions(value: string): void {
    this.pauseTimer = undefined;
    const fetcher = this.suggestionFetcher;
    if (!fetcher) return;
    const controller = new AbortController();
    this.fetchInFlight = controller;
    fetcher(value, this.props.country, { signal: controller.signal })
      .then((results) => {
        if (controller.signal.aborted) return;
        const hasSuggestions = (results.suggestions?.length ?? 0) > 0;
        this.setState({
          autoCompleteResults: results,
          loadingAutoCompleteResults: false,
          // Keyboard navigation moves a highlight, so the first row starts highlighted.
          autoCompleteIndex: hasSuggestions ? 0 : undefined,
        });
      })
      .catch((error: unknown) => {
        // A newer keystroke cancelled it; that search owns the list now.
        if (controller.signal.aborted) return;
        reportAddressLookupFailure(error);
        this.setState(NO_RESULTS);
      })
      .finally(() => {
        if (this.fetchInFlight === controller) this.fetchInFlight = undefined;
      });
  }

  private readonly onWatchedKeyPress = (event: InputKeyEvent): void => {
    const { autoCompleteIndex, autoCompleteResults } = this.state;
    const suggestions = autoCompleteResults?.suggestions ?? [];
    if (autoCompleteIndex === undefined || suggestions.length === 0) return;
    if (event.key === 'Enter') {
      event.webPreventDefault();
      const highlighted = suggestions[autoCompleteIndex];
      if (highlighted) this.pick(highlighted.id ?? '', autoCompleteResults?.provider ?? '');
      return;
    }
    const next = highlightAfterKey(event.key, autoCompleteIndex, suggestions.length);
    if (next !== autoCompleteIndex) this.setState({ autoCompleteIndex: next });
  };

  private readonly pick = (id: string, provider: string): void => {
    if (!this.usesSuggestions) return;
    const { address, onChange } = this.props;
    const picked = this.state.autoCompleteResults?.suggestions?.find(
      (suggestion) => suggestion.id === id,
    );
    const street = picked?.address || address.street || '';
    // A search still waiting would bring the list back over the filled form.
    clearTimeout(this.pauseTimer);
    this.fetchInFlight?.abort();
    this.setState({ isSelectedFromAutoComplete: true });
    dismissKeyboard();
    getAddressSuggestionDetails(id, provider)
      .then((details) => onChange(details.street ? details : details.with({ street })))
      .catch(reportAddressLookupFailure)
      .finally(() => this.setState(NO_RESULTS));
  };

  private readonly onFieldChange = (field: AddressFieldType, value: string): void => {
    const { address, onChange } = this.props;
    onChange(address.with({ [PART_OF_FIELD[field]]: value }));
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.viewHeight) this.setState({ viewHeight: height });
  };

  override render() {
    const { showAutoCompleteResults, autoCompleteResults, autoCompleteIndex, viewHeight } =
      this.state;
    return (
      <View style={styles.form} onLayout={this.onLayout} testID="address-form">
        <AddressFields
          country={this.props.country}
          config={this.props.config}
          values={valuesOf(this.props.address)}
          onFieldChange={this.onFieldChange}
          noPobox={this.props.noPobox}
          partiallySkipValidation={this.props.partiallySkipValidation}
          onFocusChild={this.props.onFocusChild}
          autoFocus={this.props.autoFocus}
          disabled={this.props.disabled}
          refusals={this.state.refusals}
          fields={this.fields}
          features={this.features}
          subdivisionOptions={this.state.subdivisions}
          watchesPostalCode={this.watchesPostalCode}
          usesSuggestions={this.usesSuggestions}
          onWatchedKeyPress={this.onWatchedKeyPress}
        />
        {this.usesSuggestions && showAutoCompleteResults ? (
          <AutoCompleteSelect
            autoCompleteResults={autoCompleteResults}
            selectedIndex={autoCompleteIndex}
            isLoading={this.state.loadingAutoCompleteResults}
            onSelect={this.pick}
            style={autoCompleteStyle(1, viewHeight)}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ form: { position: 'relative' } });
