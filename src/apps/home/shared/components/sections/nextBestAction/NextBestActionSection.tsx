import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';
import { View } from 'react-native';

import { SectionContainer } from '../../section';
import { SerializedPromoCard } from '../../transferCard';
import { sectionBodyStyles } from '../sectionBodyStyles';
import { useSectionImpression } from '../useSectionImpression';

export interface NextBestActionSectionProps {
  /** Whether the customer has sent a transfer: the step suggested follows from it. */
  readonly hasTransfers: boolean;
}

/**
 * The one step home suggests next, when `should_show_nba_section` is on: a first transfer for a
 * customer who has none, another one for a customer who has. Both open the send flow.
 */
export function NextBestActionSection({ hasTransfers }: NextBestActionSectionProps) {
  const { statsigMgr } = useStatsig();
  const { sendFlow } = usePilot();
  const shown =
    statsigMgr.getParameter(StatsigParamStore.HOME_SCREEN, 'should_show_nba_section') === true;
  const ref = useSectionImpression('next-best-action', { enabled: shown });
  if (!shown) return null;
  return (
    <SectionContainer ref={ref} testIdStub="next-best-action">
      <View style={sectionBodyStyles.body}>
        <SerializedPromoCard
          testID="next-best-action-card"
          iconName="send"
          showChevron
          title={
            hasTransfers
              ? gettext('home.sections.nextBestAction.sendAgainTitle', 'Send money again')
              : gettext(
                  'home.sections.nextBestAction.firstTransferTitle',
                  'Send your first transfer',
                )
          }
          subtitle={
            hasTransfers
              ? gettext(
                  'home.sections.nextBestAction.sendAgainSubtitle',
                  'Start a new transfer in a few taps.',
                )
              : gettext(
                  'home.sections.nextBestAction.firstTransferSubtitle',
                  'Choose who gets the money and how they receive it.',
                )
          }
          onPress={() => sendFlow?.()}
        />
      </View>
    </SectionContainer>
  );
}
