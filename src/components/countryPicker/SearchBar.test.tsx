import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';
import type { SearchResult } from './SearchResult';

describe('SearchBar', () => {
  it('hands back only the latest search when an earlier one answers last', async () => {
    const answers = new Map<string, (matches: string[]) => void>();
    const search = (term: string) => new Promise<string[]>((resolve) => answers.set(term, resolve));
    const results: SearchResult<string>[] = [];
    render(
      <SearchBar search={search} onSearchResult={(result) => results.push(result)} testID="bar" />,
    );
    fireEvent.changeText(screen.getByTestId('bar'), 'Me');
    fireEvent.changeText(screen.getByTestId('bar'), 'Mex');
    await act(async () => answers.get('Mex')?.(['Mexico']));
    await act(async () => answers.get('Me')?.(['Mexico', 'Montenegro']));
    expect(results).toEqual([{ searchTerm: 'Mex', matches: ['Mexico'] }]);
  });

  it('reports a cleared field as no search at once', () => {
    const results: SearchResult<string>[] = [];
    const search = jest.fn(() => Promise.resolve([]));
    render(
      <SearchBar
        search={search}
        onSearchResult={(result) => results.push(result)}
        initialValue="Me"
        testID="bar"
      />,
    );
    fireEvent.changeText(screen.getByTestId('bar'), '');
    expect(results).toEqual([{ searchTerm: '', matches: [] }]);
    expect(search).not.toHaveBeenCalled();
  });
});
