import { PortableText } from '@portabletext/react';
import {
  type ComponentType,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Button } from '@components/kit/buttons';
import { Body } from '@components/kit/text';
import { InlineSpinner } from '@components/spinners';
import { spaceMd } from '@components/tokens';
import { CombinedGraphQLErrors, type InitTabrelMutationData, useMutation } from '@libs/gantrix';
import { getAppId } from '@libs/appConfig';
import { gettext } from '@libs/l10n';
import type { Logger } from '@libs/logger';

import { TabrelEffectsContext } from './effects/TabrelEffectsContext';
import { useTabrelOstrelEffectHandlers } from './effects/useTabrelOstrelEffectHandlers';
import { ErrorTypes } from './ErrorTypes';
import { InitTabrelMutation } from './initTabrelMutation';
import { logFailureMode } from './logFailureMode';
import { mapDataToCompleteData, type TabrelDataMappings } from './mapDataToCompleteData';
import { tabrelComponents } from './tabrelComponents';
import {
  type TabrelCheckRecord,
  TabrelDataContext,
  type TabrelDataContextValue,
  type TabrelFormError,
  type TabrelValidationMode,
} from './TabrelDataContext';
import { type TabrelEvent, TabrelEventTypes } from './TabrelEventTypes';

/** The version of this renderer the service is told, which decides the node types it sends. */
export const TABREL_RENDERER_VERSION = '0.5.0';

/** How long a load may take before the loading view shows, so a quick one does not flash it. */
const DEFAULT_LOADING_DELAY_MS = 400;

type TabrelContext = Readonly<Record<string, unknown>>;

/**
 * Runs before a check completes the placement (the pay-in template's partners, for instance);
 * answering false stops it there.
 */
export type TabrelCheckInterceptor = (record: TabrelCheckRecord) => boolean | void;

/** What a failed placement's error view is given: its way to try again. */
export interface TabrelErrorComponentProps {
  readonly reload: () => void;
}

export interface TabrelGantrixProps {
  /** The placement, a `TabrelaOptions` value. */
  readonly tabrela: string;
  readonly context?: TabrelContext;
  /** The form data the placement starts from. */
  readonly initPayload?: object;
  /** Where the placement's fall-backs to its error state are reported. */
  readonly logger?: Logger;
  /**
   * The completion data (from the check's own `data`, else the form data mapped by the
   * document's mapping for the check's `key`), the check's `flag` (null without one), and
   * whether the placement completed as it was drawn, without the customer.
   */
  readonly onComplete?: (data: unknown, flag: unknown, completedOnInit: boolean) => void;
  readonly onError?: (errorType: ErrorTypes, error: unknown, context: TabrelContext) => void;
  readonly onEvent?: (event: TabrelEvent) => void;
  /** The asking app's id; the running app's by default. */
  readonly remittanceDistroId?: string;
  readonly LoadingComponent?: ComponentType;
  readonly ErrorComponent?: ComponentType<TabrelErrorComponentProps>;
  /** Milliseconds before the loading view shows; 400 by default, 0 for at once. */
  readonly loadingDelay?: number;
  /** While it reloads, the document drawn so far stays, rather than the loading view. */
  readonly keepContentWhileLoading?: boolean;
  /** The screen's own states, which the document's completing buttons take. */
  readonly disabled?: boolean;
  readonly loading?: boolean;
  /** Components drawing some node types in place of the registry's. */
  readonly overrides?: Readonly<Record<string, ComponentType<{ value: never }>>>;
  readonly checkInterceptors?: readonly TabrelCheckInterceptor[];
}

type Placement = InitTabrelMutationData['initTabrel'];

/** How the latest request (named by its key) ended. */
type Settled =
  | { readonly key: string; readonly status: 'loaded'; readonly placement: Placement }
  | { readonly key: string; readonly status: 'failed' };

type Load =
  | { readonly status: 'loading'; readonly placement?: Placement }
  | { readonly status: 'loaded'; readonly placement: Placement }
  | { readonly status: 'failed' };

const EMPTY_CONTEXT: TabrelContext = Object.freeze({});

/** The failure as the screen gets it: a GraphQL answer's errors as their list, else the error. */
function reportedError(error: unknown): unknown {
  return CombinedGraphQLErrors.is(error) ? error.errors : error;
}

/** The form data for completion: texts trimmed, and texts left empty by that dropped. */
function completionFormData(data: unknown): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return data;
  const cleaned: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data)) {
    const kept = typeof value === 'string' ? value.trim() : value;
    if (kept !== '') cleaned[name] = kept;
  }
  return cleaned;
}

function asMappings(value: unknown): TabrelDataMappings | undefined {
  return typeof value === 'object' && value !== null ? (value as TabrelDataMappings) : undefined;
}

function DefaultLoading() {
  return (
    <Container style={styles.centred}>
      <InlineSpinner accessibilityLabel={gettext('tabrel.host.loading', 'Loading')} />
    </Container>
  );
}

function DefaultError({ reload }: TabrelErrorComponentProps) {
  return (
    <Container style={styles.centred}>
      <Body style={styles.errorText}>
        {gettext('tabrel.host.error', 'This part of the page couldn’t load.')}
      </Body>
      <Button onClick={reload} testID="tabrel-gantrix-reload">
        {gettext('tabrel.host.reload', 'Try again')}
      </Button>
    </Container>
  );
}

/** Shows its content only once `delayMs` have passed since it was first drawn. */
function Delayed({
  delayMs,
  Content,
}: {
  readonly delayMs: number;
  readonly Content: ComponentType;
}) {
  const [shown, setShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, shown]);
  return shown ? <Content /> : null;
}

/**
 * The placement host. It asks the service for the placement's document with `InitTabrel`
 * (the placement, the app's id, the renderer's version and the screen's context) when it is
 * drawn, when the context's values change and on a reload, reporting `ON_LOAD_START` each time;
 * a later answer replaces an earlier one, and an answer for a request since replaced is dropped.
 *
 * - Loading: nothing for `loadingDelay`, then `LoadingComponent` (a spinner by default); with
 *   `keepContentWhileLoading` a reload keeps the drawn document, its buttons loading.
 * - Loaded: the document is drawn with the component registry (and `overrides`), inside the data
 *   context and the effect handlers; then `ON_LOAD` is reported once per answer, with the
 *   answer's id as client identifier. A document that completes on init hands its completion to
 *   `onComplete` with the third argument true right after, and draws nothing.
 * - Failed: `onError` with `UNEXPECTED_ERROR`, the failure and the context; `logFailureMode`;
 *   then `ErrorComponent` (a message and "Try again" by default), given `reload`.
 *
 * Forms report their data and errors through the data context's `onChange`. A check
 * (`onCheck`, from a completing button) is ignored while the host is disabled or loading, and
 * stopped by any check interceptor answering false; while the forms have errors it shows them and
 * completes nothing; otherwise it calls `onComplete` with the check's `data` if it has one, else
 * the form data mapped for the check's `key`, and its `flag`. A button's effect reaches the
 * effect handlers, which this host holds for its document, through `useDefaultOrEffect`.
 */
export function TabrelGantrix({
  tabrela,
  context = EMPTY_CONTEXT,
  initPayload,
  logger,
  onComplete,
  onError,
  onEvent,
  remittanceDistroId,
  LoadingComponent = DefaultLoading,
  ErrorComponent = DefaultError,
  loadingDelay = DEFAULT_LOADING_DELAY_MS,
  keepContentWhileLoading = false,
  disabled = false,
  loading = false,
  overrides,
  checkInterceptors,
}: TabrelGantrixProps) {
  const [initTabrel] = useMutation(InitTabrelMutation, { fetchPolicy: 'no-cache' });
  const [settled, setSettled] = useState<Settled>();
  const [attempt, setAttempt] = useState(0);
  const [formData, setFormData] = useState<unknown>(() =>
    initPayload ? { ...initPayload } : undefined,
  );
  const [formErrors, setFormErrors] = useState<readonly TabrelFormError[]>([]);
  const [validationMode, setValidationMode] = useState<TabrelValidationMode>('ValidateAndHide');
  const effectHandlers = useTabrelOstrelEffectHandlers();

  // Callbacks are read when they are called: hosts pass inline functions.
  const latest = useRef({ context, initPayload, logger, onComplete, onError, onEvent });
  useLayoutEffect(() => {
    latest.current = { context, initPayload, logger, onComplete, onError, onEvent };
  });

  // The context is compared by value: screens build it afresh at each render.
  const contextKey = JSON.stringify(context);
  const distroId = remittanceDistroId ?? getAppId();
  // A request per placement, app, context and reload; until it settles the host is loading, with
  // the document of the one before it, if any.
  const requestKey = JSON.stringify([tabrela, distroId, contextKey, attempt]);
  const load: Load =
    settled?.key === requestKey
      ? settled
      : {
          status: 'loading',
          placement: settled?.status === 'loaded' ? settled.placement : undefined,
        };
  const request = useRef(0);
  useEffect(() => {
    const requestId = ++request.current;
    const asked = latest.current.context;
    latest.current.onEvent?.({ key: TabrelEventTypes.ON_LOAD_START, message: tabrela });
    const fail = (error: unknown) => {
      if (request.current !== requestId) return;
      setSettled({ key: requestKey, status: 'failed' });
      const reported = reportedError(error);
      latest.current.onError?.(ErrorTypes.UNEXPECTED_ERROR, reported, asked);
      logFailureMode(reported, asked, tabrela, latest.current.logger);
    };
    initTabrel({
      variables: {
        input: {
          meta: {
            tabrelId: tabrela,
            remittanceDistroId: distroId,
            version: TABREL_RENDERER_VERSION,
          },
          context: asked,
        },
      },
    })
      .then(({ data }) => {
        if (request.current !== requestId) return;
        if (!data) {
          fail(new Error(`No document was answered for the placement ${tabrela}`));
          return;
        }
        const { initPayload: startingData } = latest.current;
        setFormData(startingData ? { ...startingData } : undefined);
        setFormErrors([]);
        setValidationMode('ValidateAndHide');
        setSettled({ key: requestKey, status: 'loaded', placement: data.initTabrel });
      })
      .catch(fail);
    return () => {
      // Left or asked again: whatever this request answers is no longer wanted.
      if (request.current === requestId) request.current += 1;
    };
    // The key holds the placement, the app's id, the context and the reload count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initTabrel, requestKey]);

  const loadedId = load.status === 'loaded' ? load.placement.id : undefined;
  useEffect(() => {
    if (load.status !== 'loaded') return;
    const { placement } = load;
    latest.current.onEvent?.({
      key: TabrelEventTypes.ON_LOAD,
      message: tabrela,
      clientIdentifier: placement.id,
    });
    const completion = placement.completeOnInit;
    if (completion)
      latest.current.onComplete?.(completion.data ?? null, completion.flag ?? null, true);
    // Once per answer: a redraw of the same answer reports nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedId]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const placement = load.status === 'failed' ? undefined : load.placement;
  const isLoading = loading || load.status === 'loading';

  const latestCheck = useRef({
    formData,
    formErrors,
    placement,
    isLoading,
    disabled,
    checkInterceptors,
  });
  useLayoutEffect(() => {
    latestCheck.current = {
      formData,
      formErrors,
      placement,
      isLoading,
      disabled,
      checkInterceptors,
    };
  });
  const onCheck = useCallback((record: TabrelCheckRecord) => {
    const current = latestCheck.current;
    if (current.disabled || current.isLoading || !current.placement) return;
    if (current.checkInterceptors?.some((intercept) => intercept(record) === false)) return;
    if (current.formErrors.length > 0) {
      setValidationMode('ValidateAndShow');
      return;
    }
    const data = Object.hasOwn(record, 'data')
      ? record.data
      : mapDataToCompleteData(
          typeof record.key === 'string' ? record.key : '',
          completionFormData(current.formData),
          asMappings(current.placement.completeDataMappings),
        );
    latest.current.onComplete?.(data, record.flag ?? null, false);
  }, []);

  const onChange = useCallback((data: unknown, errors: readonly TabrelFormError[]) => {
    setFormData(data);
    setFormErrors(errors);
  }, []);
  const handleEvent = useCallback((event: TabrelEvent) => latest.current.onEvent?.(event), []);

  const dataContext = useMemo<TabrelDataContextValue>(
    () => ({
      onEvent: handleEvent,
      clientIdentifier: placement?.id,
      onCheck,
      onChange,
      data: formData,
      errors: [],
      validationMode,
      isLoading,
      disabled,
    }),
    [handleEvent, placement?.id, onCheck, onChange, formData, validationMode, isLoading, disabled],
  );
  const components = useMemo(
    () =>
      overrides
        ? { ...tabrelComponents, types: { ...tabrelComponents.types, ...overrides } }
        : tabrelComponents,
    [overrides],
  );

  if (load.status === 'failed') return <ErrorComponent reload={reload} />;
  if (!placement || (load.status === 'loading' && !keepContentWhileLoading)) {
    return <Delayed delayMs={loadingDelay} Content={LoadingComponent} />;
  }
  if (placement.completeOnInit) return null;
  const content = Array.isArray(placement.content) ? placement.content : [];
  return (
    <Container style={styles.document} testID={`tabrel-gantrix-${tabrela}`}>
      <TabrelDataContext.Provider value={dataContext}>
        <TabrelEffectsContext.Provider value={effectHandlers}>
          <PortableText value={content} components={components} onMissingComponent={false} />
        </TabrelEffectsContext.Provider>
      </TabrelDataContext.Provider>
    </Container>
  );
}

const styles = StyleSheet.create({
  document: { padding: spaceMd },
  centred: { alignItems: 'center', padding: spaceMd },
  errorText: { marginBottom: spaceMd, textAlign: 'center' },
});
