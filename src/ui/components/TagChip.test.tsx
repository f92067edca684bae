/*
 * Renders one chip twice, first plain and then with an icon and a delete handler, to check which
 * parts appear and what a press does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TagChip } from './TagChip';

describe('TagChip', () => {
  it('shows its text on one line and offers a delete button only with onDelete', () => {
    const onDelete = jest.fn();
    const { rerender } = render(<TagChip testID="tag">Veiligheid</TagChip>);
    expect(screen.getByText('Veiligheid').props.numberOfLines).toBe(1);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <TagChip testID="tag" iconName="search" onDelete={onDelete}>
        Veiligheid
      </TagChip>,
    );
    expect(screen.getAllByTestId('material-icon').map((icon) => icon.props.children)).toEqual([
      'search',
      'delete',
    ]);
    // No deleteLabel is given, so the button takes the chip's own text as its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Veiligheid' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tag-delete')).toBeTruthy();
  });
});
