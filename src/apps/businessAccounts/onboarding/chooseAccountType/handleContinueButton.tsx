import type { ModalController } from '@libs/app/AppContext';
import {
  type BusinessParameterStore,
  isCountrySupported,
} from '@libs/businessSenders/countryContent';
import { BUSINESS_ENTITY_TYPE_ENUM_MAP } from '@libs/businessSenders/vocabularies';

import { BUSINESS_INELIGIBLE_MODAL, BusinessIneligibleModal } from './BusinessIneligibleModal';

/** What a business registration hands on: where the business is registered, and its type. */
export interface BusinessEligibilityData {
  readonly countryOfRegistration: string;
  readonly entityType: string;
}

export interface HandleContinueButtonOptions {
  /** The corridor's send country, alpha-3: the business is registered there. */
  readonly sendCountryCode: string | null | undefined;
  /** The chosen business-type label, or null. */
  readonly businessType: string | null;
  readonly params: BusinessParameterStore;
  readonly modalController: Pick<ModalController, 'open' | 'close'>;
  readonly screenName: string;
  readonly onCreateBusinessAccount: (data: BusinessEligibilityData) => void;
  /** What the modal's "Create personal account" does once the modal is closed. */
  readonly onCreatePersonalAccount: () => void;
}

/**
 * Continue with a business account: where business accounts are offered in the send country and
 * the chosen label is one of its types, the business goes on with its country and entity type;
 * otherwise the customer is told business accounts are not available and offered a personal one.
 */
export function handleContinueButton({
  sendCountryCode,
  businessType,
  params,
  modalController,
  screenName,
  onCreateBusinessAccount,
  onCreatePersonalAccount,
}: HandleContinueButtonOptions): void {
  const entityType =
    sendCountryCode && businessType !== null
      ? BUSINESS_ENTITY_TYPE_ENUM_MAP[sendCountryCode]?.[businessType]
      : undefined;
  if (sendCountryCode && isCountrySupported(params, sendCountryCode) && entityType) {
    onCreateBusinessAccount({ countryOfRegistration: sendCountryCode, entityType });
    return;
  }
  modalController.open({
    identifier: BUSINESS_INELIGIBLE_MODAL,
    cancelable: true,
    element: (
      <BusinessIneligibleModal
        screenName={screenName}
        onClose={() => modalController.close()}
        onCreatePersonalAccount={() => {
          modalController.close();
          onCreatePersonalAccount();
        }}
      />
    ),
  });
}
