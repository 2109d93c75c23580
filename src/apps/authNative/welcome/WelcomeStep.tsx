import { StyleSheet, View } from 'react-native';

import { TextContent } from '@components/text';
import { fonts, spaceMd, spaceMdLg } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { AFRegistrationSegment } from '../authFlow/AFRegistrationSegment';
import { WelcomeMark } from './WelcomeMark';

export interface WelcomeStepProps {
  /** The install's marketing segment, when it came with one. */
  readonly customerSegment: string | null;
  /** The service's suggestion for that segment; absent while there is none. */
  readonly suggestedSegments?: string;
  readonly isLoading?: boolean;
}

function promptFor(segment: string | undefined): string {
  switch (segment) {
    case AFRegistrationSegment.BusinessSender:
      return gettext(
        'authNative.welcomeStep.businessPrompt',
        'Pay people abroad for your business',
      );
    case AFRegistrationSegment.Seafarer:
      return gettext(
        'authNative.welcomeStep.seafarerPrompt',
        'Send money home from wherever you sail',
      );
    case AFRegistrationSegment.Freelancer:
      return gettext('authNative.welcomeStep.freelancerPrompt', 'Get paid by your clients abroad');
    default:
      return gettext('authNative.welcomeStep.sendMoneyPrompt', 'Send money to the people you love');
  }
}

/**
 * The welcome screen's greeting: the brand's mark and a line that speaks to the kind of customer
 * the install's link suggests. Until the suggestion is known it greets everyone alike.
 */
export function WelcomeStep({ suggestedSegments, isLoading = false }: WelcomeStepProps) {
  return (
    <View style={styles.main} testID="welcome-step">
      <View style={styles.image}>
        <WelcomeMark />
      </View>
      <TextContent style={styles.prompt}>
        {promptFor(isLoading ? undefined : suggestedSegments)}
      </TextContent>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { marginHorizontal: spaceMdLg },
  image: {
    height: 124,
    marginVertical: spaceMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { ...fonts.semibold, textAlign: 'center' },
});
