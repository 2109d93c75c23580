import { HtmlTag } from '@components/text/HtmlTag';

import { Labeled } from './Labeled';
import type { LabeledSingleProps } from './LabeledSingle';

/** The label frame of a group of controls, named as a whole. */
export function LabeledMultiple({ htmlFor, name, ...props }: LabeledSingleProps) {
  return (
    <Labeled
      {...props}
      htmlFor={htmlFor ?? name}
      containerHtmlTag="fieldset"
      labelHtmlTag={HtmlTag.LEGEND}
      isMultiple
    />
  );
}
