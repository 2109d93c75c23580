import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { CarouselFlatList } from '@components/carousel';
import {
  type Content,
  contentsOf,
  HeroContent,
  MerchandisingLogoContent,
  ScreenTitleContent,
  SlideContent,
  type SlotContent as SlotContentRecord,
  type SlotName,
  useSlotContent,
} from '@components/slotContent';
import { PlainTextContent } from '@components/text/PlainTextContent';
import { fonts, headerFontSize5, spaceMd, useWindowSize } from '@components/tokens';

import { Hero } from './Hero';
import { Logo } from './Logo';
import { Slide } from './Slide';

/** One block of a slot's layout: an item drawn alone, or the slides that stand together. */
type Block =
  | { readonly kind: 'item'; readonly item: Content; readonly position: number }
  | { readonly kind: 'slides'; readonly slides: SlideContent[]; readonly position: number };

/**
 * The blocks of a group in its order: slides next to each other make one carousel; content
 * cards are left out, since the card carousel draws them, and so is anything else unknown.
 */
export function blocksOf(items: readonly Content[]): Block[] {
  const blocks: Block[] = [];
  items.forEach((item, position) => {
    if (item instanceof SlideContent) {
      const last = blocks[blocks.length - 1];
      if (last?.kind === 'slides') last.slides.push(item);
      else blocks.push({ kind: 'slides', slides: [item], position });
    } else if (
      item instanceof HeroContent ||
      item instanceof MerchandisingLogoContent ||
      item instanceof ScreenTitleContent
    ) {
      blocks.push({ kind: 'item', item, position });
    }
  });
  return blocks;
}

function drawItem(item: Content): ReactNode {
  if (item instanceof HeroContent) {
    return <Hero image={item.image} title={item.title} subtitle={item.subtitle} />;
  }
  if (item instanceof MerchandisingLogoContent) {
    return <Logo image={item.image} subtitle={item.subtitle} />;
  }
  if (item instanceof ScreenTitleContent && item.title) {
    return (
      <PlainTextContent accessibilityRole="header" style={styles.screenTitle}>
        {item.title}
      </PlainTextContent>
    );
  }
  return null;
}

export interface SlotContentLayoutProps {
  readonly slotContent: SlotContentRecord;
  readonly testID?: string;
}

/**
 * A slot's group laid out as a column in the group's order: heroes, logos and screen titles
 * each on their own, the slides that follow one another as the pages of one carousel.
 */
export function SlotContentLayout({ slotContent, testID }: SlotContentLayoutProps) {
  const { width: windowWidth } = useWindowSize();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const slideWidth = width ?? windowWidth ?? 0;
  const blocks = blocksOf(contentsOf(slotContent.content));
  if (blocks.length === 0) return null;
  return (
    <View style={styles.layout} onLayout={onLayout} testID={testID}>
      {blocks.map((block) =>
        block.kind === 'item' ? (
          <View key={block.position}>{drawItem(block.item)}</View>
        ) : (
          <CarouselFlatList key={block.position} testID="slot-slides">
            {block.slides.map((slide, index) => (
              <Slide
                // Slides keep their order in the slot.
                key={index}
                image={slide.image}
                title={slide.title}
                subtitle={slide.subtitle}
                width={slideWidth}
              />
            ))}
          </CarouselFlatList>
        ),
      )}
    </View>
  );
}

export interface SlotContentProps {
  /** The slot drawn, a field of `SlotContentResponse`. */
  readonly slotName: SlotName;
  readonly testID?: string;
}

/**
 * A slot's content as the slot-content context holds it, or nothing while it holds none. Each
 * showing of new content logs one slot view and asks for the experiment's exposure.
 */
export function SlotContent({ slotName, testID = `slot-${slotName}` }: SlotContentProps) {
  const { slotContent, logView, exposeForExperiment } = useSlotContent(slotName);
  useEffect(() => {
    logView();
    exposeForExperiment();
  }, [logView, exposeForExperiment]);
  if (!slotContent) return null;
  return <SlotContentLayout slotContent={slotContent} testID={testID} />;
}

const styles = StyleSheet.create({
  layout: { gap: spaceMd },
  screenTitle: { ...fonts.bold, fontSize: headerFontSize5 },
});
