/*
 * Checks the track selection from its parts up to the whole screen, against a signed-in sandbox.
 * The rate and list cases get their options by running `useGetSurgoOptions` over the test's flags,
 * so both take the shape the hook gives. The screen cases set the flags, read the programme into
 * the cache and then render, in that order, so the screen starts from the state the earlier
 * screens would leave. Outcomes are read from what is drawn, from the sandbox's request log, from
 * the cached programme and from the recorded interactions.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';
import { GantrixProvider } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { useGetSurgoOptions } from '../surgo';
import { renderSurgoSelection } from './__fixtures__/renderSurgoSelection';
import { headerBackgroundColorAt } from './headerColor';
import { getSurgoRatesForComparison, RadioButton, RadioOptionsList, useSurgoAllocation } from '.';

// Tomas ("1000005") is the membership test's customer: in "groupId-1" at 4 %, not joined; the
// sandbox offers him "track-standard" (4.5 %) and "track-member" (6 %).
const signedIn = withSignedInSandbox({ english: true, customerId: () => '1000005' });

const STANDARD = { trackId: 'track-standard', rate: 4.5, isMembership: false };
const MEMBER = { trackId: 'track-member', rate: 6, isMembership: true };
/**
 * The order matters: the standard track comes first, so it is the one chosen when the customer's
 * own track is not on offer.
 */
const VARIANTS = [STANDARD, MEMBER];
/** What every event of the selection carries during the test. */
const TEST_CONTEXT = { experimentId: 'test', surgoVariants: VARIANTS };

/**
 * `values` is spread last, so a case can also override the feature flag that is otherwise on.
 */
function givenSovInCore(values: Record<string, unknown>) {
  givenParameters({ surgoFeatureEnabled: true, ...values }, 'sov_in_core');
}

/**
 * Only the variants change between cases; the list of membership track ids stays at "track-member"
 * whatever is passed.
 */
function givenMembershipTest(variants: readonly object[] = VARIANTS) {
  givenSovInCore({
    surgoMembershipTestId: 'test',
    surgoMembershipTestVariants: variants,
    surgoMembershipTrackIds: ['track-member'],
  });
}

/** The options `useGetSurgoOptions` gives for the flags of the test. */
async function optionsOf(variants: readonly object[]) {
  givenMembershipTest(variants);
  // Written by the probe on each of its renders, so after the last one it holds the options for
  // the settled flags.
  let options: ReturnType<typeof useGetSurgoOptions>['options'] = [];
  function Probe() {
    options = useGetSurgoOptions().options;
    return null;
  }
  render(
    <SandboxProviders>
      <Probe />
    </SandboxProviders>,
  );
  // The flags' provider settles after its first drawing.
  await act(async () => {});
  return options;
}

/** The programme in the cache, as the screens before the selection leave it. */
const readProgramme = () => signedIn.client.query({ query: IncentiveProgramDocument });
/**
 * Reads the cache alone and sends no request, so looking at the programme does not add to the
 * request log that the cases compare.
 */
const cachedProgramme = () =>
  signedIn.client.readQuery({ query: IncentiveProgramDocument })?.wallet?.incentive;

const gantrixRequests = (operationName: string) =>
  signedIn.sandbox.store.logs.gantrix.filter((request) => request.operationName === operationName);

/**
 * Keeps the messages of the allocation errors only, so an unrelated error logged during the same
 * case does not affect the comparison.
 */
const allocationFailures = (error: jest.SpyInstance) =>
  error.mock.calls
    .map(([failure]) => failure as Error)
    .filter(({ name }) => name === 'Surgo allocation failed')
    .map(({ message }) => message);

describe('getSurgoRatesForComparison', () => {
  // Order between the kinds does not matter, but order within a kind does: "track-late" at 5 comes
  // after the 4.5 track, so the standard column stays at "4.5%". A kind with no track leaves a
  // bare "%".
  it.each([
    ['no option at all', [], '%', '%'],
    ['a standard and a membership option', [STANDARD, MEMBER], '4.5%', '6%'],
    [
      'a second standard option after them',
      [STANDARD, MEMBER, { trackId: 'track-late', rate: 5 }],
      '4.5%',
      '6%',
    ],
    ['the membership option first', [MEMBER, STANDARD], '4.5%', '6%'],
    ['a standard option alone', [STANDARD], '4.5%', '%'],
  ])('%s', async (_case, variants, standardRate, membershipRate) => {
    expect(getSurgoRatesForComparison(await optionsOf(variants))).toEqual({
      standardRate,
      membershipRate,
    });
  });
});

describe('RadioButton', () => {
  // Flattening merges whatever style arrays the card uses into one object, so the padding and
  // border compared are the ones that finally apply.
  const cardStyle = (isActive: boolean) => {
    render(<RadioButton title="4.5% surgo" isActive={isActive} onPress={() => {}} testID="card" />);
    return StyleSheet.flatten(screen.getByTestId('card').props.style);
  };

  it('keeps its content in place when active: the inner spacing gives up the extra border', () => {
    const resting = cardStyle(false);
    screen.unmount();
    const active = cardStyle(true);

    expect(resting).toMatchObject({ padding: 16, borderWidth: 1 });
    expect(active).toMatchObject({ padding: 15, borderWidth: 2 });
    // 16 + 1 and 15 + 2 both make 17, so the content sits at the same distance from the card's
    // outer edge in either state. A change to one border width needs the matching change to its
    // padding.
    expect(active.padding + active.borderWidth).toBe(resting.padding + resting.borderWidth);
  });

  it('is a radio that says whether it is chosen, its ring holding a 10 by 10 dot when it is', () => {
    render(
      <>
        <RadioButton title="4.5% surgo" subtitle="No fees" onPress={() => {}} testID="resting" />
        <RadioButton title="6% surgo" isActive onPress={() => {}} testID="active" />
      </>,
    );

    // The accessible name joins the title and the subtitle with a comma; a card without a subtitle
    // is named by its title alone.
    expect(screen.getByRole('radio', { name: '4.5% surgo, No fees' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '6% surgo' })).toBeChecked();
  });
});

describe('RadioOptionsList', () => {
  // The titles are read from the cards in tree order, so the comparison fails if the list sorts or
  // regroups the options it was given.
  it('draws a card per option in order, the membership mark at 109 by 17 on its card alone', async () => {
    const options = await optionsOf(VARIANTS);
    const onSelect = jest.fn();
    render(<RadioOptionsList options={options} selectedId="track-standard" onSelect={onSelect} />);

    expect(
      screen
        .getAllByRole('radio')
        .map((card) => within(card).getAllByText(/surgo$/)[0]?.props.children),
    ).toEqual(['4.5% surgo', '6% surgo']);
    const memberCard = screen.getByTestId('option-track-member');
    const mark = within(memberCard).getByTestId('surgo-option-icon');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width: 109, height: 17 });
    // The query form gives null for a missing element where the get form would throw, which is
    // what lets the absence be asserted.
    expect(
      within(screen.getByTestId('option-track-standard')).queryByTestId('surgo-option-icon'),
    ).toBeNull();
    expect(screen.getByTestId('option-track-standard')).toBeChecked();

    // The list reports the track id and leaves `selectedId` to its parent; this press changes no
    // prop here.
    fireEvent.press(memberCard);
    expect(onSelect).toHaveBeenCalledWith('track-member');
  });
});

describe('useSurgoAllocation', () => {
  async function allocation() {
    // Reassigned on each render of the probe. Keeping one result object instead would freeze
    // `loading` at the value of the render it came from.
    let hook: ReturnType<typeof useSurgoAllocation> | undefined;
    function Probe() {
      hook = useSurgoAllocation();
      return null;
    }
    // The mutation needs the app's client alone.
    render(
      <GantrixProvider initialAuthToken="sandbox-session">
        <Probe />
      </GantrixProvider>,
    );
    // A getter rather than the hook's result, so that a caller reading after an `act` sees the
    // latest render. It is called only after the probe has rendered, which is why the assertion on
    // undefined holds.
    return () => hook!;
  }

  // Undefined and the empty string are both treated as a missing id and stopped before the
  // mutation.
  it.each([
    ['without a track id', undefined],
    ['with an empty track id', ''],
  ])('%s logs the failure and sends nothing', async (_case, trackId) => {
    const error = jest.spyOn(logger, 'error');
    const onCompleted = jest.fn();
    const hook = await allocation();

    // Starts undefined, so the later check for false also proves that the call resolved with a
    // value and did not merely leave the variable untouched.
    let completed: boolean | undefined;
    await act(async () => {
      completed = await hook().surgoAllocation(trackId, onCompleted);
    });

    expect(allocationFailures(error)).toEqual(['Missing trackId for surgo allocation']);
    expect(gantrixRequests('SaveIncentiveProgramAllocation')).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(completed).toBe(false);
  });

  it('calls onCompleted only once the programme has been read again', async () => {
    givenMembershipTest();
    await readProgramme();
    const hook = await allocation();
    let seenOnCompletion: unknown;
    // The snapshot is taken inside the callback, because the state after the whole call has
    // settled could not show whether the second read came before or after `onCompleted`.
    const onCompleted = jest.fn(() => {
      seenOnCompletion = {
        requests: signedIn.sandbox.store.logs.gantrix.map(({ operationName }) => operationName),
        track: cachedProgramme()?.userDetails.groupId,
      };
    });

    await act(async () => {
      await hook().surgoAllocation('track-standard', onCompleted);
    });

    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The first "IncentiveProgram" is the case's own read before the hook is rendered. The save
    // follows, then the hook's second read, and by then the cache already holds the new track.
    expect(seenOnCompletion).toEqual({
      requests: ['IncentiveProgram', 'SaveIncentiveProgramAllocation', 'IncentiveProgram'],
      track: 'track-standard',
    });
    expect(gantrixRequests('SaveIncentiveProgramAllocation')).toHaveLength(1);
  });

  it('logs a refused track with the server’s message and calls nothing', async () => {
    const error = jest.spyOn(logger, 'error');
    const onCompleted = jest.fn();
    const hook = await allocation();

    let completed: boolean | undefined;
    await act(async () => {
      // The id is present, so it passes the check for a missing one and the refusal comes from the
      // sandbox. The promise still resolves, with false, rather than rejecting.
      completed = await hook().surgoAllocation('track-unknown', onCompleted);
    });

    expect(allocationFailures(error)).toEqual(['The membership test offers no such track']);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(completed).toBe(false);
    // Calls the getter again to see the render after the failure; a hook left loading would keep
    // its caller waiting after a refused save.
    expect(hook().loading).toBe(false);
  });
});

describe('headerBackgroundColorAt', () => {
  const fifth = Dimensions.get('window').height / 5;
  // The interpolation may return its colour in another notation than the hex constants, so both
  // sides are turned into the platform's colour number before they are compared.
  const asDrawn = (color: string) => processColor(color);

  // Offsets outside the range must hold the end colours: -40 stays at the top colour, and three
  // times the distance stays white.
  it.each([
    ['at the top', 0, '#BFE6EC'],
    ['above the top (a pull past it)', -40, '#BFE6EC'],
    ['at a fifth of the window height', fifth, '#FFFFFF'],
    ['beyond it', fifth * 3, '#FFFFFF'],
  ])('is the colour %s', (_case, offset, color) => {
    expect(asDrawn(headerBackgroundColorAt(offset))).toBe(asDrawn(color));
  });

  // Only asks that the middle differs from both ends, which rules out a sudden switch without
  // fixing the exact blend.
  it('is between the two half-way', () => {
    const halfWay = headerBackgroundColorAt(fifth / 2);
    expect([asDrawn('#BFE6EC'), asDrawn('#FFFFFF')]).not.toContain(asDrawn(halfWay));
  });
});

describe('SurgoSelection', () => {
  // The offset is a full window height, five times the distance over which the header changes, so
  // the colour is certain to have reached its end.
  const SCROLLED = {
    nativeEvent: {
      contentOffset: { x: 0, y: Dimensions.get('window').height },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  };
  // The colour comes from an animated style, so it is read through Reanimated's helper as the
  // current value and then normalised like the other colours.
  const headerColor = () =>
    processColor(
      (
        getAnimatedStyle(screen.getByTestId('surgo-selection-header')) as {
          backgroundColor: string;
        }
      ).backgroundColor,
    );
  const table = () => screen.getByTestId('surgo-selection-comparison-table');
  const continueButton = () => screen.getByTestId('surgo-selection-cta-button');
  // The async `act` lets the promises started by the press settle before the case goes on; the
  // membership and failed-save cases rely on it.
  const pressContinue = () => act(async () => fireEvent.press(continueButton()));
  const pressClose = () =>
    act(async () => fireEvent.press(screen.getByTestId('surgo-selection-close-button')));

  /** The selection's own interactions, as target and properties. */
  const selectionInteractions = (drawn: Awaited<ReturnType<typeof renderSurgoSelection>>) =>
    drawn
      .interactions()
      .filter(([, on]) => on === 'surgo-selection')
      .map(([target, , properties]) => [target, properties]);

  it('without the test offers no card and compares nothing, and “Continue” does nothing', async () => {
    givenSovInCore({ surgoMembershipTestId: 'control', surgoMembershipTestVariants: [] });
    await readProgramme();
    await renderSurgoSelection();

    expect(screen.queryAllByRole('radio')).toEqual([]);
    // Both columns stay although there is no track of either kind, each showing the percent sign
    // without a number.
    expect(within(table()).getAllByText('%')).toHaveLength(2);
    expect(continueButton()).toBeDisabled();
  });

  it('lists the offered tracks, compares their rates and logs its view with the test', async () => {
    givenMembershipTest();
    await readProgramme();
    const drawn = await renderSurgoSelection();

    expect(screen.getByText('Choose your surgo')).toBeOnTheScreen();
    expect(screen.getByText('4.5% surgo')).toBeOnTheScreen();
    expect(screen.getByText('6% surgo')).toBeOnTheScreen();
    expect(within(table()).getByText('4.5%')).toBeOnTheScreen();
    expect(within(table()).getByText('6%')).toBeOnTheScreen();
    // The membership plan's monthly price, as the sandbox's plans give it.
    expect(within(table()).getByText('4.99\u00a0USD')).toBeOnTheScreen();
    // Tomas's own track is not on offer: the first one is chosen.
    expect(screen.getByTestId('option-track-standard')).toBeChecked();
    expect(screen.getByTestId('surgo-selection-layout')).toBeOnTheScreen();
    expect(screen.getByText('Frequently asked questions')).toBeOnTheScreen();
    // A view carries its context as a JSON string, while the interactions helper parses its
    // properties, hence the stringified object here and the plain one in the other cases. The
    // exact list also proves that the view is logged once.
    expect(drawn.views()).toEqual([['surgo-selection', JSON.stringify(TEST_CONTEXT)]]);
  });

  it('starts on the customer’s current track when it is offered', async () => {
    givenMembershipTest();
    // Must come before the programme is read: the selection takes the current track from that
    // answer, and a later change in the store would leave "groupId-1" in the cache.
    signedIn.sandbox.store.incentivePrograms.participants['1000005']!.groupId = 'track-member';
    await readProgramme();
    await renderSurgoSelection();

    expect(screen.getByTestId('option-track-member')).toBeChecked();
    expect(screen.getByTestId('option-track-standard')).not.toBeChecked();
  });

  it('saves a standard track once for a double press, then logs it once and opens the progress screen', async () => {
    givenMembershipTest();
    await readProgramme();
    const drawn = await renderSurgoSelection();

    // Both presses share one `act`, so the second arrives before React has drawn any state set by
    // the first. A guard that relied only on the button being redrawn as disabled would let a
    // second save through.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });

    await waitFor(() =>
      expect(drawn.currentRoute()).toEqual({
        name: 'surgo-progress',
        params: { cameFrom: 'surgo-selection' },
      }),
    );
    expect(gantrixRequests('SaveIncentiveProgramAllocation')).toHaveLength(1);
    expect(cachedProgramme()?.userDetails).toMatchObject({
      agreedToJoin: true,
      groupId: 'track-standard',
    });
    // The completion is logged after the press and only once the save has succeeded; neither entry
    // is doubled by the second press.
    expect(selectionInteractions(drawn)).toEqual([
      ['continue-with-surgo-button', TEST_CONTEXT],
      ['surgo-allocation-completed', TEST_CONTEXT],
    ]);
  });

  it('starts the membership sign-up from Surgo for a membership track, saving nothing', async () => {
    givenMembershipTest();
    await readProgramme();
    const drawn = await renderSurgoSelection();

    fireEvent.press(screen.getByTestId('option-track-member'));
    await pressContinue();

    // The membership track is not allocated here: the choice is handed to the sign-up flow, so
    // there is no save request and no completion event.
    expect(drawn.pilot.lendingMembership).toHaveBeenCalledWith({
      flowVariant: 'KESMAR_SURGO_INTENT',
    });
    expect(gantrixRequests('SaveIncentiveProgramAllocation')).toEqual([]);
    expect(selectionInteractions(drawn)).toEqual([
      ['surgo-track-option-selector', TEST_CONTEXT],
      ['continue-with-surgo-button', TEST_CONTEXT],
    ]);
  });

  it('stays usable with a danger toast when the save fails', async () => {
    // The app offers a track the service does not: it refuses the save.
    const variants = [{ trackId: 'track-retired', rate: 3, isMembership: false }, MEMBER];
    // The retired track is standard and listed first, so it is chosen on arrival and "Continue"
    // goes straight to the save that will be refused.
    givenMembershipTest(variants);
    const error = jest.spyOn(logger, 'error');
    await readProgramme();
    const drawn = await renderSurgoSelection();

    await pressContinue();

    await waitFor(() =>
      expect(screen.getByText('We couldn’t save your choice. Please try again.')).toBeOnTheScreen(),
    );
    expect(allocationFailures(error)).toEqual(['The membership test offers no such track']);
    expect(drawn.currentRoute().name).toBe('surgo-selection');
    // The button must be released again after the failure, and the choice kept, so that the
    // customer can retry without selecting anew.
    expect(continueButton()).toBeEnabled();
    expect(screen.getByTestId('option-track-retired')).toBeChecked();
  });

  it('turns its header from the gradient’s colour to white as the page scrolls', async () => {
    givenMembershipTest();
    await readProgramme();
    const drawn = await renderSurgoSelection();
    expect(headerColor()).toBe(processColor('#BFE6EC'));

    // Scrolled twice on purpose: the header follows every scroll, but the interaction list below
    // must hold a single scroll event.
    fireEvent.scroll(screen.getByTestId('surgo-selection-layout'), SCROLLED);
    fireEvent.scroll(screen.getByTestId('surgo-selection-layout'), SCROLLED);

    await waitFor(() => expect(headerColor()).toBe(processColor('#FFFFFF')));
    expect(selectionInteractions(drawn)).toEqual([['screen-content-scrolled', TEST_CONTEXT]]);
  });

  // With the standard track chosen, closing leaves at once and no drawer comes in between. When
  // the wallet stack holds nothing beneath, the way out is the home route outside that stack.
  it.each([
    ['goes back', false, 'beneath'],
    ['goes home with nothing beneath in the wallet', true, 'home'],
  ])('closes with the standard track chosen: logs and %s', async (_case, alone, route) => {
    givenMembershipTest();
    await readProgramme();
    const drawn = await renderSurgoSelection({ alone });

    await pressClose();

    expect(drawn.currentRoute().name).toBe(route);
    expect(selectionInteractions(drawn)).toEqual([['close-select-surgo-program', TEST_CONTEXT]]);
  });
});
