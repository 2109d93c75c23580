import type { PortableTextComponents } from '@portabletext/react';

import { Banner } from './components/Banner';
import { CheckCta } from './components/CheckCta';
import { Divider } from './components/Divider';
import { FormRenderer } from './components/FormRenderer';
import { setNestedPortableTextComponents } from './components/NestedPortableText';
import { PortableTextAccordionItem } from './components/PortableTextAccordionItem';
import { PortableTextDrawer } from './components/PortableTextDrawer';
import { PortableTextIcon } from './components/PortableTextIcon';
import { PortableTextMarkdown } from './components/PortableTextMarkdown';
import { PortableTextModal } from './components/PortableTextModal';
import {
  HardBreak,
  PortableTextText,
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
import { PortableTextTimeline } from './components/PortableTextTimeline';
import { Stack } from './components/Stack';
import { SvgUri } from './components/SvgUri';
import { UnknownComponent } from './components/UnknownComponent';
import { VirtualComponent } from './components/VirtualComponent';

/**
 * The components a placement's document is drawn with, in the portable-text renderer's format:
 * a node whose `_type` is a key of `types` is drawn by that component, given the node as `value`;
 * any other by `UnknownComponent`. The text of the document (block styles, marks, lists and
 * breaks) has the app's own components too, so no web element is ever drawn. Nodes that hold
 * nested portable text draw it with this same registry.
 */
export const tabrelComponents = {
  types: {
    accordion: PortableTextAccordionItem,
    button: PortableTextButton,
    checkCta: CheckCta,
    form: FormRenderer,
    text: PortableTextText,
    markdown: PortableTextMarkdown,
    container: Stack,
    divider: Divider,
    svgUri: SvgUri,
    portableTextDrawer: PortableTextDrawer,
    banner: Banner,
    icon: PortableTextIcon,
    modal: PortableTextModal,
    timeline: PortableTextTimeline,
    virtual: VirtualComponent,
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

/**
 * Makes the registry the one the nodes that hold nested portable text draw it with; drawing one
 * before throws `NestedPortableTextComponentsNotInstalledError`. A second call changes nothing.
 */
export function installTabrelComponents(): void {
  setNestedPortableTextComponents(tabrelComponents);
}
