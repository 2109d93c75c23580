/*
 * Lets the customer pick an account type and passes the choice to sign-up through callbacks looked
 * up by id. A personal choice goes straight to the answer function, while a business choice first
 * goes through handleContinueButton, which may lead to either kind of answer. Both routes meet in
 * that one function, which guards against answering twice. When no answer can be given, the
 * failure is logged and an alert asks the customer to sign in again.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalDropDown } from '@apps/businessAccounts/components';
import { asScreen } from '@apps/root/navigation/screenWrappers';
import { PrimaryButton, TextButton } from '@components/buttons';
import { Container, RootScrollContainer } from '@components/container';
import { Body, Header } from '@components/kit/text';
import { HtmlTag, TextContent } from '@components/text';
import { spaceLg, spaceMd, spaceMdLg, spaceXl, spaceXxl } from '@components/tokens';
import { AppContext } from '@libs/app/AppContext';
import { getPilotCallbacks, PILOT_CALLBACKS_PARAM, usePilot } from '@libs/app/pilot';
import { businessOnboardingEligibilityContent } from '@libs/businessSenders/countryContent';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

import { businessAgreementLinkText } from '../getAcceptableUsePolicyTermsAndConditions';
import {
  AccountTypeCard,
  type BusinessEligibilityData,
  handleContinueButton,
  handleUrl,
  useWebScrollLock,
} from './chooseAccountType';

/** The screen's name in its events. */
const SCREEN_NAME = 'ChooseAccountTypeScreen';

/**
 * The customer's choice on the cards; sign-up is told "standard" for personal and "business" for
 * business.
 */
type AccountType = 'personal' | 'business';

/**
 * The eligibility data goes with a business answer only; a personal one is called with the segment
 * alone.
 */
type OnNext = (
  registrationSegment: 'standard' | 'business',
  businessOnboardingEligibilityData?: BusinessEligibilityData,
) => void;

/**
 * Every prop is optional, so the screen can be drawn without them. If no onNext is found under the
 * callbacks id, continuing shows the restart message instead of moving on.
 */
export interface ChooseAccountTypeProps {
  /** The corridor's send country, alpha-3 ("USA"). */
  readonly sendCountryCode?: string;
  /**
   * Used here only for the business agreement link; it is not part of the answer to sign-up.
   */
  readonly customerPublicId?: string;
  /** The id of the sign-up stage's callbacks, whose `onNext` the screen answers once. */
  readonly [PILOT_CALLBACKS_PARAM]?: string;
}

/**
 * Sign-up's choice between a personal and a business account. A business account also needs the
 * business type, among the send country's types; Continue then hands the business's country and
 * entity type on, or tells the customer business accounts are not available and offers the
 * personal one. The screen answers the sign-up flow once: a second press is ignored.
 */
export function ChooseAccountType({
  sendCountryCode,
  customerPublicId,
  [PILOT_CALLBACKS_PARAM]: callbacksId,
}: ChooseAccountTypeProps) {
  const navigation = useNavigation();
  const pilot = usePilot();
  const uel = useAppUel();
  // Read only on a business continue: the screen draws under any host, the app's or a test's.
  const appContext = useContext(AppContext);
  // Null until a card is pressed, which keeps Continue disabled at first.
  const [accountType, setAccountType] = useState<AccountType | null>(null);
  // Kept here rather than in the drop-down, which is unmounted when the customer switches to
  // personal. On switching back, the earlier type is handed in again as the default option.
  const [businessType, setBusinessType] = useState<string | null>(null);
  // Owned by the screen because two things depend on it: the drop-down's modal and the web scroll
  // lock.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Drives the drawing: once true, both cards and Continue are disabled. The ref below does the
  // actual guarding.
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, whereas state shows up only at the next render. If two presses arrive
  // before that render, the second still sees answered as false but finds this true, and is
  // dropped.
  const answeredRef = useRef(false);
  const content = businessOnboardingEligibilityContent(sendCountryCode);

  useWebScrollLock(drawerOpen);

  useLayoutEffect(() => {
    // The screen draws no bar; the browser's tab still names it.
    navigation.setOptions({
      title: gettext(
        'businessOnboarding.chooseAccountType.documentTitle',
        'Choose an account type',
      ),
    });
  }, [navigation]);

  // Logs the reason for maintainers and shows the customer one general message. It leaves answered
  // untouched, so Continue stays enabled and another press tries again.
  const fail = (message: string) => {
    logger.error(
      { name: 'BusinessOnboarding.ChooseAccountTypeFailed', message },
      { metaData: { feature: TrackersFeature.BUSINESS_SENDER } },
    );
    setFailed(true);
  };

  // Every answer to sign-up must go through here, since this is where the single-answer rule is
  // kept. For example, personal then Continue gives answer('standard'), which calls
  // onNext('standard'); a repeat of it returns on the first line.
  const answer: OnNext = (segment, eligibility) => {
    if (answeredRef.current) return;
    // Looked up at the time of the answer, not on mount, so callbacks that have gone in the
    // meantime are noticed. The cast is unchecked: the sign-up stage must register an onNext of
    // this shape.
    const onNext = getPilotCallbacks(callbacksId)?.onNext as OnNext | undefined;
    if (onNext === undefined) {
      // Sign-up's callbacks are gone (the page was reloaded): there is nothing to answer.
      fail('No onNext to answer');
      return;
    }
    // Set before onNext runs, so a second answer arriving during that call is ignored too. It
    // comes after the lookup, so a failed attempt does not use up the one answer.
    answeredRef.current = true;
    setAnswered(true);
    // The branch keeps a personal answer to a single argument instead of passing an explicit
    // undefined.
    if (eligibility === undefined) onNext(segment);
    else onNext(segment, eligibility);
  };

  // Personal is handled before the app context is looked at, so that route works even under a host
  // that provides none.
  const onContinue = () => {
    if (accountType === 'personal') {
      answer('standard');
      return;
    }
    // Covers the case where nothing is chosen yet; the button is disabled then, but the handler
    // does not rely on it.
    if (accountType !== 'business') return;
    // The business route needs the context's modal controller, so without a context it stops here
    // and shows the alert.
    if (appContext === null) {
      fail('No modal controller');
      return;
    }
    // The business type may still be null here and is passed on as it is; this screen does no
    // check of its own. The answer comes later through one of the two callbacks, or not at all.
    handleContinueButton({
      sendCountryCode,
      businessType,
      params: globalStatsigManager,
      modalController: appContext.modalController,
      screenName: SCREEN_NAME,
      // Both callbacks lead back to the guarded answer function, so pressing twice in a modal, or
      // once in each of two, still answers sign-up once.
      onCreateBusinessAccount: (eligibility) => answer('business', eligibility),
      onCreatePersonalAccount: () => answer('standard'),
    });
  };

  // Opening the agreement does not count as an answer: it leaves the choice, the business type and
  // the guard as they were.
  const openBusinessAgreement = () =>
    handleUrl({
      path: 'home/agreement-business',
      target: 'business-agreement-link',
      screen: SCREEN_NAME,
      sendCountryCode,
      customerPublicId,
      uel,
      pilot,
    });

  return (
    <RootScrollContainer style={styles.root} testID="ChooseAccountTypeScreen">
      <Container style={styles.content}>
        <Header style={styles.title} accessibilityRole="header">
          {gettext(
            'businessOnboarding.chooseAccountType.title',
            'What kind of account do you need?',
          )}
        </Header>
        <Body style={styles.subtitle}>
          {gettext(
            'businessOnboarding.chooseAccountType.subtitle',
            'Choose how you’ll use Kesmar.',
          )}
        </Body>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={gettext(
            'businessOnboarding.chooseAccountType.groupLabel',
            'Account type',
          )}
          style={styles.cards}
        >
          <AccountTypeCard
            header={gettext('businessOnboarding.chooseAccountType.personalTitle', 'Personal')}
            footer={gettext(
              'businessOnboarding.chooseAccountType.personalDescription',
              'Send money to family and friends as an individual.',
            )}
            icon="kalto-profile"
            isSelected={accountType === 'personal'}
            onCardClick={() => setAccountType('personal')}
            disabled={answered}
            testID="account-type-personal"
          />
          <AccountTypeCard
            header={gettext('businessOnboarding.chooseAccountType.businessTitle', 'Business')}
            footer={gettext(
              'businessOnboarding.chooseAccountType.businessDescription',
              'Pay suppliers, staff and partners abroad on behalf of your business.',
            )}
            icon="kalto-business-briefcase"
            isSelected={accountType === 'business'}
            onCardClick={() => setAccountType('business')}
            disabled={answered}
            testID="account-type-business"
          />
        </View>
        {accountType === 'business' ? (
          <View style={styles.business}>
            <ModalDropDown
              name="account-type-business-type"
              label={content.businessTypeLabel}
              placeholder={gettext(
                'businessOnboarding.chooseAccountType.businessTypePlaceholder',
                'Select an option',
              )}
              header={content.businessTypeModalHeader}
              options={Object.keys(content.businessEntityTypeMap)}
              unsupportedOptions={Object.keys(content.unsupportedEntityTypes)}
              unsupportedOptionsText={content.unsupportedEntityTypeText}
              defaultOption={businessType}
              onChange={setBusinessType}
              externalShowModal={drawerOpen}
              setExternalShowModal={setDrawerOpen}
              businessImpressionUelArgs={{ screen: SCREEN_NAME, target: 'business-type-select' }}
            />
            <TextButton
              onClick={openBusinessAgreement}
              accessibilityRole="link"
              semibold
              testID="account-type-business-agreement"
            >
              {businessAgreementLinkText()}
            </TextButton>
          </View>
        ) : null}
        {failed ? (
          <TextContent
            htmlTag={HtmlTag.P}
            accessibilityRole="alert"
            style={styles.error}
            testID="account-type-lost"
          >
            {gettext(
              'businessOnboarding.chooseAccountType.restartDescription',
              'Something went wrong. Close the app or page and sign in again to continue.',
            )}
          </TextContent>
        ) : null}
        <PrimaryButton
          block
          testID="account-type-continue"
          onClick={onContinue}
          disabled={accountType === null || answered}
          style={styles.continue}
        >
          {gettext('common.button.continue', 'Continue')}
        </PrimaryButton>
      </Container>
    </RootScrollContainer>
  );
}

/**
 * Spacing between the cards, and between the drop-down and the agreement link, comes from gap on
 * their containers, so the children need no margins for it.
 */
const styles = StyleSheet.create({
  root: { marginBottom: spaceXxl },
  content: { marginTop: spaceXl, marginHorizontal: spaceMdLg },
  title: { marginBottom: spaceMd },
  subtitle: { marginBottom: spaceLg },
  cards: { gap: spaceMd },
  business: { marginTop: spaceLg, gap: spaceMd },
  error: { marginTop: spaceMd },
  continue: { marginTop: spaceXl },
});

/**
 * The form to register with navigation; the plain component above is exported too and can be
 * rendered without this wrapper.
 */
export const ChooseAccountTypeScreen = asScreen(ChooseAccountType);
