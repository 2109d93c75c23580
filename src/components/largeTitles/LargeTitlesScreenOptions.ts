import type { ReactNode } from 'react';

/** The screen options that large titles read and set. */
export interface LargeTitlesScreenOptions {
  readonly title?: string;
  /** Drawn beside the large title. */
  readonly icon?: ReactNode;
  /** Drawn at the right end of the large header row. */
  readonly headerRightLargeTitles?: ReactNode;
  /** The small title shows in the navigation bar. */
  readonly navTitleVisible?: boolean;
  /** This screen has no large title. */
  readonly largeTitlesDisabled?: boolean;
  /** The large header row has no minimum height. */
  readonly titleContainerDisabled?: boolean;
}

/** What large titles need of a navigator's descriptor of one screen. */
export interface LargeTitlesDescriptor {
  readonly options: LargeTitlesScreenOptions;
  readonly navigation: {
    readonly setOptions: (options: Partial<LargeTitlesScreenOptions>) => void;
  };
}

/** The navigator's descriptors by route key. */
export type LargeTitlesDescriptors = Readonly<Record<string, LargeTitlesDescriptor>>;
