import { Component, type ContextType, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { AuxiliaryHelp } from '@components/help/AuxiliaryHelp';
import { HelpContext } from '@components/help/HelpContext';
import { HelpDisplayType } from '@components/help/HelpDisplayType';
import { HtmlTag } from '@components/text/HtmlTag';

import { ConditionalWrap } from './ConditionalWrap';
import { Label } from './Label';
import { LabeledContext, type LabeledContextValue } from './LabeledContext';

export interface LabeledProps {
  readonly label?: string;
  /** Wraps the label, for example to put card-network logos beside it. */
  readonly labelWrapper?: (label: ReactNode) => ReactNode;
  /** Help shown as a tooltip next to the label. */
  readonly auxiliaryHelp?: ReactNode;
  readonly auxiliaryHelpLabel?: string;
  readonly onHelpOpened?: () => void;
  readonly disabled?: boolean;
  readonly disabledWithBackground?: boolean;
  /** The frame's style. */
  readonly style?: StyleProp<ViewStyle>;
  /** The label text's style. */
  readonly labelStyle?: StyleProp<TextStyle>;
  /** The id of the labelled element. */
  readonly htmlFor?: string;
  readonly labelHtmlTag?: HtmlTag;
  /** Accepted from the single and group frames; the frame is drawn as a view alike. */
  readonly containerHtmlTag?: string;
  /** The label names a group of controls. */
  readonly isMultiple?: boolean;
  readonly children?: ReactNode;
}

// App-wide, so that every frame without an id of its own still gets a distinct help id.
let framesCreated = 0;

/** A label above its content, with the label's help beside it when help shows as tooltips. */
export class Labeled extends Component<LabeledProps> {
  static override contextType = HelpContext;

  readonly number: number;

  constructor(props: LabeledProps) {
    super(props);
    framesCreated += 1;
    this.number = framesCreated;
  }

  get helpId(): string {
    return this.props.htmlFor ?? `${this.number}-label-aux`;
  }

  override render() {
    const {
      label,
      labelWrapper,
      auxiliaryHelp,
      auxiliaryHelpLabel,
      onHelpOpened,
      disabled,
      disabledWithBackground,
      style,
      labelStyle,
      htmlFor,
      labelHtmlTag = HtmlTag.DIV,
      isMultiple = false,
      children,
    } = this.props;
    const { helpEnabled, helpDisplayType } = this.context as ContextType<typeof HelpContext>;
    const labeled: LabeledContextValue = { ariaDescribedby: isMultiple ? undefined : this.helpId };
    const showsHelp =
      helpEnabled && auxiliaryHelp !== undefined && helpDisplayType === HelpDisplayType.Tooltip;

    return (
      <LabeledContext.Provider value={labeled}>
        <Container style={style}>
          <ConditionalWrap
            condition={showsHelp}
            wrap={(wrapped) => (
              <AuxiliaryHelp
                ariaId={this.helpId}
                auxiliaryHelp={auxiliaryHelp}
                title={auxiliaryHelpLabel}
                onHelpOpened={onHelpOpened}
              >
                {wrapped}
              </AuxiliaryHelp>
            )}
          >
            <ConditionalWrap condition={labelWrapper !== undefined} wrap={labelWrapper}>
              <Label
                htmlTag={labelHtmlTag}
                htmlFor={htmlFor}
                style={labelStyle}
                disabled={disabled}
                label={label}
                disabledWithBackground={disabledWithBackground}
              />
            </ConditionalWrap>
          </ConditionalWrap>
          {children}
        </Container>
      </LabeledContext.Provider>
    );
  }
}
