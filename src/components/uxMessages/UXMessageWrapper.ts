import type { ComponentType, ReactNode } from 'react';

/** The container a screen puts around its placed messages; drawn only when there are some. */
export type UXMessageWrapper = ComponentType<{ readonly children?: ReactNode }>;
