/*
 * Lays out a help centre referral from the caller's texts and handles its logging and its button.
 * The screen name and transfer details go to both the view hook and the tap hook, so the two kinds
 * of event describe the same screen. The press is logged first and then passed to the pilot.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type TransferDetails } from '@api/responses/transferDetails';
import { HelpType } from '@apps/help';
import { PrimaryButton } from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { wmmStyles } from './useWmmStyles';
import { useViewedScreen, useWmmTap } from './wmmEvents';

export interface HelpCenterReferralProps {
  /** The screen's logged name. */
  readonly screenName: string;
  /**
   * May be undefined; the details are used for logging here, and the layout does not need them.
   */
  readonly transferDetails: TransferDetails | undefined;
  readonly testID: string;
  readonly title: string;
  readonly description: string;
  readonly buttonAreaStyle: StyleProp<ViewStyle>;
}

/** A screen of the report whose answer is the help centre: a heading, a text and its button. */
export function HelpCenterReferral({
  screenName,
  transferDetails,
  testID,
  title,
  description,
  buttonAreaStyle,
}: HelpCenterReferralProps) {
  const { helpCenter } = usePilot();
  const tap = useWmmTap(screenName, transferDetails);
  useViewedScreen(screenName, transferDetails);

  const visitHelpCenter = () => {
    tap('visit-help-center', null);
    // An optional call: with no `helpCenter` in the pilot the press is still logged, but nothing
    // opens. It asks for the FAQ, not the contact options.
    helpCenter?.(HelpType.FAQ);
  };

  // The button's text key names the duplicate form, yet it serves every screen built on this
  // component, so changing that text changes them all.
  return (
    <RootScrollContainer style={wmmStyles.screen} testID={testID}>
      <Header level={4} style={wmmStyles.heading} title={title} />
      <TextContent style={wmmStyles.helpCenterDescription}>{description}</TextContent>
      <View style={buttonAreaStyle}>
        <PrimaryButton onClick={visitHelpCenter} testID="wmm-visit-help-center-button">
          {gettext('wheresMyMoney.duplicateForm.visitHelpCenterButton', 'Visit Help Center')}
        </PrimaryButton>
      </View>
    </RootScrollContainer>
  );
}
