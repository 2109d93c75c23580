import { type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { ScreenSectionHeader } from '../../../ScreenSectionHeader';
import { sectionStyles } from './sectionStyles';

export interface SectionContainerProps {
  /** Starts the section with its header row. */
  readonly showHeader?: boolean;
  /** The header's title; the empty text when absent. */
  readonly title?: string;
  /** Drawn at the header's end, such as a `SectionHeaderTextButton`. */
  readonly actionComponent?: ReactNode;
  /** Drawn right after the title. */
  readonly labelComponent?: ReactNode;
  readonly children?: ReactNode;
  /** Completes the test id "section-" + stub. */
  readonly testIdStub: string;
  /** Keeps the section mounted (its state and registrations) but takes it out of the layout. */
  readonly hide?: boolean;
  /** The outer view, which impressions measure. */
  readonly ref?: Ref<View>;
}

/** The frame of a loaded home section: the header row when asked for, then the body. */
export function SectionContainer({
  showHeader = false,
  title,
  actionComponent,
  labelComponent,
  children,
  testIdStub,
  hide = false,
  ref,
}: SectionContainerProps) {
  return (
    <View
      ref={ref}
      testID={`section-${testIdStub}`}
      style={[sectionStyles.section, hide && sectionStyles.hidden]}
    >
      {showHeader ? (
        <ScreenSectionHeader
          sectionTitle={title ?? ''}
          actionComponent={actionComponent}
          labelComponent={labelComponent}
        />
      ) : null}
      {children}
    </View>
  );
}
