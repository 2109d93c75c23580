import { Component } from 'react';

import { type BranchCodePickerConfig } from '@api/models/destination';
import { latestResolves, type PendingAnswer } from '@api/client/requestUtils';
import { LocationKindInput } from '@libs/gantrix';
import { createSyncValidator, requiredErrorGenerator, type SyncValidator } from '@libs/validators';

import { type BranchItem } from './BranchItem';
import { asBranchPickerFailure, type BranchPickerFailure } from './branchPickerErrors';
import {
  type BranchPickerApi,
  type BranchPickerDestination,
  fetchDestinationLocations,
} from './fetchDestinationLocations';

export interface BranchPickerProps {
  /** Start with the choices shown and load the states when first shown. */
  readonly shouldAutomaticallyLoad?: boolean;
  /** The branch code the form holds. */
  readonly selectedBranch?: string;
  /** The chosen branch's code (none for a branch without one), or '' whenever the choice resets. */
  readonly onChange: (branchCode: string | undefined) => void;
  readonly onApiError: (failure: BranchPickerFailure) => void;
  readonly config?: BranchCodePickerConfig;
  /** Three-letter code of the destination's country, for the default state and city labels. */
  readonly targetCountry: string;
  /** What the customer calls the code ("routing number"), for the explanation line. */
  readonly label: string;
  readonly api: BranchPickerApi;
  readonly destination: BranchPickerDestination;
}

export interface BranchPickerState {
  readonly active: boolean;
  readonly states: readonly string[];
  readonly selectedState: string | undefined;
  readonly cities: readonly string[];
  readonly selectedCity: string | undefined;
  readonly branches: readonly BranchItem[];
  /** The display text of the chosen branch. */
  readonly selectedBranch: string | undefined;
}

type FetchStates = () => PendingAnswer<string[]>;
type FetchCities = (state: string) => PendingAnswer<string[]>;
type FetchBranches = (state: string, city: string) => PendingAnswer<BranchItem[]>;

/** The code the form holds, with the empty text taken as none. */
function heldCode(code: string | undefined): string | undefined {
  return code === '' ? undefined : code;
}

/**
 * Finds a branch code by state, city and branch. Each choice empties the ones after it and tells
 * the form '' so that the form holds a code only once a branch is chosen; a list the server
 * answers with a single entry is chosen at once. Any failure goes back to the explanation line,
 * from which the code can still be typed by hand.
 */
export class BranchPickerBase extends Component<BranchPickerProps, BranchPickerState> {
  private pendingCities: PendingAnswer<string[]> | undefined;
  private pendingBranches: PendingAnswer<BranchItem[]> | undefined;
  private latestStates!: FetchStates;
  private latestCities!: FetchCities;
  private latestBranches!: FetchBranches;
  private mounted = false;
  /** The state last chosen, also while its update is still on its way to `this.state`. */
  private heldState: string | undefined;

  constructor(props: BranchPickerProps) {
    super(props);
    this.state = {
      active: props.shouldAutomaticallyLoad === true,
      states: [],
      selectedState: undefined,
      cities: [],
      selectedCity: undefined,
      branches: [],
      selectedBranch: undefined,
    };
    this.updateApiCalls();
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.shouldAutomaticallyLoad) this.start();
  }

  override componentDidUpdate(previous: BranchPickerProps): void {
    // Only a code that changed is news: the picker is drawn again for many other reasons (focus
    // moving among its fields among them) while the form holds the same code.
    if (previous.selectedBranch !== this.props.selectedBranch) this.followIncomingBranch();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.pendingCities?.cancel();
    this.pendingBranches?.cancel();
  }

  /** Wraps the three fetches so that each delivers only its latest call's answer. */
  updateApiCalls(): void {
    this.pendingCities?.cancel();
    this.pendingBranches?.cancel();
    this.latestStates = latestResolves(() => this.fetchDestinationBranchStates());
    this.latestCities = latestResolves((state: string) => this.fetchDestinationBranchCities(state));
    this.latestBranches = latestResolves((state: string, city: string) =>
      this.fetchDestinationBranches(state, city),
    );
  }

  fetchDestinationBranchStates(): Promise<string[]> {
    return this._fetchDestinationLocations(LocationKindInput.States);
  }

  fetchDestinationBranchCities(state: string): Promise<string[]> {
    return this._fetchDestinationLocations(LocationKindInput.Cities, state);
  }

  fetchDestinationBranches(state: string, city: string): Promise<BranchItem[]> {
    return this._fetchDestinationLocations(LocationKindInput.Branches, state, city);
  }

  _fetchDestinationLocations(
    kind: typeof LocationKindInput.Branches,
    state: string,
    city: string,
  ): Promise<BranchItem[]>;
  _fetchDestinationLocations(
    kind: LocationKindInput,
    state?: string,
    city?: string,
  ): Promise<string[]>;
  _fetchDestinationLocations(
    kind: LocationKindInput,
    state?: string,
    city?: string,
  ): Promise<string[] | BranchItem[]> {
    const { api, destination } = this.props;
    return fetchDestinationLocations(api, destination, kind, state ?? null, city ?? null);
  }

  /** Enters selection mode from empty lists and loads the states. */
  start(): void {
    this.props.onChange('');
    this.pendingCities?.cancel();
    this.pendingBranches?.cancel();
    this.heldState = undefined;
    this.setState({
      active: true,
      states: [],
      selectedState: undefined,
      cities: [],
      selectedCity: undefined,
      branches: [],
      selectedBranch: undefined,
    });
    this.latestStates().then(
      (states) => {
        if (!this.mounted) return;
        if (states.length === 1) this.changeState(states[0]);
        this.setState({ states });
      },
      (failure: unknown) => this.handleApiError(failure),
    );
  }

  changeState(state: string | undefined): void {
    this.props.onChange('');
    this.heldState = state;
    this.setState({
      selectedState: state,
      cities: [],
      selectedCity: undefined,
      branches: [],
      selectedBranch: undefined,
    });
    this.pendingBranches?.cancel();
    if (state === undefined) {
      this.pendingCities?.cancel();
      return;
    }
    const pending = this.latestCities(state);
    this.pendingCities = pending;
    pending.then(
      (cities) => {
        if (!this.mounted) return;
        if (cities.length === 1) this.changeCity(cities[0]);
        this.setState({ cities });
      },
      (failure: unknown) => this.handleApiError(failure),
    );
  }

  changeCity(city: string | undefined): void {
    this.props.onChange('');
    this.setState({ selectedCity: city, branches: [], selectedBranch: undefined });
    if (city === undefined) {
      this.pendingBranches?.cancel();
      return;
    }
    // A lone city is chosen in the same turn as its state, before that state reaches `this.state`.
    const state = this.heldState;
    if (state === undefined) return;
    const pending = this.latestBranches(state, city);
    this.pendingBranches = pending;
    pending.then(
      (branches) => {
        if (!this.mounted) return;
        const [onlyBranch] = branches;
        if (branches.length === 1 && onlyBranch) this.changeBranch(onlyBranch);
        this.setState({ branches });
      },
      (failure: unknown) => this.handleApiError(failure),
    );
  }

  changeBranch(branch: BranchItem): void {
    this.props.onChange(branch.code);
    this.setState({ selectedBranch: branch.displayText });
  }

  handleApiError(failure: unknown): void {
    if (!this.mounted) return;
    this.props.onApiError(asBranchPickerFailure(failure));
    this.setState({ active: false });
  }

  _selectSearchableState = (item: { readonly state: string }): void => this.changeState(item.state);

  _selectSearchableCity = (item: { readonly city: string }): void => this.changeCity(item.city);

  _selectSearchableBranch = (item: BranchItem): void => this.changeBranch(item);

  /** Passes when the form holds a code or one is typed; runs on empty values too. */
  _requiredWithoutSelectedBranchValidator: SyncValidator<string | undefined> = createSyncValidator<
    string | undefined
  >({
    test: (value) => !!this.props.selectedBranch || !!value,
    errorGenerator: requiredErrorGenerator,
    testIfEmpty: true,
  });

  /**
   * A code arriving from the form shows the loaded branch that has it, or no choice. The branch
   * already shown stays when it has that code: two branches of one bank may share a code, and
   * the customer's own choice must not turn into the first of them.
   */
  private followIncomingBranch(): void {
    const incoming = heldCode(this.props.selectedBranch);
    const { branches, selectedBranch } = this.state;
    const shown = branches.find((branch) => branch.displayText === selectedBranch);
    if (shown !== undefined && heldCode(shown.code) === incoming) return;
    const next =
      incoming === undefined
        ? undefined
        : branches.find((branch) => heldCode(branch.code) === incoming)?.displayText;
    if (next !== selectedBranch) this.setState({ selectedBranch: next });
  }
}
