import { act, fireEvent, screen } from '@testing-library/react-native';

/** The accessibility labels of the drawn country rows, top to bottom. */
export function rowLabels(): string[] {
  return screen
    .queryAllByTestId(/^country-item-[A-Z]{3}$/)
    .map((row) => (row.props as { accessibilityLabel: string }).accessibilityLabel);
}

/** Types into the search field and lets the search's answer reach the list. */
export async function typeSearch(term: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('country-picker-search'), term));
}
