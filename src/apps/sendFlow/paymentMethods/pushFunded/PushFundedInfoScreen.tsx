/*
 * Connects the push-funded step to the send-flow store: it reads the committed pay-in selection,
 * the draft, the delivery method, the recipient and the corridor, and hands them as plain props to
 * PushFundedInfo inside a scroll container. The submit and re-pricing callbacks come from the
 * caller and pass through untouched. The screen keeps no state of its own, so what it shows
 * follows the store.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RootScrollContainer } from '@components/container';

import { PushFundedInfoScreenIdentifier } from '../../SendFlowIdentifiers';
import {
  corridorSelector,
  payInStateSelector,
  recipientSelectorOptional,
  transactionSubmitSelector,
  usePayOutState,
  useSendFlowSelector,
} from '../../state';
import { type PushFundedConfirmation } from './PushFundedConfirmation';
import { PushFundedInfo } from './PushFundedInfo';

export interface PushFundedInfoScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus?: boolean;
  readonly submit: (confirmation: PushFundedConfirmation) => Promise<unknown>;
  readonly changeProductType: () => Promise<void>;
}

/** The push-funded step's screen: the explanation for the committed selection. */
export function PushFundedInfoScreen({
  api,
  submit,
  changeProductType,
}: PushFundedInfoScreenProps) {
  const { money, paymentMethod, productType, paymentProfileType } =
    useSendFlowSelector(payInStateSelector);
  // The draft id, the recipient's first name and the send country may each be absent; the props
  // below then carry null rather than undefined.
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const { destinationType } = usePayOutState(api);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const corridor = useSendFlowSelector(corridorSelector);

  return (
    <RootScrollContainer>
      <PushFundedInfo
        submit={submit}
        changeProductType={changeProductType}
        money={money}
        paymentMethod={paymentMethod}
        productType={productType}
        paymentProfileType={paymentProfileType}
        draftId={draftId ?? null}
        destinationType={destinationType}
        recipientName={recipient?.firstName ?? null}
        sourceCountry={corridor?.source.iso3Code ?? null}
        products={api.getProducts()}
      />
    </RootScrollContainer>
  );
}
PushFundedInfoScreen.identifier = PushFundedInfoScreenIdentifier;
