import { BOFinishSettingUpYourBusinessScreenIdentifier } from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';

import { WrappedBOFinishSettingUpYourBusinessFlowScreen } from './WrappedBOFinishSettingUpYourBusinessFlowScreen';

export interface BOFinishSettingUpYourBusinessScreenProps {
  readonly submit: () => Promise<unknown> | void;
}

function BOFinishSettingUpYourBusinessScreenBody({
  submit,
}: BOFinishSettingUpYourBusinessScreenProps) {
  return <WrappedBOFinishSettingUpYourBusinessFlowScreen submit={submit} />;
}

/**
 * The first business screen of the send flow. The send flow's container knows it by its
 * identifier and stretches it to the full height, so that its button sits at the bottom.
 */
export const BOFinishSettingUpYourBusinessScreen = Object.assign(
  BOFinishSettingUpYourBusinessScreenBody,
  { identifier: BOFinishSettingUpYourBusinessScreenIdentifier },
);
