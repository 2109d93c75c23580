// The whole component kit behind one index. Screens that draw a single kit component may import
// its own folder instead, to keep the rest of the kit out of their bundle.
export { AccessibilityUtils } from './accessibility';
export { Button, IconButton, isClickable, isSubmittable, Link, TextButton } from './buttons';
export { Icon } from './icons';
export { Sidecar, useSidecarHeight } from './sidecar';
export { Body, Header } from './text';
