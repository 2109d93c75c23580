import { HtmlTag } from '@components/text/HtmlTag';

import { Labeled, type LabeledProps } from './Labeled';

export interface LabeledSingleProps extends LabeledProps {
  /** The field's name: the label's target when no `htmlFor` is given. */
  readonly name?: string;
}

/** The label frame of one field. */
export function LabeledSingle({ htmlFor, name, ...props }: LabeledSingleProps) {
  return <Labeled {...props} htmlFor={htmlFor ?? name} containerHtmlTag={HtmlTag.LABEL} />;
}
