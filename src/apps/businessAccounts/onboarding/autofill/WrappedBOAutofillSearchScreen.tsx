/*
 * Lets the user find their business by name and hands the picked one, with its registered details,
 * to the caller. Typed text becomes a debounced term, an effect turns that term into one stored
 * answer, and the list, its status and the valid pick are derived from that answer at render.
 * Continue and manual entry share one busy mark, and both first clear earlier autofilled data when
 * there is some. A prefill refused for too many requests opens a modal whose buttons lead back
 * into the flow or to manual entry; other prefill failures go to the log and to the app's error
 * handler.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDebounce } from 'use-debounce';

import { PrimaryButton, RadioButton, TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { SearchBar } from '@components/countryPicker';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { useAppContext } from '@libs/app/AppContext';
import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import type { BusinessSearchResult } from '@libs/businessOnboarding/types';
import { mapPrefillResponseToAutofillInfo } from '@libs/businessSenders/gantrixHelpers';
import { useIsMounted, useUpdateOrganization } from '@libs/businessSenders/organization/hooks';
import { isGantrixError, useGantrix } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { StepTitle } from '../formSections/StepTitle';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { BusinessConfirmationModal } from './BusinessConfirmationModal';
import type { AutofillSearchOutcome } from './searchOutcome';
import { PrefillBusinessIdentities, SearchBusinessIdentities } from './documents';
import { filterResultsByState, isSearchable, stateCodeOf } from './filterResultsByState';

/** The screen's name in its events and logs. */
const SEARCH_SCREEN = 'BizAutofillSearchScreen';
/** The review's name: the rate-limit modal's way to manual entry is counted as the review's. */
const CONFIRM_SCREEN = 'BizAutofillConfirmScreen';
export const SEARCH_RATE_LIMIT_MODAL = 'search-rate-limit';
/** Typing pauses this long before the search is sent. */
export const SEARCH_DEBOUNCE_MS = 300;

export interface WrappedBOAutofillSearchScreenProps {
  /**
   * Called only after the prefill has returned details. The screen stays busy until the returned
   * promise settles.
   */
  readonly submit: (outcome: AutofillSearchOutcome) => Promise<void> | void;
  /**
   * With isAutofilled set, this runs only after the earlier data was cleared successfully.
   */
  readonly onManualEntry: () => Promise<void> | void;
  /**
   * When it is left out, "Try again" in the rate-limit modal only closes the modal.
   */
  readonly onRateLimitRestart?: () => Promise<void> | void;
  readonly organizationResourceName: string;
  /**
   * Makes both Continue and manual entry send a clearing update first; they differ in what a
   * failed clearing does.
   */
  readonly isAutofilled: boolean;
}

type SearchStatus = 'idle' | 'loading' | 'done' | 'failed';

/**
 * Derived at each render and never stored, so the status cannot disagree with the term and the
 * answer it comes from.
 */
interface SearchState {
  readonly term: string;
  readonly results: readonly BusinessSearchResult[];
  readonly status: SearchStatus;
}

/**
 * The outcome of one request, stamped with the question it answers. With an answer to 'Rain'
 * stored and 'Rainier' now searched, the terms differ and the list shows a wait, not the old
 * results.
 */
interface SearchAnswer {
  readonly term: string;
  /**
   * Tells a retry from the request before it: a failed answer of attempt 0 no longer matches once
   * the count is 1, so the failure gives way to the spinner although the term is the same.
   */
  readonly attempt: number;
  readonly results: readonly BusinessSearchResult[];
  readonly failed: boolean;
}

/**
 * Holds the answer object itself, which is compared by identity. Searching the same term again
 * therefore drops the pick as well, once the new answer arrives.
 */
interface Selection {
  readonly answer: SearchAnswer | null;
  readonly index: number;
}

/** What the list shows for the term searched: nothing, a wait, the answer or its failure. */
function searchStateOf(term: string, attempt: number, answer: SearchAnswer | null): SearchState {
  if (!isSearchable(term)) return { term, results: [], status: 'idle' };
  // A null answer takes this branch too, since its term reads as undefined and never equals a
  // searchable string.
  if (answer?.term !== term || answer.attempt !== attempt) {
    return { term, results: [], status: 'loading' };
  }
  return { term, results: answer.results, status: answer.failed ? 'failed' : 'done' };
}

/** The messages of the GraphQL errors a failure carries; none for a failure of another kind. */
function graphQLMessagesOf(error: unknown): string[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map(({ message }) => message);
  if (isGantrixError(error)) return error.graphQLErrors.map(({ message }) => message);
  return [];
}

/** A failure as the log may keep it: its name and message, never what was asked or answered. */
function loggableOf(error: unknown): KesmarError {
  if (error instanceof Error) return new KesmarError(error.name, error.message);
  return new KesmarError('UnknownError', String(error));
}

/**
 * Prefill and search failures share the feature and screen labels; errorType is what tells them
 * apart in the log.
 */
function logFailure(error: unknown, errorType: 'prefill' | 'search'): void {
  logger.error(loggableOf(error), {
    metaData: { feature: TrackersFeature.BUSINESS_SENDER, screen: SEARCH_SCREEN, errorType },
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spaceMd, paddingTop: spaceMd },
  status: { alignItems: 'center', paddingVertical: spaceMd },
  results: { gap: spaceSm, marginBottom: spaceMd },
  resultName: { fontWeight: '600' },
  footer: { gap: spaceMd, paddingVertical: spaceMd, alignItems: 'center' },
});

/**
 * The search of the public business record by name, within the state chosen on the step before.
 * A term is searched once it holds two characters besides blanks, after typing pauses; only the
 * results whose address belongs to the chosen state are listed, in the server's order. Continue
 * fetches the picked business's registered details and completes the step with them.
 * The screen starts empty each time it is shown: a search stored in the slice is not listed again.
 * Continue and manual entry are ignored while either runs; each request gives up with the
 * GraphQL client's time-out, so the screen never waits for ever. A failed search says so and
 * offers to search again.
 */
export function WrappedBOAutofillSearchScreen({
  submit,
  onManualEntry,
  onRateLimitRestart,
  organizationResourceName,
  isAutofilled,
}: WrappedBOAutofillSearchScreenProps) {
  const appContext = useAppContext();
  const uel = useAppUel();
  const { gantrixClient } = useGantrix();
  const updateOrganization = useUpdateOrganization();
  const { checkMounted } = useIsMounted();
  const { org } = useBusinessOnboardingState();
  // The bare code, such as WA for the subdivision US-WA; it narrows the request and filters the
  // results again afterwards.
  const stateCode = stateCodeOf(org.address.subdivisionId);

  const [term, setTerm] = useState('');
  const [debouncedTerm] = useDebounce(term, SEARCH_DEBOUNCE_MS);
  const [searchAttempt, setSearchAttempt] = useState(0);
  const [answer, setAnswer] = useState<SearchAnswer | null>(null);
  const [selection, setSelection] = useState<Selection | null>(null);
  // Drives what is drawn, while the ref below is what the handlers test. State changes only with a
  // render, so two presses handled before the next one would both still read null here.
  const [busy, setBusy] = useState<'continue' | 'manual' | null>(null);
  const busyRef = useRef(false);

  // Keeps the ref and the state in step. The ref is written even after unmounting; the state is
  // set only while the screen is mounted.
  const setBusyMark = useCallback(
    (mark: 'continue' | 'manual' | null) => {
      busyRef.current = mark !== null;
      if (checkMounted()) setBusy(mark);
    },
    [checkMounted],
  );

  // Returns the rows to list or throws, so its caller has a single failure path. The request
  // carries the trimmed name, while the state keeps the term as it was entered.
  const performSearch = useCallback(
    async (searchTerm: string): Promise<BusinessSearchResult[]> => {
      if (!isSearchable(searchTerm)) return [];
      const result = await gantrixClient.query({
        query: SearchBusinessIdentities,
        variables: { request: { name: searchTerm.trim(), addresses: [{ state: stateCode }] } },
        fetchPolicy: 'network-only',
      });
      // An error delivered inside a result is thrown, so that it is handled like a rejected
      // request.
      if (result.error) throw result.error;
      // A response without data counts as no results. Rows are cut down to three fields, with a
      // missing address as null, and these are what submit later receives.
      return filterResultsByState(result.data?.searchBusinessIdentities?.data ?? [], stateCode).map(
        ({ id, name, fullAddress }) => ({ id, name, fullAddress: fullAddress ?? null }),
      );
    },
    [gantrixClient, stateCode],
  );

  // Sends one request for each settled term or retry. A term that is too short sends nothing and
  // leaves the stored answer alone, as searchStateOf already shows such a term as idle.
  useEffect(() => {
    if (!isSearchable(debouncedTerm)) return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it off, so a slow answer to an
    // earlier term cannot overwrite a later one; the request itself is not cancelled.
    let current = true;
    const asked = { term: debouncedTerm, attempt: searchAttempt };
    performSearch(debouncedTerm).then(
      (results) => {
        if (current) setAnswer({ ...asked, results, failed: false });
      },
      (error: unknown) => {
        // Logged before the check, so the failure of a superseded search is recorded too, though
        // it is not shown.
        logFailure(error, 'search');
        if (current) setAnswer({ ...asked, results: [], failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [debouncedTerm, performSearch, searchAttempt]);

  // Built from the debounced term, so while typing goes on the former list stays in place until
  // the pause is over.
  const search = searchStateOf(debouncedTerm, searchAttempt, answer);
  // A pick belongs to the answer it was made in: a new search drops it.
  const selectedIndex =
    selection !== null && selection.answer === answer && search.status === 'done'
      ? selection.index
      : null;
  const setSelectedIndex = useCallback(
    (index: number) => setSelection({ answer, index }),
    [answer],
  );

  // The outcome is reported through the callbacks. onError is required because the callers treat
  // it differently: manual entry shows the error and stops, Continue ignores it and goes on.
  const clearAutofilledData = useCallback(
    (callbacks: { onSuccess?: () => void; onError: (error: unknown) => void }) =>
      updateOrganization({
        organizationInput: { organizationResourceName, clearAutofilledData: true },
        ...callbacks,
      }),
    [organizationResourceName, updateOrganization],
  );

  const handleManualEntry = useCallback(async () => {
    // The ref is read, not the state, so a second press is turned away even before the buttons
    // have been drawn as disabled.
    if (busyRef.current) return;
    uel.logAppUserInteraction('enter-details-manually', SEARCH_SCREEN);
    setBusyMark('manual');
    if (!isAutofilled) {
      try {
        await onManualEntry();
      } finally {
        setBusyMark(null);
      }
      return;
    }
    // Set by the success callback and read after the await, because a resolved promise alone does
    // not mean that the data was cleared.
    let cleared = false;
    await clearAutofilledData({
      onSuccess: () => {
        cleared = true;
      },
      onError: appContext.onError,
    });
    // Releases the screen in each case: after manual entry, when clearing failed, and when
    // onManualEntry itself throws.
    try {
      if (cleared) await onManualEntry();
    } finally {
      setBusyMark(null);
    }
  }, [appContext.onError, clearAutofilledData, isAutofilled, onManualEntry, setBusyMark, uel]);

  // The modal's buttons outlive the render that opened it: they reach the latest handlers.
  const latest = useRef({ handleManualEntry, onRateLimitRestart });
  // Without this update the open modal would call the handlers of the render that opened it, with
  // that render's props.
  useEffect(() => {
    latest.current = { handleManualEntry, onRateLimitRestart };
  }, [handleManualEntry, onRateLimitRestart]);

  const showSearchLimitModal = useCallback(() => {
    void uel.logUserImpression('rate_limit_modal', undefined, undefined, SEARCH_SCREEN);
    const { modalController } = appContext;
    modalController.open({
      identifier: SEARCH_RATE_LIMIT_MODAL,
      cancelable: false,
      element: (
        <BusinessConfirmationModal
          variant="info"
          title={gettext(
            'business.autofill.businessSearch.rateLimitModal.title',
            'Search limit reached',
          )}
          content={gettext(
            'business.autofill.businessSearch.rateLimitModal.description',
            'To continue setting up your account, try again in a few minutes or enter your business details manually.',
          )}
          primaryButtonText={gettext(
            'business.autofill.businessSearch.tryAgainButton',
            'Try again',
          )}
          onPrimaryClick={() => {
            uel.logAppUserInteraction('rate-limit-try-again', SEARCH_SCREEN);
            // The modal's buttons return false and close nothing, so each action here closes the
            // modal itself before moving on.
            modalController.close();
            void latest.current.onRateLimitRestart?.();
          }}
          secondaryButtonText={gettext(
            'business.autofill.businessSearch.enterManuallyButton',
            'Enter details manually',
          )}
          onSecondaryClick={() => {
            // Counted here under the review's name; handleManualEntry below then logs the same
            // press once more under the search's.
            uel.logAppUserInteraction('enter-details-manually', CONFIRM_SCREEN, {
              context: 'search-limit-reached',
            });
            modalController.close();
            // Goes through the same guard and the same clearing as the button on the screen, so it
            // has an effect only when nothing else is running.
            void latest.current.handleManualEntry();
          }}
        />
      ),
    });
  }, [appContext, uel]);

  // Sorts a failed prefill into the rate-limit modal or the general error path. It is called only
  // while the screen is mounted.
  const onPrefillFailure = useCallback(
    (error: unknown) => {
      // Has to come before the modal opens: its manual-entry button leads to a handler that
      // returns at once while the busy ref is set.
      setBusyMark(null);
      // Matches the text 429 anywhere in a GraphQL message, such as 'Request failed with status
      // 429'. An error of another kind yields no messages and is handled below, whatever its text.
      // A rate limit is not logged as an error.
      if (graphQLMessagesOf(error).some((message) => message.includes('429'))) {
        showSearchLimitModal();
        return;
      }
      logFailure(error, 'prefill');
      appContext.onError(error);
    },
    [appContext, setBusyMark, showSearchLimitModal],
  );

  const handleContinue = useCallback(async () => {
    // No pick gives undefined, and so does an index beyond the list; the next line stops on
    // either.
    const selectedBusiness = selectedIndex === null ? undefined : search.results[selectedIndex];
    if (!selectedBusiness || busyRef.current) return;
    setBusyMark('continue');
    // A failed clearing is passed over, and the prefill is requested all the same.
    if (isAutofilled) await clearAutofilledData({ onError: () => undefined });
    let answer;
    try {
      // Both lists hold at most one entry: a missing name or address is sent as an empty array,
      // not as null.
      const result = await gantrixClient.query({
        query: PrefillBusinessIdentities,
        variables: {
          request: {
            names: selectedBusiness.name ? [selectedBusiness.name] : [],
            addresses: selectedBusiness.fullAddress ? [selectedBusiness.fullAddress] : [],
            organizationResourceName,
          },
        },
        fetchPolicy: 'network-only',
      });
      if (result.error) throw result.error;
      answer = result.data?.prefillBusinessIdentities;
    } catch (error) {
      // After unmounting there is no screen to report to, so the failure is neither logged nor
      // shown and only the ref is reset.
      if (checkMounted()) onPrefillFailure(error);
      else busyRef.current = false;
      return;
    }
    if (!answer) {
      setBusyMark(null);
      return;
    }
    const prefillInfo = mapPrefillResponseToAutofillInfo(answer);
    // Recorded once details have arrived and before submit, so a failed prefill counts no
    // completion while a failing submit still does. The position is zero-based within the filtered
    // list: with the second of four results filtered out, the fourth is position 2.
    uel.log({
      schema_name: 'completed_transfer_screen/1.1',
      event_name: 'completed_transfer_screen',
      screen_name: SEARCH_SCREEN,
      screen_properties: JSON.stringify({
        biz_registration_state_selected: stateCode,
        position: selectedIndex,
      }),
    });
    // An error from submit passes on to the caller, but the busy mark is released first.
    try {
      // The index refers to searchResults as given here, the filtered list, and searchTerm is the
      // debounced term that produced it.
      await submit({
        hasSearched: true,
        selectedBusiness,
        prefillInfo,
        searchTerm: search.term,
        searchResults: search.results,
        selectedBusinessIndex: selectedIndex,
      });
    } finally {
      setBusyMark(null);
    }
  }, [
    checkMounted,
    clearAutofilledData,
    gantrixClient,
    isAutofilled,
    onPrefillFailure,
    organizationResourceName,
    search,
    selectedIndex,
    setBusyMark,
    stateCode,
    submit,
    uel,
  ]);

  // Either action locks the rows and both buttons, while the spinner in the Continue button
  // appears for 'continue' alone.
  const disabled = busy !== null;

  return (
    <Container style={styles.screen}>
      <StepTitle
        titleText={gettext('business.autofill.businessSearch.title', 'Find your business')}
        subtitleText={gettext(
          'business.autofill.businessSearch.description',
          'Search for the name your business is registered under. We’ll fill in its public details for you.',
        )}
      />
      <SearchBar<never>
        search={async () => []}
        onSearchResult={({ searchTerm }) => setTerm(searchTerm)}
        placeholder={gettext('business.autofill.businessSearch.placeholder', 'Business name')}
        bottomMarginOnly
        testID="business-search"
      />
      <SearchStatusView
        state={search}
        typed={term}
        onRetry={() => setSearchAttempt((attempt) => attempt + 1)}
      />
      {search.results.length > 0 ? (
        <Container style={styles.results} accessibilityRole="radiogroup">
          {search.results.map((result, index) => (
            <RadioButton
              key={`${index}:${result.name ?? ''}`}
              name="business-search-result"
              value={index}
              checked={selectedIndex === index}
              onChange={setSelectedIndex}
              disabled={disabled}
              radioLabel={[result.name, result.fullAddress].filter(Boolean).join(', ')}
              testID={`business-search-result-${index}`}
            >
              <TextContent style={styles.resultName}>{result.name ?? ''}</TextContent>
              <TextContent>{result.fullAddress ?? ''}</TextContent>
            </RadioButton>
          ))}
        </Container>
      ) : null}
      <Container style={styles.footer}>
        <PrimaryButton
          block
          testID="continue-button"
          onClick={() => void handleContinue()}
          disabled={disabled || selectedIndex === null}
          busy={busy === 'continue'}
        >
          {busy === 'continue' ? <InlineSpinner /> : gettext('common.button.continue', 'Continue')}
        </PrimaryButton>
        <TextButton
          semibold
          disabled={disabled}
          onClick={() => void handleManualEntry()}
          testID="enter-details-manually"
        >
          {gettext(
            'business.autofill.businessSearch.enterManuallyButton',
            'Enter details manually',
          )}
        </TextButton>
      </Container>
    </Container>
  );
}

/**
 * Shows at most one message between the search bar and the list. Status comes from the debounced
 * search and the length hint from the live text, so the two can briefly refer to different terms;
 * the status is tested first.
 */
function SearchStatusView({
  state,
  typed,
  onRetry,
}: {
  readonly state: SearchState;
  readonly typed: string;
  readonly onRetry: () => void;
}) {
  if (state.status === 'loading') {
    return (
      <Container style={styles.status} testID="business-search-loading">
        <InlineSpinner />
        <TextContent>
          {gettext('business.autofill.businessSearch.loading', 'Searching…')}
        </TextContent>
      </Container>
    );
  }
  if (state.status === 'failed') {
    return (
      <Container style={styles.status} testID="business-search-failed">
        <TextContent>
          {gettext(
            'business.autofill.businessSearch.failed',
            'We couldn’t search the business record just now.',
          )}
        </TextContent>
        <TextButton semibold onClick={onRetry}>
          {gettext('business.autofill.businessSearch.tryAgainButton', 'Try again')}
        </TextButton>
      </Container>
    );
  }
  // An empty list alone would not do as the test, since idle, loading and failed searches have no
  // results either.
  if (state.status === 'done' && state.results.length === 0) {
    return (
      <Container style={styles.status} testID="business-search-empty">
        <TextContent>
          {gettext(
            'business.autofill.businessSearch.noResults',
            'No businesses found in this state. Check the name, or enter your details manually.',
          )}
        </TextContent>
      </Container>
    );
  }
  // Uses the live text, so the hint does not wait for the debounce. An empty or blank field has
  // trimmed length 0 and gets no hint.
  if (typed.trim().length === 1) {
    return (
      <Container style={styles.status}>
        <TextContent>
          {gettext('business.autofill.businessSearch.tooShort', 'Type at least 2 characters.')}
        </TextContent>
      </Container>
    );
  }
  // Reached when results are listed, when nothing is typed, or while a longer term still waits for
  // its pause.
  return null;
}
