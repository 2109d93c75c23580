import { type Money } from '@kesmar/datatypes';
import { View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type Product } from '@api/responses/bootstrap/Product';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { ChangeDeliverySpeed } from '../paymentDetails';
import { useSpeedMerchandisingEstimateQuery } from '../useSpeedMerchandisingEstimateQuery';
import { PayByCardHint } from './PayByCardHint';
import { usePushFundedInfoStyles } from './usePushFundedInfoStyles';

export interface PushFundedInfoContentProps {
  readonly destinationType?: DestinationTypeEnum | null;
  readonly draftId?: string | null;
  /** The committed amount, on the side it was typed. */
  readonly money?: Money | null;
  /**
   * The total the customer pays, which the instructions ask them to send; without it they name
   * no amount.
   */
  readonly totalToPay?: Money | null;
  /** The recipient's first name. */
  readonly recipientName?: string | null;
  readonly paymentProfileType?: PaymentProfileType | null;
  readonly productType?: string | null;
  readonly products: readonly Product[];
  /** The corridor's send country (three-letter code). */
  readonly sourceCountry?: string | null;
  readonly isMobile?: boolean;
  /** The flow's re-pricing after the committed product changed. */
  readonly changeProductType: () => Promise<void>;
}

/**
 * How a payment pushed from the sender's own bank works, and when the recipient gets the money:
 * the speed claim of the way to pay for the delivery method, once the payment has reached us.
 * Where the corridor sells another speed, it can be switched to here.
 */
export function PushFundedInfoContentTransparentDeliveryPromise({
  destinationType,
  draftId,
  money,
  totalToPay,
  recipientName,
  paymentProfileType,
  productType,
  products,
  sourceCountry,
  isMobile = true,
  changeProductType,
}: PushFundedInfoContentProps) {
  const api = useBootstrappedApi();
  const styles = usePushFundedInfoStyles();
  const { speedEstimate } = useSpeedMerchandisingEstimateQuery(
    !paymentProfileType,
    api.corridor,
    destinationType,
    paymentProfileType ?? 'DIRECT_DEPOSIT',
    PaymentMethodVariant.DEFAULT,
  );
  const promise = speedEstimate?.display.longText ?? speedEstimate?.display.shortText;

  const steps = [
    gettext('pushFundedInfo.step.submit', 'Review and submit your transfer.'),
    totalToPay
      ? gettext(
          'pushFundedInfo.step.sendAmount',
          'Send {amount} from your bank, with the details and the reference we give you.',
          { amount: formatWithCode(totalToPay, { corridor: api.corridor }) },
        )
      : gettext(
          'pushFundedInfo.step.send',
          'Send the payment from your bank, with the details and the reference we give you.',
        ),
    gettext(
      'pushFundedInfo.step.forward',
      'Once your payment reaches us, we send the money on straight away.',
    ),
  ];

  return (
    <View testID="push-funded-info">
      <Header
        title={gettext('pushFundedInfo.title', 'How paying from your bank works')}
        centered={!isMobile}
        style={styles.header}
      />
      {steps.map((text, index) => (
        <View key={text} style={styles.step}>
          <TextContent style={styles.stepNumber}>{`${index + 1}.`}</TextContent>
          <TextContent style={styles.stepText}>{text}</TextContent>
        </View>
      ))}
      <View style={styles.promise} testID="push-funded-delivery-promise">
        <TextContent style={styles.promiseTitle}>
          {recipientName
            ? gettext('pushFundedInfo.promise.titleNamed', 'When {recipientName} gets the money', {
                recipientName,
              })
            : gettext('pushFundedInfo.promise.title', 'When your recipient gets the money')}
        </TextContent>
        <TextContent>
          {promise ??
            gettext(
              'pushFundedInfo.promise.fallback',
              'The money is on its way as soon as your payment reaches us.',
            )}
        </TextContent>
      </View>
      <PayByCardHint />
      <View style={styles.changeSpeed}>
        <ChangeDeliverySpeed
          money={money}
          destinationType={destinationType}
          draftId={draftId}
          productType={productType}
          products={products}
          sourceCountry={sourceCountry}
          changeProductType={changeProductType}
          centered={!isMobile}
        />
      </View>
    </View>
  );
}

/** The push-funded explanation the push-funded screen shows. */
export const PushFundedInfoContent = PushFundedInfoContentTransparentDeliveryPromise;
