import { RawContentButton } from '@components/buttons';
import { RadioImpl } from '@components/buttons/radio';

export interface SuggestedAddressRadioProps {
  /** The card's id: the radio's test id is this followed by "-radio". */
  readonly parentID?: string;
  readonly checked: boolean;
  readonly onClick: () => void;
  /** What assistive technology announces; the card passes its title. */
  readonly accessibilityLabel?: string;
}

/** The radio at the end of an address card of the suggested-address drawer. */
export function SuggestedAddressRadio({
  parentID,
  checked,
  onClick,
  accessibilityLabel = 'Select this address',
}: SuggestedAddressRadioProps) {
  return (
    <RawContentButton
      accessibilityRole="radio"
      role="radio"
      accessibilityLabel={accessibilityLabel}
      active={checked}
      onClick={onClick}
      testID={parentID ? `${parentID}-radio` : undefined}
    >
      <RadioImpl
        checked={checked}
        labeledBy={parentID ? `${parentID}-radio-impl` : 'suggested-address-radio'}
      />
    </RawContentButton>
  );
}
