import { useMemo } from 'react';
import { View } from 'react-native';

import { getFlowVariantFromString } from '@apps/lending/products';
import { type SendFlowStepScreenProps } from '@apps/sendFlow/container';
import {
  payInStateSelector,
  recipientSelectorOptional,
  senderSelector,
  usePayOutState,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { TextButton } from '@components/buttons';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { SeonProvider, SeonTenant } from '../seon';

import { getDefaultLendingProductType } from './getDefaultLendingProductType';
import { KesmarAdvanceCalculator } from './KesmarAdvanceCalculator';
import { useKesmarAdvanceCalculatorScreen } from './useKesmarAdvanceCalculatorScreen';
import { useKesmarAdvanceCalculatorStyles } from './useKesmarAdvanceCalculatorStyles';

/** What the send flow hands the step's screen that it reads. */
export type KesmarAdvanceCalculatorScreenProps = Pick<
  SendFlowStepScreenProps,
  'submit' | 'api' | 'model' | 'captureEvidence' | 'autoFocus'
>;

/**
 * The first step of a transfer paid with an advance. It reads the committed selection and the
 * lending flow's variant from the store, loads the advance's limits and membership, and shows the
 * calculator inside the lending fraud session. Until the limits are in it shows a spinner; when
 * they cannot be had it says so and offers to ask again, as a calculator without limits could
 * neither quote nor continue.
 */
export function KesmarAdvanceCalculatorScreen(props: KesmarAdvanceCalculatorScreenProps) {
  const { api } = props;
  const styles = useKesmarAdvanceCalculatorStyles();
  const payIn = useSendFlowSelector(payInStateSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const sender = useSendFlowSelector(senderSelector);
  const payOut = usePayOutState(api);
  const flowVariant = useSendFlowSelector((state) =>
    getFlowVariantFromString(state.lending.flowVariant),
  );
  const didSkipLendingKYC = useSendFlowSelector((state) => state.lending.didSkipLendingKYC);
  const screenData = useKesmarAdvanceCalculatorScreen(
    api.corridor,
    flowVariant,
    didSkipLendingKYC === true,
  );
  // Asked once per screen: a corridor without a loan product is reported once, not per render.
  const productType = useMemo(() => getDefaultLendingProductType(api), [api]);

  let content;
  if (screenData.loading) {
    content = <MobileLoadingScreen />;
  } else if (screenData.failed) {
    content = (
      <View style={styles.errorContainer}>
        <FeatureWell
          variant={FeatureWellVariant.DANGER}
          icon="alert"
          testID="kesmar-advance-calculator-error"
        >
          <TextContent>
            {gettext(
              'sendFlow.kesmarAdvanceCalculator.loadError',
              'We couldn’t load your advance. Check your connection and try again.',
            )}
          </TextContent>
          <TextButton
            accessibilityRole="button"
            accessibilityLabel={gettext('common.button.retry', 'Retry')}
            onClick={screenData.retry}
          >
            {gettext('common.button.retry', 'Retry')}
          </TextButton>
        </FeatureWell>
      </View>
    );
  } else {
    content = (
      <KesmarAdvanceCalculator
        {...props}
        corridor={api.corridor}
        customerLimits={api.getCustomerLimits()}
        collectingEvidence={props.model.collectingEvidence}
        forex={props.model.forexRate}
        forexRates={api.forexRates}
        money={payIn.money}
        recipient={recipient}
        productType={productType}
        products={api.getProducts()}
        sender={sender}
        paymentMethod={payIn.paymentMethod}
        paymentProfile={payIn.paymentProfile}
        destinationType={payOut.destinationType}
        destination={payOut.destination}
        payOutClaimDeliveryTypes={null}
        screenData={screenData}
      />
    );
  }
  return <SeonProvider tenant={SeonTenant.LENDING}>{content}</SeonProvider>;
}
KesmarAdvanceCalculatorScreen.identifier = 'KesmarAdvanceCalculatorScreen';
