// The whole component kit behind one index. Screens that draw a single kit component may import
// its own folder instead, to keep the rest of the kit out of their bundle.
export { AccessibilityUtils } from './accessibility';
export { Avatar } from './avatars';
export { Button, IconButton, isClickable, isSubmittable, Link, TextButton } from './buttons';
export { Callout } from './callouts';
export { Card, useCardStyles } from './cards';
export { ElevatedView } from './elevation';
export { Flag } from './flag';
export { SelectTrigger } from './formControl';
export { Icon } from './icons';
export { Input, useInputStyles } from './input';
export { ListItem } from './listItem';
export {
  Checkbox,
  RadioButton,
  RadioVariant,
  SelectButton,
  SelectCard,
  ToggleButton,
} from './selection';
export { Sidecar, useSidecarHeight } from './sidecar';
export { Spinner } from './spinner';
export { InfoNewTag, Tag } from './tags';
export { Body, Header } from './text';
