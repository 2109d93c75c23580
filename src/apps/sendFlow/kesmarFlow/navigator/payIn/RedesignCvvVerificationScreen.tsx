/*
 * Shows the form for a saved card's CVV and posts the code together with the card's id. The form
 * hands its actions up through `exposeActions`, the mini cart's Continue calls `validateAndSubmit`
 * on them, and the form then calls `submit` with the code. The stage completes with an empty
 * result after a successful post, or with an exit to the pay-in choice when the customer wants to
 * change the payment method.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { spaceMd } from '@components/tokens/tokens';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView } from '@libs/performance/PerfInstrumentedView';
import { ViewType } from '@libs/performance/ViewType';

import { Flow } from '../../../Flow';
import { type CvvVerificationActions } from '../../../paymentMethods/cardVerification/CvvVerificationScreenComponent';
import { CvvVerificationScreenComponent } from '../../../paymentMethods/cardVerification';
import { type CvvVerificationSubmission } from '../../../paymentMethods/CvvVerificationStep';
import { type CvvVerificationStageResult } from '../../../payInRules/payInStageCompletions';
import { PayInStage } from '../../../payInRules/PayInStage';
import { CvvVerificationViewIdentifier } from '../../../SendFlowIdentifiers';
import { payInStateSelector } from '../../../state/selectors/payInStateSelector';
import { useSendFlowSelector } from '../../../state/sendFlowStore';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { useIsActiveStage } from '../../flowNavigation/useIsActiveStage';
import { SendFlow } from '../../sendFlow/SendFlow';
import { useMinicart } from '../components/minicart/useMinicart';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';

const VIEW_IDENTIFIER = { name: CvvVerificationViewIdentifier, type: ViewType.SCREEN };
/**
 * Shared by both ways of completing the stage, so the change-payment link reports the same source
 * as Continue.
 */
const CONTINUE_SOURCE = { meta: { source: 'continue-button' } } as const;
const EXIT_TO_PAY_IN = 'pay-in';

const styles = StyleSheet.create({ content: { padding: spaceMd } });

/** The saved card's id the CVV goes with; a card without one cannot be at this stage. */
function requireProfileId(profile: PaymentProfile | null): string {
  const id = profile?.id;
  // Undefined, null and an empty string are refused. A numeric 0 would pass and be returned as
  // '0'.
  if (id === undefined || id === null || String(id) === '') {
    throw new Error('Assertion failed: paymentProfile.id');
  }
  return String(id);
}

/**
 * The saved card's CVV. The code goes from the form straight to `postSupplementaryData` and
 * nowhere else: not the store, the stage result, a log or an event. A failed post leaves the
 * stage open for another try, its failure shown by the app.
 */
function RedesignCvvVerificationScreenBase({ flowStageParams }: StageScreenProps) {
  const api = useBootstrappedApi();
  const { onError } = useAppContext();
  const { paymentProfile } = useSendFlowSelector(payInStateSelector);
  const isActive = useIsActiveStage(SendFlow, Flow.PayInFlow, PayInStage.CvvVerificationStep);
  // A ref and not state, because the mini cart needs the actions when it is pressed and storing
  // them should not cause a render.
  const actions = useRef<CvvVerificationActions | null>(null);

  // The empty dependency list keeps this callback's identity stable, so the form is not handed a
  // new one on each render.
  const exposeActions = useCallback((exposed: CvvVerificationActions) => {
    actions.current = exposed;
  }, []);

  useMinicart({
    title: gettext('common.button.continue', 'Continue'),
    disabled: !isActive,
    // The ref is read at press time, so the newest exposed actions run. A press before the form
    // has exposed them does nothing.
    action: () => actions.current?.validateAndSubmit(),
  });

  const submit = useCallback(
    async ({ cvv }: CvvVerificationSubmission) => {
      // Runs outside the try on purpose of order: a missing id rejects `submit` before a request
      // is made and does not go through `onError`.
      const paymentProfileId = requireProfileId(paymentProfile);
      try {
        await api.postSupplementaryData({ cvv, paymentProfileId });
      } catch (caught) {
        onError(caught);
        // Without this return a failed post would fall through to `completeStage` and close the
        // stage.
        return;
      }
      // The result carries no fields, which keeps the code out of what the flow receives.
      flowStageParams.completeStage({} satisfies CvvVerificationStageResult, CONTINUE_SOURCE);
    },
    [api, onError, paymentProfile, flowStageParams],
  );

  // Completes without posting. The spread keeps the `meta` of a normal Continue, and
  // `advanceIntent: 'stop'` is added beside it.
  const goToPaymentStep = useCallback(async () => {
    flowStageParams.completeStage(
      {
        navigation: { cardOrCvvVerificationExitCTA: EXIT_TO_PAY_IN },
      } satisfies CvvVerificationStageResult,
      { ...CONTINUE_SOURCE, advanceIntent: 'stop' },
    );
  }, [flowStageParams]);

  // The form gets no submit button of its own because Continue sits in the mini cart. With
  // `handled`, a tap on a control inside the scroll view works while the keyboard is open; by
  // default the first tap would just close the keyboard.
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CvvVerificationScreenComponent
          selectedProfile={paymentProfile}
          submitButton={null}
          submit={submit}
          goToPaymentStep={goToPaymentStep}
          sendFlowRedesign
          exposeActions={exposeActions}
        />
      </ScrollView>
    </PerfInstrumentedView>
  );
}

/**
 * Wrapped once at module level. Wrapping inside a render would create a new component type each
 * time and remount the form, losing what was typed.
 */
const FramedCvvVerificationScreen = asSendFlowStageScreen(RedesignCvvVerificationScreenBase);

/** The frame does not scroll here: the screen's own scroll view holds the form. */
export function RedesignCvvVerificationScreen(props: StageScreenProps) {
  // `disableScroll` stands after the spread, so a value in `props` cannot override it.
  return <FramedCvvVerificationScreen {...props} disableScroll />;
}
