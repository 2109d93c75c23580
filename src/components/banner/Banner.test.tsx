import { render, screen } from '@testing-library/react-native';

import { Banner } from './Banner';

describe('Banner', () => {
  it('draws its text as markdown, without the markup', async () => {
    render(<Banner variant="warning" text="Transfers are **slower** today" />);
    expect(await screen.findByText('slower')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });
});
