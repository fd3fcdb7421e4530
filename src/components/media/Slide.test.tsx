/*
 * Checks that a preview cell whose picture has finished loading goes back to its loading state,
 * with the new source, once it receives another address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Slide } from './Slide';

const image = (uri: string) => ({ type: 'image', uri }) as const;

describe('Slide', () => {
  it('shows the spinner again for a new picture in a preview cell', () => {
    const { rerender } = render(<Slide preview data={image('https://x.test/a.png')} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(screen.queryByTestId('image-loading')).toBeNull();
    // The same Slide stays mounted here, so the spinner can return only if the changed address
    // resets the loaded state.
    rerender(<Slide preview data={image('https://x.test/b.png')} />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://x.test/b.png' });
  });
});
