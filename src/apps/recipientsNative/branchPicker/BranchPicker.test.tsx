/*
 * Drives the picker with a client whose queries stay open until a test settles them, so the tests
 * decide when and in which order answers arrive. Each query is recorded in `asked`, and `answer`
 * and `fail` address it by its position: in a plain run 0 is the states, 1 the cities and 2 the
 * branches. A choice or a lone entry triggers the next query, so an index exists only once the
 * step before it is done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BranchCodePickerConfig } from '@api/models/destination';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BranchPicker, type BranchPickerApi, type BranchPickerProps } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface LocationsInput {
  readonly state: string | null;
  readonly city: string | null;
  readonly locationType: string;
}

/**
 * The type name tells a list of strings from a list of branches; the picker refuses an answer
 * whose shape does not fit its question.
 */
type Answer = { readonly __typename: string; readonly [field: string]: unknown };

interface Deferred {
  readonly input: LocationsInput;
  resolve(answer: Answer | null): void;
  reject(cause: unknown): void;
}

/** A GraphQL client whose location queries wait until the test answers them. */
function fakeApi() {
  // Filled in the order of the calls, and never emptied, so a repeated question gets a new index
  // instead of replacing the old one.
  const asked: Deferred[] = [];
  const query = jest.fn(({ variables }: { variables: { input: LocationsInput } }) => {
    return new Promise((resolve, reject) => {
      asked.push({
        input: variables.input,
        // Tests pass just the locations part; the wrapping that a GraphQL result has is added
        // here.
        resolve: (answer) => resolve({ data: { destinationLocations: answer } }),
        reject,
      });
    });
  });
  const api = {
    gantrixClient: { query },
    corridor: { target: { iso3Code: 'USA' } },
  } as unknown as BranchPickerApi;
  return { api, asked, query };
}

const strings = (...locations: string[]): Answer => ({
  __typename: 'PayoutDestinationStatesOrCitiesStrings',
  locations,
});

/**
 * The defaults come first in the spread, so a given code wins and a branch without one gets null,
 * as a server would answer it.
 */
const branches = (...list: { id: string; code?: string; name: string }[]): Answer => ({
  __typename: 'PayOutDestinationBranches',
  branches: list.map((branch) => ({ address: null, code: null, ...branch })),
});

/**
 * Park Avenue and Wall Street share one code on purpose: the code alone cannot say which of them
 * was chosen.
 */
const PARK_AVENUE = { id: 'br-park', code: '021000021', name: 'Park Avenue' };
const WALL_STREET = { id: 'br-wall', code: '021000021', name: 'Wall Street' };
const BROADWAY = { id: 'br-broadway', code: '026009593', name: 'Broadway' };

/**
 * `props` hold for every drawing of the element, while `overrides` hold for one rerender only: a
 * later rerender that leaves an override out drops it again. The callbacks and the API stay the
 * same objects throughout.
 */
function draw(props: Partial<BranchPickerProps> = {}) {
  const fake = fakeApi();
  const onChange = jest.fn();
  const onApiError = jest.fn();
  const element = (overrides: Partial<BranchPickerProps> = {}) => (
    <BranchPicker
      api={fake.api}
      destination={{ id: 'dest-us-chase' }}
      targetCountry="USA"
      label="routing number"
      onChange={onChange}
      onApiError={onApiError}
      {...props}
      {...overrides}
    />
  );
  const view = render(element());
  const rerender = (overrides: Partial<BranchPickerProps>) => view.rerender(element(overrides));
  return { ...fake, onChange, onApiError, rerender };
}

/** Answers the `index`th query the picker sent, letting the picker take the answer in. */
async function answer(asked: Deferred[], index: number, value: Answer | null) {
  // The async `act` lets the promise's followers and the state updates they cause finish before
  // the test goes on, including a next query sent in response.
  await act(async () => asked[index]!.resolve(value));
}

async function fail(asked: Deferred[], index: number, cause: unknown) {
  await act(async () => asked[index]!.reject(cause));
}

/**
 * Opens the list and presses the entry. `getByText` throws when several elements match, so the
 * text must appear just once on the screen at that moment.
 */
function openAndChoose(testID: string, text: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(text));
}

describe('BranchPicker', () => {
  it('shows the explanation line and asks nothing until the customer starts', () => {
    const { query } = draw();

    expect(
      screen.getByText(
        /This code identifies your bank and branch\. If you don’t know your routing number you can/,
      ),
    ).toBeTruthy();
    expect(screen.getByText('select routing number by branch location')).toBeTruthy();
    expect(query).not.toHaveBeenCalled();
  });

  it('asks for the states of the destination in the corridor’s receive country on the link', async () => {
    const { asked, onChange } = draw();

    fireEvent.press(screen.getByText('select routing number by branch location'));

    // Starting the search already tells the form "", so a code held from before does not outlive
    // it.
    expect(onChange).toHaveBeenCalledWith('');
    // State and city are sent as null, not left out, as long as neither is chosen.
    expect(asked[0]!.input).toEqual({
      destinationId: 'dest-us-chase',
      targetCountryIso: 'USA',
      state: null,
      city: null,
      locationType: 'States',
    });
    await answer(asked, 0, strings('New York', 'Texas'));
    expect(screen.getByTestId('branch-picker-state')).toBeTruthy();
  });

  it('chooses a lone state and a lone city at once and loads their branches', async () => {
    const { asked } = draw({ shouldAutomaticallyLoad: true });

    await answer(asked, 0, strings('Texas'));
    // No press came before this query: the only state was taken as chosen as soon as the first
    // answer arrived.
    expect(asked[1]!.input).toMatchObject({ state: 'Texas', city: null, locationType: 'Cities' });
    await answer(asked, 1, strings('Austin'));
    expect(asked[2]!.input).toMatchObject({
      state: 'Texas',
      city: 'Austin',
      locationType: 'Branches',
    });

    // With a single entry there is nothing to decide, so the state and city choices are not drawn
    // at all.
    expect(screen.queryByTestId('branch-picker-state')).toBeNull();
    expect(screen.queryByTestId('branch-picker-city')).toBeNull();
    expect(screen.getByTestId('branch-picker-branch')).toBeTruthy();
  });

  it('chooses a lone branch at once, tells the form its code and still shows the branch choice', async () => {
    const { asked, onChange } = draw({ shouldAutomaticallyLoad: true });

    await answer(asked, 0, strings('Texas'));
    await answer(asked, 1, strings('Austin'));
    await answer(
      asked,
      2,
      branches({ id: 'br-austin', code: '111000614', name: 'Congress Avenue' }),
    );

    // Unlike a lone state or city, a lone branch stays visible, so the customer can see which one
    // the code belongs to.
    expect(onChange).toHaveBeenLastCalledWith('111000614');
    expect(screen.getByTestId('branch-picker-branch')).toBeTruthy();
    expect(screen.getByText('Congress Avenue')).toBeTruthy();
  });

  it('shows only the cities of the state chosen last when the first state’s answer comes late', async () => {
    const { asked } = draw({ shouldAutomaticallyLoad: true });
    await answer(asked, 0, strings('New York', 'Texas'));

    openAndChoose('branch-picker-state', 'New York');
    openAndChoose('branch-picker-state', 'Texas');
    // Index 1 is the question for New York and 2 the one for Texas. Answering 2 first and 1
    // afterwards makes the outdated answer the last to arrive; if the picker simply took the
    // latest arrival, it would list Buffalo under Texas.
    await answer(asked, 2, strings('Austin', 'Houston'));
    await answer(asked, 1, strings('Buffalo', 'New York City'));

    fireEvent.press(screen.getByTestId('branch-picker-city'));
    expect(screen.getByText('Houston')).toBeTruthy();
    expect(screen.queryByText('Buffalo')).toBeNull();
  });

  it('empties the later choices and tells the form "" on each earlier choice', async () => {
    const { asked, onChange } = draw({ shouldAutomaticallyLoad: true });
    await answer(asked, 0, strings('New York', 'Texas'));
    openAndChoose('branch-picker-state', 'New York');
    await answer(asked, 1, strings('Buffalo', 'New York City'));
    openAndChoose('branch-picker-city', 'New York City');
    await answer(asked, 2, branches(PARK_AVENUE, BROADWAY));
    openAndChoose('branch-picker-branch', 'Broadway');
    expect(onChange).toHaveBeenLastCalledWith('026009593');

    // The question that follows this choice is left unanswered, so what is checked next is the
    // state right after the press: the old branch and its code must go at once, not when new
    // branches arrive.
    openAndChoose('branch-picker-city', 'Buffalo');

    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('Broadway')).toBeNull();
    expect(screen.getByText('Select branch')).toBeTruthy();
  });

  it.each([
    ['no details', new Error('offline')],
    ['details without a text', Object.assign(new Error('offline'), { details: {} })],
    ['details with an empty text', Object.assign(new Error('offline'), { details: { text: '' } })],
  ])(
    'gives a failure with %s the picker’s own text and returns to the explanation line',
    async (_case, failure) => {
      const { asked, onApiError } = draw({ shouldAutomaticallyLoad: true });

      await fail(asked, 0, failure);

      expect(onApiError).toHaveBeenCalledTimes(1);
      // The picker supplies its text when `details` is absent, has no text or has an empty one, so
      // the receiver can show `details.text` in all three cases.
      expect(onApiError.mock.calls[0][0].details.text).toBe(
        'We can’t load our branch information. You can still enter your branch code manually.',
      );
      // Back at the link, the customer can start the search again; no half-filled choices remain.
      expect(screen.getByText('select routing number by branch location')).toBeTruthy();
      expect(screen.queryByTestId('branch-picker-branch')).toBeNull();
    },
  );

  it('passes on a failure that has its own text for the customer', async () => {
    const { asked, onApiError } = draw({ shouldAutomaticallyLoad: true });
    const failure = Object.assign(new Error('busy'), { details: { text: 'Try again later.' } });

    await fail(asked, 0, failure);

    // The text 'Try again later.' must not be replaced by the picker's own.
    expect(onApiError).toHaveBeenCalledWith(failure);
  });

  it('treats an answer of the other shape as a failure', async () => {
    const { asked, onApiError } = draw({ shouldAutomaticallyLoad: true });

    await answer(asked, 0, branches(PARK_AVENUE));

    // The shape error names the location type that was asked for and is handed on as the `cause`
    // of the reported failure.
    expect(onApiError.mock.calls[0][0].cause.message).toBe(
      'Unexpected response type for States query',
    );
    expect(screen.getByText('select routing number by branch location')).toBeTruthy();
  });

  it('clears the shown branch when the form holds a code no loaded branch has', async () => {
    const { asked, rerender } = draw({ shouldAutomaticallyLoad: true });
    // One state and one city are chosen without a press, so the branches are already the third
    // question, index 2.
    await answer(asked, 0, strings('New York'));
    await answer(asked, 1, strings('New York City'));
    await answer(asked, 2, branches(PARK_AVENUE, BROADWAY));
    openAndChoose('branch-picker-branch', 'Broadway');
    // Hands the chosen code back as a form would after `onChange`; the shown branch has to survive
    // that before the next step can prove anything.
    rerender({ selectedBranch: '026009593' });
    expect(screen.getByText('Broadway')).toBeTruthy();

    // No loaded branch has this code, for instance because it was typed by hand, so showing
    // Broadway any longer would contradict the form.
    rerender({ selectedBranch: '999999999' });

    expect(screen.queryByText('Broadway')).toBeNull();
    expect(screen.getByText('Select branch')).toBeTruthy();
  });

  it('shows the loaded branch of a code the form hands in, and keeps the one chosen among two of one code', async () => {
    const { asked, rerender } = draw({ shouldAutomaticallyLoad: true });
    await answer(asked, 0, strings('New York'));
    await answer(asked, 1, strings('New York City'));
    await answer(asked, 2, branches(PARK_AVENUE, WALL_STREET, BROADWAY));

    // Nothing is pressed here: the branch is found among the loaded ones by the code alone.
    rerender({ selectedBranch: '026009593' });
    expect(screen.getByText('Broadway')).toBeTruthy();

    openAndChoose('branch-picker-branch', 'Wall Street');
    // This code fits both Park Avenue and Wall Street, and Park Avenue comes first in the list.
    // Looking it up afresh would switch the display to Park Avenue, so a chosen branch that
    // already has the code must be kept.
    rerender({ selectedBranch: '021000021' });
    expect(screen.getByText('Wall Street')).toBeTruthy();
    expect(screen.queryByText('Park Avenue')).toBeNull();
  });

  it('labels the choices from the configuration, else by the country and the defaults', async () => {
    // An empty text counts as not configured. Here the state label and the city placeholder come
    // from the configuration, while the other four fall back to 'Select state', 'City', 'Branch'
    // and 'Select branch'.
    const config = BranchCodePickerConfig.with({
      statePickerLabel: 'Region of the bank',
      statePickerPlaceholder: '',
      cityPickerLabel: '',
      cityPickerPlaceholder: 'Pick a town',
      branchPickerLabel: '',
      branchPickerPlaceholder: '',
    });
    const { asked } = draw({ shouldAutomaticallyLoad: true, config });
    // Two states keep the state choice on the screen, since a lone one would hide it. The city and
    // branch choices show their labels before a state is chosen.
    await answer(asked, 0, strings('New York', 'Texas'));

    for (const text of [
      'Region of the bank',
      'Select state',
      'City',
      'Pick a town',
      'Branch',
      'Select branch',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
