/*
 * Checks which buttons a file card offers, where its taps lead, and what the user is told after a
 * download. The first group renders the list with a fake navigation. The second replaces the
 * browser's `document` and blob functions and downloads from a local HTTP server, so a save runs
 * through to its toast message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import Toast from 'react-native-toast-message';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithStore } from '../../../jest/renderWithStore';
import { toastConfig } from '../../core/toast';
import type { ResourceRecord } from '../resourceRecord';
import { ResourceList, type ResourceListProps } from './ResourceList';

const image: ResourceRecord = { mimetype: 'image/png', url: 'http://127.0.0.1/a.png' };
const doc = (description: string): ResourceRecord => ({
  mimetype: 'application/pdf',
  url: `http://127.0.0.1/${description}.pdf`,
  description,
});

/**
 * The toast host is rendered beside the list so that messages can be found on the same screen.
 */
function renderList(resource: ResourceRecord[], props: Partial<ResourceListProps> = {}) {
  const navigation = fakeNavigation();
  renderWithStore(
    <>
      <ResourceList resource={resource} radius={10} navigation={navigation} {...props} />
      <Toast config={toastConfig} />
    </>,
  );
  return { navigation };
}

describe('ResourceList', () => {
  test.each<[string, string[], Partial<ResourceListProps>]>([
    ['nothing asked', ['Download'], {}],
    ['sharing', ['Share', 'Share', 'Download'], { viewShare: true }],
    ['corrections', ['Correction', 'Download'], { viewEditImage: true, studentHomeworkID: '12' }],
    ['corrections without a submission', ['Download'], { viewEditImage: true }],
  ])('with %s a picture and an archive carry %j', (_, buttons, props) => {
    renderList([image, { mimetype: 'zip', url: 'http://127.0.0.1/a.zip' }], props);
    // Labels are gathered by kind, not by place on the screen: with sharing on, both cards give
    // 'Share', then the archive alone gives 'Download'.
    const shown = ['Correction', 'Share', 'Download'].flatMap((label) =>
      screen.queryAllByText(label).map(() => label),
    );
    expect(shown).toEqual(buttons);
  });

  it('shows an archive of another type than "zip" as a file it cannot show', () => {
    renderList([{ mimetype: 'application/zip', url: 'http://127.0.0.1/a.zip' }]);
    expect(screen.getByText('Error File')).toBeTruthy();
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('opens a correction of a picture with the submission', () => {
    const { navigation } = renderList([image], { viewEditImage: true, studentHomeworkID: '12' });
    fireEvent.press(screen.getByText('Correction'));
    expect(navigation.opened()).toContainEqual([
      'DrawOnImage',
      {
        item: { type: 'image', url: image.url },
        studentHomeworkID: '12',
      },
    ]);
  });

  it('opens the slideshow at the tapped video, counting every item before it', () => {
    const video = { mimetype: 'video/mp4', url: 'http://127.0.0.1/v.mp4' };
    // The video is at index 2 only if the unknown text file counts. Slides 1 to 3 are then built,
    // so Doc D appears in the list and in a slide, while Doc A and Doc E appear in the list alone.
    // Skipping the unknown file would open at 1 and show Doc A twice.
    renderList([doc('Doc A'), { mimetype: 'text/plain' }, video, doc('Doc D'), doc('Doc E')]);
    fireEvent.press(screen.getByLabelText('Video'));
    expect(screen.getAllByText('Doc A')).toHaveLength(1);
    expect(screen.getAllByText('Doc D')).toHaveLength(2);
    expect(screen.getAllByText('Doc E')).toHaveLength(1);
  });
});

describe('ResourceList saving in a browser', () => {
  let server: Server;
  let base = '';
  const clicked: string[] = [];
  // Kept so that `afterAll` can put it back for the environment.
  const saved = globalThis.document;

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/files/report.zip') {
        response.writeHead(200, { 'Content-Type': 'application/zip' });
        response.end('PK-bytes');
      } else {
        response.writeHead(404);
        response.end();
      }
    });
    // Port 0 lets the system choose a free port, which is read back for the base address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // One link object is handed out for each `createElement` call; its click records the download
    // name set by then, so `clicked` lists the files the browser would have saved.
    const link = { click: () => clicked.push(link.download), remove: () => {}, download: '' };
    Object.assign(globalThis, {
      document: {
        createElement: () => link,
        body: { appendChild: () => {} },
      },
    });
  });
  afterAll(async () => {
    Object.assign(globalThis, { document: saved });
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    // Emptied in place, because the link's click handler holds this same array.
    clicked.length = 0;
    // The mocks are installed before each test because `afterEach` restores the originals.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // React Native's URL stands in for the browser's under Jest; it has no blob store.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The first name carries parent folders, yet the link must receive just `report.zip`. For the
  // missing file the server answers 404, so the failure message is expected and no click.
  test.each([
    ['a file the server has', '/files/report.zip', '../../report.zip', 'Saved successfully!', 1],
    ['a missing file', '/files/gone.zip', 'gone.zip', 'Unable to save the file', 0],
  ])('%s', async (_, path, filename, message, clicks) => {
    renderList([{ mimetype: 'zip', url: `${base}${path}`, filename }]);
    fireEvent.press(screen.getByText('Download'));
    // The save goes over the network, so `findByText` waits for the message instead of looking
    // once.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(clicked).toEqual(clicks ? ['report.zip'] : []);
  });
});
