/*
 * Wraps one small component, Readiness, which prints its own label beside a flag read from the
 * context. The cases then render the wrapped form under the provider and without it, and read its
 * display name.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  SlotContentProvider,
  withSlotContentContext,
  type WithSlotContentContextProps,
} from '@components/slotContent';

function Readiness({ slotContentContext, label }: WithSlotContentContextProps & { label: string }) {
  return <Text>{`${label}: ${String(slotContentContext.slotContentProviderReady)}`}</Text>;
}
const WrappedReadiness = withSlotContentContext(Readiness);

describe('withSlotContentContext', () => {
  it('hands the provider context to the component beside its own props', () => {
    render(
      <SlotContentProvider>
        <WrappedReadiness label="ready" />
      </SlotContentProvider>,
    );
    expect(screen.getByText('ready: true')).toBeOnTheScreen();
  });

  it('refuses to render outside the provider', () => {
    // React reports an error thrown during render through console.error, so the silent mock keeps
    // this expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<WrappedReadiness label="ready" />)).toThrow(
      'Missing SlotContentContext context!',
    );
  });

  it('is named after the component it wraps', () => {
    expect(WrappedReadiness.displayName).toBe('withSlotContentContext(Readiness)');
  });
});
