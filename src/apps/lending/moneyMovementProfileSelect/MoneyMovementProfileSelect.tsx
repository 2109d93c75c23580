import {
  Component,
  type ErrorInfo,
  type ReactNode,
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
import { SkeletonBlockLoader } from '@components/skeletons';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type { PaymentProfileSelectFilter } from '@libs/statsig';
import type { ErrorTypes } from '@libs/tabrel';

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

const SKELETON_COUNT = 3;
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
 * A failure the connection explains (offline, too slow) is not the service's: only the others
 * are logged, with the answer's status and error key, never its body.
 */
function logServerError(error: unknown): void {
  if (error instanceof NetworkError || isTimeout(error)) return;
  logger.error(
    new KesmarError(
      'MoneyMovementProfileSelectServerError',
      'The saved payment profiles could not be loaded',
    ),
    {
      metaData: {
        status: isResponseError(error) ? error.response.status : null,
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

function entryOf(profile: PaymentProfile): MoneyMovementProfileSelectEntry {
  return {
    id: String(profile.id),
    profileType: profile.type ?? '',
    expired: isCardPaymentProfileInstance(profile) && profile.isExpired(),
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
    logger.error(
      new KesmarError(
        'MoneyMovementProfileSelectRendererError',
        'A saved payment profile could not be drawn',
      ),
      {
        metaData: {
          errorName: error instanceof Error ? error.name : typeof error,
          feature: FEATURE,
        },
      },
    );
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

  useEffect(() => {
    if (api === undefined) return undefined;
    let settled = false;
    const settle = (error?: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setRefreshedApi(api);
      if (error === undefined) return;
      logServerError(error);
      latest.current.onError?.(errorTypeOf(error), error, { filters: latest.current.filters });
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
  }, [api]);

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
      .map(entryOf);
  }, [api, filters, isRefreshing]);

  if (entries === undefined) {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={gettext(
          'lending.moneyMovementProfileSelect.loading',
          'Loading your payment methods',
        )}
        style={styles.list}
        testID={moneyMovementProfileSelectTestIds.loading}
      >
        {Array.from({ length: SKELETON_COUNT }, (_, index) => (
          <SkeletonBlockLoader key={index} style={styles.skeleton} />
        ))}
      </View>
    );
  }
  if (entries.length === 0) return renderEmpty?.() ?? null;
  const onRenderError = (error: unknown) =>
    latest.current.onError?.(MoneyMovementProfileSelectErrorType.UNEXPECTED_ERROR, error, {
      filters: latest.current.filters,
    });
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
