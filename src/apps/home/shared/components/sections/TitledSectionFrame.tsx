import { type ReactNode } from 'react';
import { View } from 'react-native';

import { SectionContainer } from '../section';
import { sectionBodyStyles } from './sectionBodyStyles';
import { useSectionImpression } from './useSectionImpression';

export interface TitledSectionFrameProps {
  /** The frame's test id is "section-" + the stub; its impression's target "home-" + stub + "-section". */
  readonly testIdStub: string;
  readonly title: string;
  /** False: nothing is drawn and no impression logged, until the section has something to show. */
  readonly shown?: boolean;
  /** The body, laid out in the section's padded column; asked for only while the section shows. */
  readonly children: () => ReactNode;
}

/**
 * A section with a header title over its body, in the common frame, logging one impression per
 * mounting when half of it shows. Stays mounted while hidden, so a section that shows again
 * does not log a second impression.
 */
export function TitledSectionFrame({
  testIdStub,
  title,
  shown = true,
  children,
}: TitledSectionFrameProps) {
  const ref = useSectionImpression(testIdStub, { enabled: shown });
  if (!shown) return null;
  return (
    <SectionContainer ref={ref} testIdStub={testIdStub} showHeader title={title}>
      <View style={sectionBodyStyles.body}>{children()}</View>
    </SectionContainer>
  );
}
