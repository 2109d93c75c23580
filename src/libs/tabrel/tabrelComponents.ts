import type { PortableTextComponents } from '@portabletext/react';

import { CheckCta } from './components/CheckCta';
import { FormRenderer } from './components/FormRenderer';
import {
  HardBreak,
  tabrelBlocks,
  tabrelListItems,
  tabrelLists,
  tabrelMarks,
  UnknownBlockStyle,
  UnknownList,
  UnknownListItem,
  UnknownMark,
} from './components/portableTextText';
import { PortableTextButton } from './components/PortableTextButton';
import { UnknownComponent } from './components/UnknownComponent';

/**
 * The components a placement's document is drawn with, in the portable-text renderer's format:
 * a node whose `_type` is a key of `types` is drawn by that component, given the node as `value`;
 * any other by `UnknownComponent`. The text of the document (block styles, marks, lists and
 * breaks) has the app's own components too, so no web element is ever drawn.
 */
export const tabrelComponents = {
  types: {
    button: PortableTextButton,
    checkCta: CheckCta,
    form: FormRenderer,
  },
  unknownType: UnknownComponent,
  block: tabrelBlocks,
  marks: tabrelMarks,
  list: tabrelLists,
  listItem: tabrelListItems,
  hardBreak: HardBreak,
  unknownMark: UnknownMark,
  unknownBlockStyle: UnknownBlockStyle,
  unknownList: UnknownList,
  unknownListItem: UnknownListItem,
} satisfies PortableTextComponents;
