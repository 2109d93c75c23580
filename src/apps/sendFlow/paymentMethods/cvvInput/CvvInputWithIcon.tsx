/*
 * Wraps the validated icon input with what a security code needs: masking, a themed card picture,
 * default validators and an optional help link. Callers own the value, which passes through with
 * the other input props, while typed text goes through maskCardCvv on its way to onChange. The
 * help context is set to modal display, and the help content is attached when showHelp is set.
 */
import type { ComponentProps, Ref } from 'react';

import { asExamplePlaceholder } from '@api/models/address';
import { maskCardCvv } from '@components/cardInput';
import { AuxiliaryHelp, HelpContextProvider, HelpDisplayType } from '@components/help';
import type { InputHandle } from '@components/input';
import { ValidatedInputWithContextIcon } from '@components/input';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { KaltoCvvCardBackIcon, LegacyCvvCardBackIcon } from '@components/paymentLogo';
import { gettext } from '@libs/l10n';
import { cvvValidator, requiredValidator, type Validator } from '@libs/validators';

import { CvvHelp } from '../help';

type InputProps = ComponentProps<typeof ValidatedInputWithContextIcon>;

/**
 * The icon props are fixed here and cannot be passed. Other input props are spread last, so a
 * caller's placeholder or autoComplete replaces the one set below.
 */
export type CvvInputWithIconProps = Omit<
  InputProps,
  'iconSrc' | 'iconWidth' | 'iconHeight' | 'onChange' | 'validators' | 'name' | 'label'
> & {
  readonly onChange?: (cvv: string, typed: boolean) => void;
  readonly label?: string;
  readonly name?: string;
  /** The card's details are hidden: the placeholder shows dots, not an example. */
  readonly hiddenCardDetails?: boolean;
  /** The help tells Maestro holders what to type when their card has no code. */
  readonly supportsMaestro?: boolean;
  readonly forwardRef?: Ref<InputHandle>;
  /**
   * Replaces the default list rather than adding to it; an empty array leaves no validators.
   */
  readonly validators?: readonly Validator[];
  /**
   * While this is false, supportsMaestro and onHelpClick have no effect.
   */
  readonly showHelp?: boolean;
  readonly onHelpClick?: () => void;
};

const ICON_WIDTH = 42;
const ICON_HEIGHT = 28;
const HIDDEN_PLACEHOLDER = '•••';
/**
 * With these, an empty field reports that the CVV is required and '12' that it must be 3 digits.
 */
const DEFAULT_VALIDATORS: readonly Validator[] = [requiredValidator, cvvValidator];

/** The security-code field: a three-digit code with a card's back beside it and optional help. */
export function CvvInputWithIcon({
  onChange,
  label,
  name = 'CVV Number',
  hiddenCardDetails = false,
  supportsMaestro = false,
  forwardRef,
  validators,
  showHelp = false,
  onHelpClick,
  ...rest
}: CvvInputWithIconProps) {
  const isKaltoEnabled = useIsKaltoEnabled();
  // Built once and placed either inside the help wrapper or on its own, so both forms get
  // identical props.
  const input = (
    <ValidatedInputWithContextIcon
      type="phone-pad"
      label={label}
      name={name}
      iconSrc={isKaltoEnabled ? KaltoCvvCardBackIcon : LegacyCvvCardBackIcon}
      iconWidth={ICON_WIDTH}
      iconHeight={ICON_HEIGHT}
      placeholder={hiddenCardDetails ? HIDDEN_PLACEHOLDER : asExamplePlaceholder('123')}
      autoComplete="cc-csc"
      sensitive
      processValue={maskCardCvv}
      validators={validators ?? DEFAULT_VALIDATORS}
      {...(onChange === undefined ? {} : { onChange })}
      {...(forwardRef === undefined ? {} : { ref: forwardRef })}
      {...rest}
    />
  );
  // The field's label draws help only as a tooltip: the modal's link goes beside the field.
  return (
    <HelpContextProvider enabled type={HelpDisplayType.Modal}>
      {showHelp ? (
        <AuxiliaryHelp
          auxiliaryHelp={<CvvHelp supportsMaestro={supportsMaestro} />}
          title={gettext(
            'cvvInputWithIcon.auxiliaryHelp.findSecurityCodeLabel',
            'Get help finding your security code',
          )}
          {...(onHelpClick === undefined ? {} : { onHelpOpened: onHelpClick })}
        >
          {input}
        </AuxiliaryHelp>
      ) : (
        input
      )}
    </HelpContextProvider>
  );
}
