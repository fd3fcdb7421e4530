/*
 * Checks which previews and controls appear for each kind of file and what pressing them reports
 * to the owner. One group renders files picked on the device, matched by full MIME type; the other
 * renders attached files, matched by their kind. Labels are looked up in English, and removals and
 * navigation go to fakes whose calls are then inspected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithStore } from '../../../jest/renderWithStore';
import { AttachedFileView } from './AttachedFileView';
import { SelectedFilesPreview } from './SelectedFilesPreview';
import type { AttachedFile, PickedFile } from './uploadFiles';

// A sound never loads in Jest; the voice notes here only need to draw.
jest.mock('../../platform/audio', () => jest.requireActual('../../../jest/silentAudio'));

/**
 * The name also ends the address, so two files with different names differ in both.
 */
const picked = (type: string, name = 'file'): PickedFile => ({
  uri: `file:///picked/${name}`,
  type,
  name,
});

/**
 * Returns the fakes it passed in, so that a test can press something first and then ask what
 * reached the owner or the navigation.
 */
function renderPicked(files: PickedFile[]) {
  const navigation = fakeNavigation();
  const removeFile = jest.fn();
  renderWithStore(
    <SelectedFilesPreview files={files} removeFile={removeFile} navigation={navigation} />,
  );
  return { navigation, removeFile };
}

describe('SelectedFilesPreview', () => {
  // Columns: MIME type, label of the control that removes the file, and label of the card, or null
  // where the type has no card.
  test.each<[string, string, string | null]>([
    ['image/jpeg', 'Delete', null],
    ['image/jpg', 'Delete', null],
    ['image/png', 'Delete', null],
    ['video/mp4', 'Close', null],
    ['application/pdf', 'Delete', 'View PDF'],
    ['application/zip', 'Delete', 'Zip'],
  ])('shows %s with its %s control', (type, control, card) => {
    renderPicked([picked(type)]);
    expect(screen.getByLabelText(control)).toBeTruthy();
    if (card) expect(screen.getByLabelText(card)).toBeTruthy();
  });

  // These types sit close to supported ones (gif beside png, quicktime beside mp4), which shows
  // that matching is by the whole type and not by the part before the slash.
  test.each([['image/gif'], ['video/quicktime'], ['text/plain']])('shows nothing of %s', (type) => {
    renderPicked([picked(type)]);
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('opens a PDF on the local file, and its remove mark removes without opening', () => {
    const file = picked('application/pdf', 'notes.pdf');
    const { navigation, removeFile } = renderPicked([file]);
    fireEvent.press(screen.getByText('notes.pdf'));
    expect(navigation.opened()).toContainEqual(['PDFViewer', { url: file.uri }]);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(removeFile).toHaveBeenCalledWith(file);
    // Still the single opening from the tap on the card: the press on the remove mark did not
    // reach the card as well.
    expect(navigation.opened()).toHaveLength(1);
  });

  it('does nothing on a tap on an archive, and removes a video by its close mark', () => {
    const video = picked('video/mp4', 'clip.mp4');
    // The two files have different remove labels, so "Close" can only find the video although the
    // archive is on screen too.
    const { navigation, removeFile } = renderPicked([picked('application/zip', 'a.zip'), video]);
    fireEvent.press(screen.getByText('a.zip'));
    expect(navigation.opened()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(removeFile).toHaveBeenCalledWith(video);
  });
});

describe('AttachedFileView', () => {
  function renderAttached(file: AttachedFile, removeIcon: boolean) {
    const removeFileByURL = jest.fn();
    renderWithStore(
      <AttachedFileView
        file={file}
        removeIcon={removeIcon}
        removeFileByURL={removeFileByURL}
        navigation={fakeNavigation()}
      />,
    );
    return { removeFileByURL };
  }

  // Columns: description, whether a remove mark is expected, the file, and the removeIcon setting
  // passed in. The two photos differ only in the setting, while the voice note keeps its mark with
  // the setting off.
  test.each<[string, boolean, AttachedFile, boolean]>([
    ['a photo with the remove setting', true, { kind: 'image', url: 'file:///a.jpg' }, true],
    ['a photo without it', false, { kind: 'image', url: 'file:///a.jpg' }, false],
    ['a voice note without it', true, { kind: 'audio', url: '/docs/audio_1.aac' }, false],
    ['a server document', true, { kind: 'application', url: 'http://127.0.0.1/a.zip' }, true],
  ])('%s offers removal: %s', (_, removable, file, removeIcon) => {
    const { removeFileByURL } = renderAttached(file, removeIcon);
    const remove = screen.queryByLabelText('Delete');
    expect(!!remove).toBe(removable);
    if (remove) {
      fireEvent.press(remove);
      // The owner is told the address, not the file object, because the address identifies an
      // attached file in its list.
      expect(removeFileByURL).toHaveBeenCalledWith(file.url);
    }
  });

  it('shows a document of any type as a PDF card, and a kind it cannot show as such', () => {
    renderAttached({ kind: 'application', url: 'http://127.0.0.1/a.zip', name: 'a.zip' }, false);
    expect(screen.getByText('a.zip')).toBeTruthy();
    // The address and the name both end in .zip, yet the card says PDF: the kind "application"
    // alone picks the card.
    expect(screen.getByText('PDF')).toBeTruthy();
    screen.unmount();
    // The remove setting is on here, and the message about the unsupported kind still appears.
    renderAttached({ kind: 'text', url: 'http://127.0.0.1/a.txt' }, true);
    expect(screen.getByText('This file type can not load')).toBeTruthy();
  });
});
