import {
  Component,
  type ErrorInfo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { isApiError, isResponseError, NetworkError } from '@api/client';
import {
  isCardPaymentProfileInstance,
  isSavedPaymentProfile,
  type PaymentProfile,
  type PaymentProfileType,
} from '@api/models/payment';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type { PaymentProfileSelectFilter } from '@libs/statsig';
import type { ErrorTypes } from '@libs/tabrel';

import { handleError } from './handleMoneyMovementProfileSelectError';
import {
  defaultProfileOrder,
  type FirstItemPreference,
  sortByProfileType,
  sortWithTitles,
} from './moneyMovementProfileOrder';
import { SkeletonPaymentSelect } from './SkeletonPaymentSelect';
import { useMoneyMovementProfileSelectStyles } from './useMoneyMovementProfileSelectStyles';

/** The failures reported to `onError`, named as the server-driven forms name them. */
export const MoneyMovementProfileSelectErrorType = {
  /** The payment-profile service answered with a failure. */
  PFP_DBI_ERROR: 'PFP_DBI_ERROR',
  /** No answer came within `PROFILES_LOAD_TIMEOUT_MS`. */
  PFP_TIMEOUT_ERROR: 'PFP_TIMEOUT_ERROR',
  /** Anything else: no connection, an answer that could not be read, an entry that failed to draw. */
  UNEXPECTED_ERROR: 'UNEXPECTED_ERROR',
} as const satisfies Readonly<Record<string, ErrorTypes>>;

export type MoneyMovementProfileSelectErrorType =
  (typeof MoneyMovementProfileSelectErrorType)[keyof typeof MoneyMovementProfileSelectErrorType];

/** One saved profile that the filter lets through, as the caller draws it. */
export interface MoneyMovementProfileSelectEntry {
  readonly id: string;
  readonly profileType: PaymentProfileType | string;
  /** A card past its expiry month; never true for any other kind. */
  readonly expired: boolean;
  /**
   * What the list orders the entry by, upper-cased: a card's payment method ("DEBIT", "CREDIT"),
   * a bank account's type ("CHECKING", "SAVINGS"), else the profile's payment method.
   */
  readonly methodType: string;
  readonly profile: PaymentProfile;
}

/** What a failure report carries besides its type and error: nothing about the customer. */
export interface MoneyMovementProfileSelectErrorContext {
  readonly filters: PaymentProfileSelectFilter | null | undefined;
}

export interface MoneyMovementProfileSelectProps {
  /**
   * Which profiles are offered, by `profile.method`: payment methods ("BANK", "DEBIT", "CREDIT")
   * or profile types ("BANK", "CARD"), in any case. Null or absent while the caller still works
   * it out: the list waits, showing its skeletons.
   */
  readonly filters: PaymentProfileSelectFilter | null | undefined;
  readonly renderEntry: (entry: MoneyMovementProfileSelectEntry) => ReactNode;
  /**
   * The profile to list first, by its id or its type ("DEBIT"), and optionally the payment method
   * to list next; without it the payment-method order alone decides.
   */
  readonly firstItem?: FirstItemPreference;
  /** Drawn in place of the entries when none passes the filter. */
  readonly renderEmpty?: () => ReactNode;
  readonly onError?: (
    type: MoneyMovementProfileSelectErrorType,
    error: unknown,
    context: MoneyMovementProfileSelectErrorContext,
  ) => void;
  readonly testID?: string;
}

export const moneyMovementProfileSelectTestIds = {
  loading: 'money-movement-profile-select-loading',
  list: 'money-movement-profile-select-list',
} as const;

/**
 * How long the list waits for the refreshed profiles before it gives up and shows the ones the
 * app already holds; the REST client's own limit (30 s) is too long for a drawer held open.
 */
export const PROFILES_LOAD_TIMEOUT_MS = 10_000;

const FEATURE = TrackersFeature.PAYMENTS_GENERAL;

class ProfilesLoadTimeoutError extends Error {
  override name = 'ProfilesLoadTimeoutError';

  constructor() {
    super(`No payment profiles within ${PROFILES_LOAD_TIMEOUT_MS} ms`);
  }
}

function isTimeout(error: unknown): boolean {
  if (error instanceof ProfilesLoadTimeoutError) return true;
  return (
    error instanceof NetworkError && (error.cause as Error | undefined)?.name === 'TimeoutError'
  );
}

function errorTypeOf(error: unknown): MoneyMovementProfileSelectErrorType {
  if (isTimeout(error)) return MoneyMovementProfileSelectErrorType.PFP_TIMEOUT_ERROR;
  if (isResponseError(error)) return MoneyMovementProfileSelectErrorType.PFP_DBI_ERROR;
  return MoneyMovementProfileSelectErrorType.UNEXPECTED_ERROR;
}

/**
 * The payment-profile service refused or failed the refresh: logged with the answer's status and
 * error key, never its body. The other failures are logged, or not, by `handleError`.
 */
function logServiceError(error: unknown): void {
  if (!isResponseError(error)) return;
  logger.error(
    new KesmarError(
      'MoneyMovementProfileSelectServerError',
      'The saved payment profiles could not be loaded',
    ),
    {
      metaData: {
        status: error.response.status,
        httpStatus: error.response.status,
        errorCode: isApiError(error) ? error.details.key : null,
        errorName: error instanceof Error ? error.name : typeof error,
        feature: FEATURE,
      },
    },
  );
}

// The filter comes from the flag service: a malformed one lets nothing through.
function allowedMethodsOf(filters: PaymentProfileSelectFilter): ReadonlySet<string> {
  const methods: readonly unknown[] = Array.isArray(filters.profile?.method)
    ? filters.profile.method
    : [];
  return new Set(
    methods.filter((method) => typeof method === 'string').map((method) => method.toUpperCase()),
  );
}

function isAllowed(profile: PaymentProfile, allowed: ReadonlySet<string>): boolean {
  const type = typeof profile.type === 'string' ? profile.type.toUpperCase() : undefined;
  const method = typeof profile.method === 'string' ? profile.method.toUpperCase() : undefined;
  return (type !== undefined && allowed.has(type)) || (method !== undefined && allowed.has(method));
}

/**
 * The customer's profiles of every country come back from the refresh; money moves in the
 * corridor's send country, so a profile of another country is not offered. One that names no
 * country is.
 */
function paysFrom(profile: PaymentProfile, sendCountry: string | undefined): boolean {
  const { country } = profile as PaymentProfile & {
    readonly country?: { iso3Code?: string } | null;
  };
  return sendCountry === undefined || !country?.iso3Code || country.iso3Code === sendCountry;
}

/** The corridor's send country, while the API has a corridor. */
function sendCountryOf(api: BootstrappedApiImpl | undefined): string | undefined {
  try {
    return api?.corridor?.source.iso3Code;
  } catch {
    return undefined;
  }
}

function methodTypeOf(profile: PaymentProfile): string {
  const { accountType } = profile as PaymentProfile & { readonly accountType?: unknown };
  const type = typeof accountType === 'string' && accountType !== '' ? accountType : profile.method;
  return (type ?? profile.type ?? '').toUpperCase();
}

function entryOf(profile: PaymentProfile): MoneyMovementProfileSelectEntry {
  return {
    id: String(profile.id),
    profileType: profile.type ?? '',
    expired: isCardPaymentProfileInstance(profile) && profile.isExpired(),
    methodType: methodTypeOf(profile),
    profile,
  };
}

/** The refresh as a promise, also when the API throws before it has one. */
function refreshProfiles(api: BootstrappedApiImpl): Promise<void> {
  try {
    return api.refreshPaymentProfiles();
  } catch (error) {
    return Promise.reject(error);
  }
}

interface EntriesBoundaryProps {
  readonly onRenderError: (error: unknown) => void;
  readonly children: ReactNode;
}

/** Keeps an entry that fails to draw from taking the caller's screen down with it. */
class EntriesBoundary extends Component<EntriesBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onRenderError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** One entry, drawn inside the boundary: the caller's drawing runs in this component's render. */
function Entry({
  entry,
  renderEntry,
}: {
  readonly entry: MoneyMovementProfileSelectEntry;
  readonly renderEntry: MoneyMovementProfileSelectProps['renderEntry'];
}) {
  return <View>{renderEntry(entry)}</View>;
}

/**
 * The customer's saved payment profiles that the filter lets through, each drawn by the caller.
 * It refreshes the profiles when it mounts, showing three skeleton blocks meanwhile; a refresh
 * that fails or takes longer than `PROFILES_LOAD_TIMEOUT_MS` is reported to `onError`, and the
 * profiles the app already holds are shown. Only saved profiles (with an id) of the corridor's
 * send country are offered.
 */
export function MoneyMovementProfileSelect({
  filters,
  firstItem,
  renderEntry,
  renderEmpty,
  onError,
  testID,
}: MoneyMovementProfileSelectProps) {
  const styles = useMoneyMovementProfileSelectStyles();
  const { api } = useBootstrappedAppContext();
  // The API whose refresh has settled: the list waits while it is not the current one.
  const [refreshedApi, setRefreshedApi] = useState<typeof api>(undefined);
  const isRefreshing = api !== undefined && refreshedApi !== api;
  // Read when a failure arrives, so that a new callback or filter does not start a new refresh.
  const latest = useRef({ onError, filters });
  useEffect(() => {
    latest.current = { onError, filters };
  }, [onError, filters]);
  // The kinds this list reports are those its callers were given: `handleError` passes them on.
  const reportError = useCallback(
    (type: string, error: unknown, context: MoneyMovementProfileSelectErrorContext) =>
      latest.current.onError?.(type as MoneyMovementProfileSelectErrorType, error, context),
    [],
  );

  useEffect(() => {
    if (api === undefined) return undefined;
    let settled = false;
    const settle = (error?: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setRefreshedApi(api);
      if (error === undefined) return;
      const context = { filters: latest.current.filters };
      logServiceError(error);
      handleError(errorTypeOf(error), error, context, reportError);
    };
    const timer = setTimeout(
      () => settle(new ProfilesLoadTimeoutError()),
      PROFILES_LOAD_TIMEOUT_MS,
    );
    refreshProfiles(api).then(
      () => settle(),
      (error: unknown) => settle(error ?? new Error('The payment profiles refresh failed')),
    );
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [api, reportError]);

  const preferredId = typeof firstItem === 'string' ? firstItem : firstItem?.firstItem;
  const recommendedPaymentMethod =
    typeof firstItem === 'string' ? undefined : firstItem?.recommendedPaymentMethod;
  const order = useMemo(
    () => defaultProfileOrder({ firstItem: preferredId, recommendedPaymentMethod }),
    [preferredId, recommendedPaymentMethod],
  );
  const entries = useMemo(() => {
    if (isRefreshing || !filters) return undefined;
    const allowed = allowedMethodsOf(filters);
    const sendCountry = sendCountryOf(api);
    return (api?.getPaymentProfiles() ?? [])
      .filter(
        (profile) =>
          isSavedPaymentProfile(profile) &&
          isAllowed(profile, allowed) &&
          paysFrom(profile, sendCountry),
      )
      .map(entryOf)
      .sort((a, b) =>
        order({ ...a, profileType: a.methodType }, { ...b, profileType: b.methodType }),
      );
  }, [api, filters, isRefreshing, order]);

  if (entries === undefined) {
    return <SkeletonPaymentSelect testID={moneyMovementProfileSelectTestIds.loading} />;
  }
  if (entries.length === 0) return renderEmpty?.() ?? null;
  const onRenderError = (error: unknown) =>
    handleError(
      MoneyMovementProfileSelectErrorType.UNEXPECTED_ERROR,
      error,
      { filters: latest.current.filters },
      reportError,
    );
  return (
    <View style={styles.list} testID={testID ?? moneyMovementProfileSelectTestIds.list}>
      <EntriesBoundary onRenderError={onRenderError}>
        {entries.map((entry) => (
          <Entry key={entry.id} entry={entry} renderEntry={renderEntry} />
        ))}
      </EntriesBoundary>
    </View>
  );
}

/** The order by profile type: saved, current, section titles first, then the type. */
MoneyMovementProfileSelect.SortByProfileType = sortByProfileType;
/** Section titles first, then the order by profile type. */
MoneyMovementProfileSelect.SortWithTitles = sortWithTitles;
