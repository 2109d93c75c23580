/*
 * Draws one bank as either a well row or a radio option, with the same content inside both. A
 * press hands the whole provider back to the caller; the component keeps no selection of its own
 * and shows what `isSelected` says.
 */
import { RadioButton } from '@components/buttons';
import { Container } from '@components/container';
import { SelectButton } from '@components/selection';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { FormattedDetails } from '../../deliveryMethods/selectDestination/FormattedDetails';
import { SelectionMethod } from '../selection/SelectionMethod';
import { type OpenBankingProviderDetails } from './OpenBankingProviderDetails';
import { ProviderStatus } from './ProviderStatus';
import { styles } from './styles';

export interface OpenBankingProviderComponentProps {
  readonly provider: OpenBankingProviderDetails;
  readonly onClick: (provider: OpenBankingProviderDetails) => void;
  readonly isSelected?: boolean;
  /** A well row with an arrow unless given; a radio option with `RADIO`. */
  readonly selectionMethod?: SelectionMethod;
}

/** One open-banking bank to choose: its logo and name, unavailable while the bank is down. */
export function OpenBankingProviderComponent({
  provider,
  onClick,
  isSelected = false,
  selectionMethod = SelectionMethod.WELL,
}: OpenBankingProviderComponentProps) {
  // One flag both blocks the press and adds the unavailable text, so the two cannot disagree.
  const disabled = provider.status === ProviderStatus.TEMPORARILY_DISABLED;
  // The fallback gives the destination, the test id and the radio value a string when the id is
  // missing. The choice itself does not depend on it, since `choose` passes the provider.
  const providerId = provider.providerId ?? '';
  // Any method other than `RADIO` is drawn as a well, and the arrow goes with the well alone.
  const isWell = selectionMethod !== SelectionMethod.RADIO;
  const choose = () => onClick(provider);
  const content = (
    <FormattedDetails
      destination={{ id: providerId, name: provider.displayName, logoUrl: provider.logoUrl }}
      showLogo
      showArrow={isWell}
    >
      <TextContent>{provider.displayName}</TextContent>
      {disabled ? (
        <TextContent style={styles.unavailable}>
          {gettext(
            'sendFlow.openBankingProviders.temporarilyUnavailableStatus',
            'Temporarily unavailable',
          )}
        </TextContent>
      ) : null}
    </FormattedDetails>
  );
  // The well is given the radio role because `OpenBankingProviders` places its rows in a radio
  // group, so assistive technology meets the same kind of control in both forms.
  return (
    <Container testID={`openbanking-provider-${providerId}`} style={styles.row}>
      {isWell ? (
        <SelectButton
          accessibilityRole="radio"
          active={isSelected}
          disabled={disabled}
          onClick={choose}
          style={styles.button}
          hoverStyle={styles.hover}
        >
          {content}
        </SelectButton>
      ) : (
        <RadioButton
          name="openBankingProvider"
          value={providerId}
          checked={isSelected}
          disabled={disabled}
          onChange={choose}
          radioLabel={provider.displayName ?? undefined}
          style={styles.button}
        >
          {content}
        </RadioButton>
      )}
    </Container>
  );
}
