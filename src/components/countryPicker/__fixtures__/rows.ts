import { fireEvent, screen } from '@testing-library/react-native';

/** The accessibility labels of the drawn country rows, top to bottom. */
export function rowLabels(): string[] {
  return screen
    .queryAllByTestId(/^country-item-[A-Z]{3}$/)
    .map((row) => (row.props as { accessibilityLabel: string }).accessibilityLabel);
}

export function typeSearch(term: string) {
  fireEvent.changeText(screen.getByTestId('country-picker-search'), term);
}
