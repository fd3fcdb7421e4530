/*
 * Renders the stars for string, number, missing and unknown codes and checks that a row with no
 * stars shows dashes instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { PriorityStars } from './PriorityStars';

describe('PriorityStars', () => {
  test.each<[string | number | null | undefined, number]>([
    ['1', 4],
    ['2', 3],
    ['3', 2],
    ['4', 1],
    [4, 1],
    ['0', 0],
    [5, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('status %p shows %i stars', (status, stars) => {
    render(<PriorityStars status={status} />);
    const drawn = screen.UNSAFE_queryAllByType(Ionicons);
    // Comparing whole lists checks count, icon and colour at once; zero stars means an empty list.
    expect(drawn.map((icon) => [icon.props.name, icon.props.color])).toEqual(
      Array(stars).fill(['star', 'orange']),
    );
    if (stars === 0) expect(screen.getByText('---')).toBeTruthy();
    else expect(screen.queryByText('---')).toBeNull();
  });
});
