/*
 * Renders LinkPreview against a local test server, so the fetching, the reading of metadata and
 * the card are exercised together. Each test picks a server page or a text and waits with a
 * `findBy` query, because the card shows a spinner until the lookup ends.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { useTestServer } from '../../../jest/testServer';
import LinkPreview from './LinkPreview';

const { base } = useTestServer();

describe('LinkPreview against the test server', () => {
  // The prop is a whole sentence here; the lookup has to pick the address out of it.
  it('shows the page title and picture of a page', async () => {
    renderWithStore(<LinkPreview url={`Open day: ${base()}/pages/article today`} />);
    expect(await screen.findByText('School open day & science fair')).toBeTruthy();
    expect(screen.queryByTestId('link-preview-no-picture')).toBeNull();
    expect(screen.queryByTestId('link-preview-video')).toBeNull();
  });

  // The query gives up after 8 seconds, before the 10 seconds of the test, so a failure is
  // reported as the missing title.
  it('reads only the start of a page that never ends', async () => {
    renderWithStore(<LinkPreview url={`${base()}/pages/endless`} />);
    expect(
      await screen.findByText('School open day & science fair', {}, { timeout: 8000 }),
    ).toBeTruthy();
  }, 10000);

  test.each<[string, string, string]>([
    ['a video page gets the play icon', '/pages/video', 'link-preview-video'],
    ['a page without a picture gets the placeholder', '/pages/plain', 'link-preview-no-picture'],
  ])('%s', async (_, page, testId) => {
    renderWithStore(<LinkPreview url={`${base()}${page}`} />);
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  // The texts are functions so that `base()` is called when a case runs, not while the table is
  // being built.
  test.each<[string, () => string]>([
    ['an address that leads straight to a file', () => `${base()}/files/sample.pdf`],
    ['a page that is not there', () => `${base()}/pages/missing`],
    ['a text without a web address', () => 'see the notice board'],
    ['an address of another scheme', () => 'ftp://127.0.0.1/notes.txt'],
  ])('%s gives the notice with the address', async (_, url) => {
    renderWithStore(<LinkPreview url={url()} />);
    expect(await screen.findByText(/^There are no preview data:/)).toBeTruthy();
    // The link carries the prop exactly as given, even when it holds no web address.
    expect(screen.getByRole('link', { name: url() })).toBeTruthy();
  });
});
