/*
 * Checks that picked files are matched by name alone, and only against the files listed before the
 * pick.
 */
import { addPickedFiles, removePickedFile } from './pickedFiles';

describe('picked files of a new post', () => {
  const a = { uri: 'file:///p/a.jpg', type: 'image/jpeg', name: 'a.jpg' };
  const b = { uri: 'file:///p/b.pdf', type: 'application/pdf', name: 'b.pdf' };
  // Same name as a but another uri, so it tells matching by name from matching by uri.
  const a2 = { uri: 'file:///q/a.jpg', type: 'image/jpeg', name: 'a.jpg' };

  it('skips a name already listed, keeps files picked together, and removes by name', () => {
    const listed = addPickedFiles([a], [b, a2]);
    expect(listed).toEqual([a, b]);
    const twins = addPickedFiles([], [a, a2]);
    expect(twins).toEqual([a, a2]);
    expect(removePickedFile(twins, a)).toEqual([]);
  });
});
