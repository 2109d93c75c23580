import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Country } from '@kesmar/datatypes';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type AuthenticatedPaymentMechanism,
  type SubmitFormAuthenticatedPaymentMechanism,
} from '@api/models/payment/AuthenticatedPaymentMechanism';
import {
  isIdealPaymentMethod,
  isOpenBankingPaymentMethod,
  isSofortPaymentMethod,
  type PaymentMethod,
} from '@api/models/payment/PaymentMethod';
import { is3DSPaymentMethod } from '@api/models/payment/paymentProfilePredicates';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import {
  ButtonAppearance,
  StandardButton,
  StandardButtonVariant,
  TextButton,
} from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { type AppUelLoggerBase, useAppUel } from '@libs/uel';

import { ClientActionMechanismComponent } from '../clientAction/ClientActionMechanismComponent';
import { isClientActionAuthenticatedPaymentMechanism } from '../isClientActionAuthenticatedPaymentMechanism';
import { isIframeAuthenticatedPaymentMechanism } from '../isIframeAuthenticatedPaymentMechanism';
import { isRedirectAuthenticatedPaymentMechanism } from '../isRedirectAuthenticatedPaymentMechanism';
import { isSubmitFormAuthenticatedPaymentMechanism } from '../isSubmitFormAuthenticatedPaymentMechanism';
import { AuthenticatedPaymentIframe } from './AuthenticatedPaymentIframe';
import type { AuthenticatedPaymentMechanismViewProps } from './AuthenticatedPaymentMechanismViewProps';
import { AuthenticatedPaymentScreenIdentifier } from './AuthenticatedPaymentScreenIdentifier';
import {
  type AuthenticatedPaymentWindowEventSource,
  createAuthenticatedPaymentWindowEventData,
} from './createAuthenticatedPaymentWindowEventData';
import { LoadError, offersOnlyCancel } from './LoadError';
import { RedirectMechanismView } from './RedirectMechanismView';
import { ReturnToKesmarDrawer } from './ReturnToKesmarDrawer';
import { sanitizeErrorString } from './sanitizeErrorString';
import { SubmitFormMechanismView } from './SubmitFormMechanismView';

/** What a host gives the window. */
export interface AuthenticatedPaymentExternalProps {
  readonly mechanism: AuthenticatedPaymentMechanism;
  /** The host's continuation; the window always hands it null. */
  readonly submit: (result: null) => void;
  /** None yet for a new card's 3-D Secure. */
  readonly transactionId: string | null;
  readonly authPaymentId: string | null;
  readonly paymentType: PaymentMethod | string;
  readonly targetCountry: Country | null | undefined;
  /** Decimal text. */
  readonly totalAmount: string;
  readonly recipientName: string;
  readonly disbursementMethod: string;
  readonly currency?: string;
  readonly isMobile: boolean;
  readonly isReentryUrl: (url: string) => boolean;
  readonly setTitleBarHidden: ((hidden: boolean) => void) | null;
  /** Lets the window take over the host's close action; null where it may not. */
  readonly setCloseHandler: ((handler: (() => void) | undefined) => void) | null;
  readonly onError: (error: Error) => void;
  readonly onGetHelpClick?: () => void;
}

export interface AuthenticatedPaymentExternalContextProps {
  /** The corridor's send-flow API; absent outside a bootstrapped screen. */
  readonly api: BootstrappedApiImpl | undefined;
  readonly uel: AppUelLoggerBase;
}

interface AuthenticatedPaymentExternalState {
  readonly isDrawerOpened: boolean;
  readonly hasLoadError: boolean;
  /** Only grows while the window lives. */
  readonly loadRetryCount: number;
}

const NOT_FOUND = 404;
const UNAUTHORIZED = 401;

function isKnownMechanism(mechanism: AuthenticatedPaymentMechanism): boolean {
  return (
    isSubmitFormAuthenticatedPaymentMechanism(mechanism) ||
    isRedirectAuthenticatedPaymentMechanism(mechanism) ||
    isIframeAuthenticatedPaymentMechanism(mechanism) ||
    isClientActionAuthenticatedPaymentMechanism(mechanism)
  );
}

/**
 * Whether the mechanism has the page it shows: client actions show none; any other kind needs an
 * http or https address. Any other scheme is refused before it is drawn: a "javascript:" address
 * in a frame or a form would run in the app's own page.
 */
function hasItsPage(mechanism: AuthenticatedPaymentMechanism): boolean {
  return (
    isClientActionAuthenticatedPaymentMechanism(mechanism) ||
    /^https?:\/\//i.test(mechanism.actionUrl ?? '')
  );
}

/**
 * Whether the host's close action opens the cancel drawer: on the phone, around a bank's frame,
 * where the host lets the window have it.
 */
function takesOverHostClose(
  mechanism: AuthenticatedPaymentMechanism,
  setCloseHandler: AuthenticatedPaymentExternalProps['setCloseHandler'],
): boolean {
  return (
    isIframeAuthenticatedPaymentMechanism(mechanism) &&
    OstrelPlatform.isNativeApp() &&
    setCloseHandler !== null
  );
}

function renderingMessage(mechanism: AuthenticatedPaymentMechanism): string {
  if (isSubmitFormAuthenticatedPaymentMechanism(mechanism)) {
    return `Rendering SUBMIT_FORM mechanism: actionCode=${mechanism.actionCode}, visible=${mechanism.visible}, timeoutMs=${mechanism.timeoutMs}`;
  }
  return `Rendering mechanism: type=${mechanism.type}`;
}

/** A new error with the addresses' queries removed from its message, name and stack. */
function sanitizedError(error: Error): Error {
  const clean = new Error(sanitizeErrorString(error.message));
  clean.name = sanitizeErrorString(error.name);
  clean.stack = error.stack === undefined ? undefined : sanitizeErrorString(error.stack);
  return clean;
}

/**
 * The authenticated payment window: runs a submitted payment's authentication mechanism on one
 * screen, reports what happens to it, offers retries when its page does not load, "Get help" for
 * a card's 3-D Secure page and a way out that cancels the transfer. When the mechanism is done
 * it hands back to its host with null.
 */
export class _AuthenticatedPaymentExternal extends Component<
  AuthenticatedPaymentExternalProps & AuthenticatedPaymentExternalContextProps,
  AuthenticatedPaymentExternalState
> {
  override state: AuthenticatedPaymentExternalState = {
    isDrawerOpened: false,
    hasLoadError: false,
    loadRetryCount: 0,
  };

  private closeHandlerInstalled = false;

  override componentDidMount(): void {
    const { mechanism, submit, setCloseHandler } = this.props;
    logger.debug({ name: 'AuthenticatedPayment', message: renderingMessage(mechanism) });
    if (!isKnownMechanism(mechanism)) {
      logger.warn(
        { name: 'UnexpectedAuthenticatedPaymentMechanism', message: '' },
        {
          metaData: {
            feature: TrackersFeature.PAYMENTS_AUTHENTICATED,
            origin: 'AuthenticatedPaymensExternal',
            // The kind alone: the page's address carries the payment's tokens.
            mechanism: { mechanism: { type: mechanism.type } },
          },
        },
      );
      submit(null);
      return;
    }
    if (takesOverHostClose(mechanism, setCloseHandler) && setCloseHandler) {
      setCloseHandler(this.openCancelDrawer);
      this.closeHandlerInstalled = true;
    }
    this.failIfPageMissing();
  }

  override componentDidUpdate(
    _previous: unknown,
    previousState: AuthenticatedPaymentExternalState,
  ): void {
    if (previousState.loadRetryCount !== this.state.loadRetryCount) this.failIfPageMissing();
  }

  /**
   * A page-showing mechanism without its page would leave an empty screen: it fails as a page
   * that does not load, with the retries and the way out that go with them.
   */
  private failIfPageMissing(): void {
    if (hasItsPage(this.props.mechanism)) return;
    this._onWindowLoadError('', undefined, undefined, 'The mechanism has no page address');
  }

  override componentWillUnmount(): void {
    if (this.closeHandlerInstalled) this.props.setCloseHandler?.(undefined);
  }

  private get eventData() {
    const { mechanism, paymentType, authPaymentId, api, totalAmount, transactionId } = this.props;
    const source: AuthenticatedPaymentWindowEventSource = {
      url: mechanism.actionUrl,
      mechanism: mechanism.type,
      paymentType,
      authPaymentId,
      corridor: api?.corridor,
      totalAmount,
      transactionId,
    };
    return createAuthenticatedPaymentWindowEventData(source);
  }

  /** The customer asked to leave the payment: the host's close action, or the window's own. */
  private readonly openCancelDrawer = () => {
    this.props.uel.logAppUserInteraction(
      'three-ds-cancel-open',
      AuthenticatedPaymentScreenIdentifier,
      {
        content: JSON.stringify({ transactionId: this.props.transactionId }),
        screen_type: 'bottom-drawer',
      },
    );
    this.setState({ isDrawerOpened: true });
  };

  readonly _handleSubmit = () => {
    SendFlowReporter.paymentAuthenticationWindowDismiss(this.eventData);
    this.props.submit(null);
  };

  readonly _onWindowLoadError = (
    url: string,
    statusCode?: number,
    code?: number,
    description?: string,
  ) => {
    const { paymentType, mechanism } = this.props;
    SendFlowReporter.paymentAuthenticationWindowError(this.eventData);
    const transports: LogTransportName[] = [
      LogTransportName.HUMIO,
      LogTransportName.NEW_RELIC,
      LogTransportName.CONSOLE,
    ];
    if (statusCode !== undefined && statusCode > 0 && statusCode !== NOT_FOUND) {
      transports.push(LogTransportName.BUGSNAG);
    }
    if (statusCode !== UNAUTHORIZED) this.setState({ hasLoadError: true });
    logger.error(new KesmarError('AuthenticatedPaymentWindowLoadError', 'window load error'), {
      groupingHash: 'AuthenticatedPaymentWindowLoadError',
      transportOverrides: transports,
      metaData: {
        feature: TrackersFeature.PAYMENTS_AUTHENTICATED,
        details: {
          paymentMethod: paymentType,
          type: mechanism.type,
          ...(code ? { code } : {}),
          ...(statusCode ? { statusCode } : {}),
          // Platform texts may quote the failing address: its query goes too.
          ...(description ? { description: sanitizeErrorString(description) } : {}),
          url: sanitizeErrorString(url),
        },
      },
    });
  };

  readonly _onClientActionError = () => {
    SendFlowReporter.paymentAuthenticationWindowError(this.eventData);
  };

  readonly _onRedirectWindowDisplayed = () => {
    SendFlowReporter.paymentAuthenticationWindowDisplay(this.eventData);
  };

  readonly _onRedirectWindowChanged = () => {
    SendFlowReporter.paymentAuthenticationWindowChange(this.eventData);
  };

  readonly safeOnError = (error: Error) => {
    this.props.onError(sanitizedError(error));
  };

  readonly _webviewShouldHideKesmarExitWays = (): boolean => {
    const { paymentType } = this.props;
    return (
      isSofortPaymentMethod(paymentType) ||
      isIdealPaymentMethod(paymentType) ||
      isOpenBankingPaymentMethod(paymentType)
    );
  };

  readonly closeDrawer = () => this.setState({ isDrawerOpened: false });

  readonly _onCancelTransfer = () => this.setState({ isDrawerOpened: true });

  readonly _onRetryLoad = () =>
    this.setState(({ loadRetryCount }) => ({
      hasLoadError: false,
      loadRetryCount: loadRetryCount + 1,
    }));

  readonly _handleGetHelpClick = () => {
    this.props.uel.logAppUserInteraction('3ds-help', 'payment-3ds-screen', {
      screen_type: 'bottom-drawer',
    });
    this.props.onGetHelpClick?.();
  };

  private viewProps(): AuthenticatedPaymentMechanismViewProps {
    const { mechanism, recipientName, disbursementMethod, totalAmount, currency, isMobile } =
      this.props;
    return {
      mechanism,
      _handleSubmit: this._handleSubmit,
      _onWindowLoadError: this._onWindowLoadError,
      _onRedirectWindowDisplayed: this._onRedirectWindowDisplayed,
      _onRedirectWindowChanged: this._onRedirectWindowChanged,
      safeOnError: this.safeOnError,
      _webviewShouldHideKesmarExitWays: this._webviewShouldHideKesmarExitWays,
      recipientName,
      disbursementMethod,
      totalAmount,
      ...(currency === undefined ? {} : { currency }),
      isMobile,
      isReentryUrl: this.props.isReentryUrl,
      setTitleBarHidden: this.props.setTitleBarHidden,
    };
  }

  // Keyed by the retry count: a retry draws the mechanism's view anew, from its first page.
  private renderMechanismView(): ReactNode {
    const { mechanism, transactionId, paymentType } = this.props;
    const key = `attempt-${this.state.loadRetryCount}`;
    if (!hasItsPage(mechanism)) return null;
    if (isIframeAuthenticatedPaymentMechanism(mechanism)) {
      return (
        <AuthenticatedPaymentIframe
          key={key}
          actionUrl={mechanism.actionUrl ?? ''}
          submit={this._handleSubmit}
          onUrlLoad={this._onRedirectWindowDisplayed}
          onUrlChange={this._onRedirectWindowChanged}
          onLoadError={(url, code, statusCode, description) =>
            this._onWindowLoadError(url, statusCode, code, description)
          }
        />
      );
    }
    if (isRedirectAuthenticatedPaymentMechanism(mechanism)) {
      return <RedirectMechanismView key={key} {...this.viewProps()} />;
    }
    if (isSubmitFormAuthenticatedPaymentMechanism(mechanism)) {
      return (
        <SubmitFormMechanismView
          key={key}
          {...this.viewProps()}
          mechanism={mechanism as SubmitFormAuthenticatedPaymentMechanism}
        />
      );
    }
    if (isClientActionAuthenticatedPaymentMechanism(mechanism)) {
      return (
        <ClientActionMechanismComponent
          key={key}
          mechanism={mechanism}
          transactionId={transactionId}
          paymentType={paymentType}
          currency={this.props.currency}
          _handleSubmit={this._handleSubmit}
          _onClientActionError={this._onClientActionError}
        />
      );
    }
    return null;
  }

  /**
   * The window's own way out, where no other leads to the cancel drawer: in the browser nothing
   * takes over a close action, and a bank page that loads would otherwise keep the customer on it.
   * It stands aside while the load error offers its own "Cancel transfer", and where there is no
   * transfer yet, which the drawer could not cancel.
   */
  private offersWayOut(): boolean {
    const { mechanism, setCloseHandler, transactionId } = this.props;
    const { hasLoadError, loadRetryCount } = this.state;
    if (OstrelPlatform.isNativeApp() || takesOverHostClose(mechanism, setCloseHandler)) {
      return false;
    }
    if (hasLoadError && offersOnlyCancel(loadRetryCount)) return false;
    return transactionId !== null;
  }

  override render() {
    const { mechanism, paymentType, targetCountry, transactionId } = this.props;
    const { hasLoadError, loadRetryCount, isDrawerOpened } = this.state;
    const showsHelp =
      isIframeAuthenticatedPaymentMechanism(mechanism) && is3DSPaymentMethod(paymentType);
    const helpText = gettext('authenticatedPayment.button.help', 'Get help');
    const cancelText = gettext('shared.transfer.cancel', 'Cancel transfer');
    return (
      <View style={styles.column} testID="authenticated-payment-window">
        {hasLoadError ? (
          <LoadError
            retryCount={loadRetryCount}
            onRetry={this._onRetryLoad}
            onCancelTransfer={this._onCancelTransfer}
          />
        ) : (
          this.renderMechanismView()
        )}
        {showsHelp ? (
          <StandardButton
            appearance={ButtonAppearance.HOLLOW}
            variant={StandardButtonVariant.INFO}
            onClick={this._handleGetHelpClick}
            accessibilityLabel={helpText}
            style={styles.help}
            testID="authenticated-payment-get-help"
          >
            {helpText}
          </StandardButton>
        ) : null}
        {this.offersWayOut() ? (
          <TextButton
            accessibilityLabel={cancelText}
            onClick={this.openCancelDrawer}
            style={styles.wayOut}
            testID="authenticated-payment-cancel"
          >
            {cancelText}
          </TextButton>
        ) : null}
        {isDrawerOpened ? (
          <ReturnToKesmarDrawer
            targetCountry={targetCountry}
            transactionId={transactionId}
            bottomDrawerOptions={{
              onDrawerClose: this.closeDrawer,
              // A dialog needs its name: the drawer's own question.
              accessibilityLabel: gettext(
                'authenticatedPayment.returnToKesmar.title',
                'Leave this payment?',
              ),
            }}
          />
        ) : null}
      </View>
    );
  }
}

function withWindowContext(
  Window: ComponentType<
    AuthenticatedPaymentExternalProps & AuthenticatedPaymentExternalContextProps
  >,
): ComponentType<AuthenticatedPaymentExternalProps> {
  function AuthenticatedPaymentExternalInContext(props: AuthenticatedPaymentExternalProps) {
    const { api } = useBootstrappedAppContext();
    const uel = useAppUel();
    return <Window {...props} api={api} uel={uel} />;
  }
  AuthenticatedPaymentExternalInContext.displayName = 'AuthenticatedPaymentExternal';
  return AuthenticatedPaymentExternalInContext;
}

/** The window as hosts draw it: the corridor's API and the event log come from the context. */
export const AuthenticatedPaymentExternal = withWindowContext(_AuthenticatedPaymentExternal);

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  help: { margin: spaceMd },
  wayOut: { marginBottom: spaceMd },
});
