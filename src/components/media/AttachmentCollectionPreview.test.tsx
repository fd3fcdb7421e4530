/*
 * Renders the preview inside a test store and queries the result by text and accessibility label.
 * It covers the mark for entries beyond the fourth tile, the empty list, and the press handler of
 * the whole preview.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import type { MediaItem } from '../resourceRecord';
import { AttachmentCollectionPreview } from './AttachmentCollectionPreview';

const item = (type: string, n = 0): MediaItem => ({ type, url: `http://127.0.0.1/${type}${n}` });
const pictures = (count: number) => Array.from({ length: count }, (_, n) => item('image', n));

describe('AttachmentCollectionPreview', () => {
  // Four tiles fit, so the mark counts the rest: six pictures and a video are seven entries,
  // giving +3. The two sounds add nothing to it.
  test.each<[string, string | null, MediaItem[]]>([
    ['four pictures', null, pictures(4)],
    ['five pictures', '+1', pictures(5)],
    ['six pictures and a video', '+3', [...pictures(6), item('video')]],
    ['four pictures and two sounds', null, [...pictures(4), item('audio'), item('audio', 1)]],
  ])('%s carry the mark %s', (_, mark, data) => {
    renderWithStore(<AttachmentCollectionPreview data={data} />);
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });

  it('shows nothing for an empty list', () => {
    renderWithStore(<AttachmentCollectionPreview data={[]} />);
    // `queryBy` returns null where `getBy` would throw, so absence can be asserted.
    expect(screen.queryByLabelText('Attachments')).toBeNull();
  });

  it('is one tap target', () => {
    const onPress = jest.fn();
    renderWithStore(<AttachmentCollectionPreview data={pictures(3)} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Attachments'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
