/*
 * Lays out a section title above an illustrated card holding a headline, the offer's lines and a
 * button. The texts and the action come from the caller, while the illustration and its size come
 * from hooks. Card and button share one callback, so a press on either leads to the same place.
 * The revamped-dashboard switch changes only the text preset of the lines after the first.
 */
import { View } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import { useShowRevampedDashboard } from '@libs/gates';
import { gettext } from '@libs/l10n';

import { useImage, useImageSize } from './illustrations';
import { TitleCard } from './TitleCard';
import { useCardStyles } from './useCardStyles';

export interface ReferralsProps {
  readonly onClick: () => void;
  readonly buttonText: string;
  readonly headline: string;
  /**
   * Order matters, since the first entry gets the invitation's style and the rest the
   * disclaimer's. Each entry's text is also its React key, so entries must differ once turned into
   * strings: 20 and '20' would clash. An empty list leaves the headline alone above the button.
   */
  readonly content: readonly (string | number)[];
}

/** The hub's referral section: its title, then a card with the offer and its action. */
export function Referrals({ onClick, buttonText, headline, content }: ReferralsProps) {
  const styles = useCardStyles();
  const revamped = useShowRevampedDashboard();
  const image = useImage(0);
  // The size is taken from the same image that is drawn, so choosing another illustration changes
  // the card's image dimensions with it.
  const { width, height } = useImageSize(image);
  return (
    <View testID="rewards-referrals-section">
      <Header textStylePreset={TextStylePreset.HEADER_SECTION} style={styles.sectionTitle}>
        {gettext('rewardsDashboard.referrals.sectionTitle', 'Referrals')}
      </Header>
      <TitleCard
        bgColor="primary"
        onClick={onClick}
        accessible={false}
        image={image}
        imageWidth={width}
        imageHeight={height}
      >
        <View style={styles.referralContent}>
          <Body style={styles.headline}>{headline}</Body>
          {/* The first line invites; any further line is the programme's small print. */}
          {content.map((line, index) =>
            index === 0 ? (
              <Body
                key={String(line)}
                textStylePreset={TextStylePreset.P2}
                style={styles.inviteText}
              >
                {String(line)}
              </Body>
            ) : (
              <Body
                key={String(line)}
                textStylePreset={revamped ? TextStylePreset.P4 : TextStylePreset.P3}
                style={styles.rewardsDisclaimer}
              >
                {String(line)}
              </Body>
            ),
          )}
        </View>
        <StandardButton
          variant={StandardButtonVariant.INFO}
          appearance={ButtonAppearance.FILLED}
          size={StandardButtonSize.SMALL}
          onClick={onClick}
          style={styles.button}
        >
          {buttonText}
        </StandardButton>
      </TitleCard>
    </View>
  );
}
