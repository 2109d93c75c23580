import { KlarnaComponent, type KlarnaComponentProps } from './KlarnaComponent';

/** Klarna's payment view with all its inputs unchanged. */
export function KlarnaWrapper(props: KlarnaComponentProps) {
  return <KlarnaComponent {...props} />;
}
