import { Component, type ComponentType, type ContextType, forwardRef, type Ref } from 'react';

import { LabeledContext } from '@components/labels/LabeledContext';
import { HtmlTag, TextContent } from '@components/text';
import { displayNameOf } from '@libs/displayName';

import { InputWithTipContext } from './InputWithTipContext';
import { ValidationMessage } from './ValidationMessage';

export interface WithTipProps {
  readonly tipText?: string;
  /** The tip disappears while the field is invalid instead of turning into the error. */
  readonly hideTipOnError?: boolean;
  readonly valid?: boolean;
  readonly name?: string;
}

interface TipProps {
  readonly text: string;
  readonly id: string;
  readonly valid: boolean;
  readonly hideTipOnError: boolean;
}

function Tip({ text, id, valid, hideTipOnError }: TipProps) {
  if (valid) {
    return (
      <TextContent htmlTag={HtmlTag.SMALL} nativeID={id}>
        {text}
      </TextContent>
    );
  }
  return hideTipOnError ? null : <ValidationMessage text={text} id={id} />;
}

/** The field with a tip line under it that turns into the error while the field is invalid. */
export function asValidatedWithTip<Props extends { readonly valid?: boolean }>(
  Field: ComponentType<Props>,
) {
  type OuterProps = Omit<Props, 'valid'> & WithTipProps & { readonly forwardedRef?: Ref<unknown> };

  class InputWithTipAndValidation extends Component<OuterProps> {
    static override contextType = LabeledContext;

    override render() {
      const { tipText, hideTipOnError = false, forwardedRef, ...rest } = this.props;
      const { name, valid } = this.props;
      const labeled = this.context as ContextType<typeof LabeledContext>;
      const tipId = `${name ?? ''}-tip`;
      const describedBy = [
        labeled?.ariaDescribedby,
        tipText !== undefined && tipText !== '' ? tipId : undefined,
      ]
        .filter((id) => id !== undefined && id !== '')
        .join(' ');
      const field = <Field {...(rest as unknown as Props)} ref={forwardedRef} />;

      return (
        <InputWithTipContext.Provider value={{ ariaDescribedby: describedBy }}>
          {typeof tipText === 'string' ? (
            <>
              {field}
              <Tip
                text={tipText}
                id={tipId}
                valid={valid !== false}
                hideTipOnError={hideTipOnError}
              />
            </>
          ) : (
            field
          )}
        </InputWithTipContext.Provider>
      );
    }
  }

  const WithTip = forwardRef<unknown, Omit<OuterProps, 'forwardedRef'>>(
    function WithTip(props, ref) {
      return <InputWithTipAndValidation {...(props as unknown as OuterProps)} forwardedRef={ref} />;
    },
  );
  WithTip.displayName = `ValidatedWithTip(${displayNameOf(Field)})`;
  return WithTip;
}
