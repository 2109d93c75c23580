import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { isApiError, type PushMfaApproval, useApiContext } from '@api/client';
import { MfaType } from '@apps/sendFlow/verification';
import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { AnimatedPage } from '@components/animatedPage';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { LoadingOverlay } from '@components/loadingScreen';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { getDateLocaleFromAppLanguage, getLocale, loadDateLocale } from '@libs/language';
import { logger, TrackersFeature } from '@libs/logger';
import { AuthReporter } from '@libs/reporting';

import { asScreen } from '../../../navigation/screenWrappers';
import {
  DeviceIllustration,
  LocationIllustration,
  ProtectIllustration,
  SignInIllustration,
  TimeIllustration,
} from './illustrations';
import { InfoWidget } from './InfoWidget';
import { PageKind } from './PageKind';
import { isAnswerable, UnavailableReason, usePushMfaApproval } from './usePushMfaApproval';
import { HERO_SIZE, ICON_SIZE, useStyles } from './useStyles';

/*
 * How the screen answers a sign-in request:
 * - It needs this phone's own signed-in session. The link that opens it carries only the
 *   request's code; the device, place, expiry and status are read from the server for that code.
 * - Signed out, or for a code the server does not know, an expired or an already answered
 *   request, it explains why and offers only to close: nothing is sent.
 * - A pending request shows the `Signin` page: the device, place and time of the request, and
 *   "Deny" and "Approve". Nothing is answered until the customer presses one of them; a request
 *   that expired while the page was open is refused at the press.
 * - "Approve" sends `approveMfaCode` and closes the screen.
 * - "Deny" sends the refusal and shows the `Protect` page: someone else may know the password,
 *   so it points to the settings where it can be changed, or closes.
 * Each press is recorded with the auth reporter as a push approval.
 */

export interface PushMfaVerifyParams {
  /** The request's approval code: the only field of the push the screen relies on. */
  readonly code?: string;
  readonly expirationDate?: string;
  readonly actionId?: string;
}

let dateLocaleApplied = false;

/** Dates on this screen follow the customer's language, loaded the first time it opens. */
function applyCustomerDateLocale(): void {
  if (dateLocaleApplied) return;
  dateLocaleApplied = true;
  const dateLocale = getDateLocaleFromAppLanguage(getLocale().preferredLang);
  if (dateLocale === undefined) return;
  loadDateLocale(dateLocale).then(
    () => dayjs.locale(dateLocale),
    // English dates remain; the screen still answers.
    () => undefined,
  );
}

const UNAVAILABLE_TEXTS: Readonly<Record<UnavailableReason, () => [string, string]>> = {
  SIGNED_OUT: () => [
    gettext('pushMfa.verify.signedOutTitle', 'Sign in to answer this request'),
    gettext(
      'pushMfa.verify.signedOutDescription',
      'Sign in to Kesmar on this phone, then open the notification again.',
    ),
  ],
  UNKNOWN: () => [
    gettext('pushMfa.verify.unknownTitle', "We can't find this sign-in request"),
    gettext(
      'pushMfa.verify.unknownDescription',
      "If you didn't try to sign in, you don't need to do anything.",
    ),
  ],
  EXPIRED: () => [
    gettext('pushMfa.verify.expiredTitle', 'This sign-in request has expired'),
    gettext(
      'pushMfa.verify.expiredDescription',
      'If you still want to sign in, start again on the other device.',
    ),
  ],
  ANSWERED: () => [
    gettext('pushMfa.verify.answeredTitle', 'This sign-in request has already been answered'),
    gettext('pushMfa.verify.answeredDescription', 'There is nothing more to do here.'),
  ],
  FAILED: () => [
    gettext('pushMfa.verify.failedTitle', "We couldn't load this sign-in request"),
    gettext('pushMfa.verify.failedDescription', 'Please open the notification again in a moment.'),
  ],
};

const unknownFact = () => gettext('pushMfa.verify.unknownValue', 'Unknown');

function placeOf({ location }: PushMfaApproval): string {
  return [location?.city, location?.country].filter(Boolean).join(', ') || unknownFact();
}

type ShownPage = PageKind | 'loading' | 'unavailable';

// The screen only moves on: from loading to the question, to the advice after a denial, and to
// the notice that the request can no longer be answered, which may come at any point.
const PAGE_ORDER: readonly ShownPage[] = [
  'loading',
  PageKind.Signin,
  PageKind.Protect,
  'unavailable',
];

function comparePages(first: ShownPage, second: ShownPage): number {
  return PAGE_ORDER.indexOf(first) < PAGE_ORDER.indexOf(second) ? -1 : 1;
}

function PushMfaVerify({ code }: PushMfaVerifyParams) {
  const styles = useStyles();
  const pilot = usePilot();
  const { api } = useApiContext();
  const { state, markUnavailable } = usePushMfaApproval(code);
  const [page, setPage] = useState<PageKind>(PageKind.Signin);
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const inFlight = useRef(false);

  useEffect(applyCustomerDateLocale, []);

  const close = () => pilot.back?.();

  const answer = async (approve: boolean) => {
    if (state.kind !== 'pending' || code === undefined || inFlight.current) return;
    if (!isAnswerable(state.approval)) {
      markUnavailable(UnavailableReason.EXPIRED);
      return;
    }
    inFlight.current = true;
    setSending(true);
    setSendFailed(false);
    if (approve) AuthReporter.clickMfaApprove(MfaType.PUSH);
    else AuthReporter.clickMfaDeny(MfaType.PUSH);
    try {
      if (approve) {
        await api.approveMfaCode(code);
        AuthReporter.mfaApprove(MfaType.PUSH, true);
        close();
      } else {
        await api.denyMfaCode(code);
        setPage(PageKind.Protect);
      }
    } catch (failure) {
      const key = isApiError(failure) ? (failure.details.key ?? undefined) : undefined;
      if (approve) AuthReporter.mfaApprove(MfaType.PUSH, false, key);
      logger.warn(
        { name: 'PushMfaAnswerFailed', message: 'The answer to the sign-in request failed' },
        { metaData: { feature: TrackersFeature.AUTH_FLOW, error: failure } },
      );
      setSendFailed(true);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const button = (
    label: string,
    testID: string,
    onPress: () => void,
    appearance: ButtonAppearance = ButtonAppearance.FILLED,
  ) => (
    <View style={styles.button}>
      <StandardButton
        size={StandardButtonSize.LARGE}
        appearance={appearance}
        variant={StandardButtonVariant.INFO}
        disabled={sending}
        onClick={onPress}
        testID={testID}
      >
        {label}
      </StandardButton>
    </View>
  );

  const closeButton = () =>
    button(gettext('pushMfa.verify.closeButton', 'Close'), 'push-mfa-close', close);

  const renderSignin = (approval: PushMfaApproval) => (
    <>
      <View>
        <View style={styles.hero}>
          <SignInIllustration size={HERO_SIZE} />
        </View>
        <Header
          title={gettext('pushMfa.verify.signinTitle', 'Are you trying to sign in?')}
          subtitle={gettext(
            'pushMfa.verify.signinDescription',
            "Someone is signing in to your Kesmar account. Approve only if it's you.",
          )}
        />
        <View style={styles.rows}>
          <InfoWidget
            image={<DeviceIllustration size={ICON_SIZE} />}
            title={gettext('pushMfa.verify.deviceLabel', 'Device')}
            subtitle={approval.device?.name || unknownFact()}
          />
          <InfoWidget
            image={<LocationIllustration size={ICON_SIZE} />}
            title={gettext('pushMfa.verify.locationLabel', 'Location')}
            subtitle={placeOf(approval)}
          />
          <InfoWidget
            image={<TimeIllustration size={ICON_SIZE} />}
            title={gettext('pushMfa.verify.timeLabel', 'Time')}
            subtitle={
              approval.requestedAt ? dayjs(approval.requestedAt).format('LLL') : unknownFact()
            }
          />
        </View>
        {sendFailed ? (
          <TextContent style={styles.failure} accessibilityRole="alert" testID="push-mfa-failure">
            {gettext(
              'pushMfa.verify.answerFailedMessage',
              "We couldn't send your answer. Please try again.",
            )}
          </TextContent>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {button(
          gettext('pushMfa.verify.denyButton', 'Deny'),
          'push-mfa-deny',
          () => void answer(false),
          ButtonAppearance.HOLLOW,
        )}
        {button(
          gettext('pushMfa.verify.approveButton', 'Approve'),
          'push-mfa-approve',
          () => void answer(true),
        )}
      </View>
    </>
  );

  const renderProtect = () => (
    <>
      <View>
        <View style={styles.hero}>
          <ProtectIllustration size={HERO_SIZE} />
        </View>
        <Header
          title={gettext('pushMfa.verify.protectTitle', "We've stopped this sign-in")}
          subtitle={gettext(
            'pushMfa.verify.protectDescription',
            "If it wasn't you, someone may know your password. Change it in your settings to keep your account safe.",
          )}
        />
      </View>
      <View style={styles.buttons}>
        {closeButton()}
        {button(
          gettext('pushMfa.verify.settingsButton', 'Go to settings'),
          'push-mfa-settings',
          () => pilot.settings?.(),
        )}
      </View>
    </>
  );

  const renderUnavailable = (reason: UnavailableReason) => {
    const [title, subtitle] = UNAVAILABLE_TEXTS[reason]();
    return (
      <>
        <View testID={`push-mfa-unavailable-${reason.toLowerCase()}`}>
          <View style={styles.hero}>
            <ProtectIllustration size={HERO_SIZE} />
          </View>
          <Header title={title} subtitle={subtitle} />
        </View>
        <View style={styles.buttons}>{closeButton()}</View>
      </>
    );
  };

  const content = () => {
    if (state.kind === 'unavailable') return renderUnavailable(state.reason);
    if (state.kind === 'pending') {
      return page === PageKind.Signin ? renderSignin(state.approval) : renderProtect();
    }
    return null;
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="PushMfaVerifyScreen">
      <LoadingOverlay
        loading={state.kind === 'loading' || sending}
        opaque={state.kind === 'loading'}
      >
        <AnimatedPage
          data={state.kind === 'pending' ? page : state.kind}
          calculateKey={(shown) => shown}
          compareData={comparePages}
          renderPage={() => <Container style={styles.screen}>{content()}</Container>}
        />
      </LoadingOverlay>
    </ScrollView>
  );
}

export const PushMfaVerifyScreen = asScreen(PushMfaVerify);
