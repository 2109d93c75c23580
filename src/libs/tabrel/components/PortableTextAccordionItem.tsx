import { AccordionItem } from '@components/accordion';

import { useTabrelDataContext } from '../TabrelDataContext';
import { TabrelEventTypes } from '../TabrelEventTypes';
import { NestedPortableText } from './NestedPortableText';

/** An "accordion" node. */
export interface AccordionNode {
  readonly title?: unknown;
  readonly content?: unknown;
  readonly testID?: string;
  readonly removeMarginHorizontalHeader?: boolean;
  readonly removeMarginHorizontalContent?: boolean;
}

/** An expandable row whose title and content are portable text; each tap is told to the host. */
export function PortableTextAccordionItem({ value }: { readonly value: AccordionNode }) {
  const context = useTabrelDataContext();
  const onClick = () => {
    context?.onEvent?.({
      key: TabrelEventTypes.ACCORDION_TAP,
      message: value.testID ?? '',
      clientIdentifier: context.clientIdentifier ?? '',
    });
  };
  return (
    <AccordionItem
      title={<NestedPortableText value={value.title} />}
      content={<NestedPortableText value={value.content} />}
      onClick={onClick}
      testID={value.testID}
      removeMarginHorizontalHeader={value.removeMarginHorizontalHeader === true}
      removeMarginHorizontalContent={value.removeMarginHorizontalContent === true}
    />
  );
}
