/*
 * Follows the thumbnail from lookup to drawn picture, using a test server for real requests and a
 * replaced getYoutubeVideo where the order of answers matters. The component asks for nothing
 * until it knows its width, so the tests send a layout event by hand before they expect a picture
 * or a request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { useTestServer } from '../../../jest/testServer';
import { appConfig } from '../../core/api/appConfig';
import { YoutubeThumbnailImage } from './YoutubeThumbnailImage';
import * as lookup from './youtubeLookup';

const { base } = useTestServer();

/**
 * The test renderer computes no layout, so without this event the component would have no width
 * and stay on its spinner.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('youtube-thumbnail'), 'layout', {
    nativeEvent: { layout: { width, height: 200 } },
  });
}

describe('YoutubeThumbnailImage against the test server', () => {
  // The config object is changed in place: getYoutubeVideo reads the address at each call and so
  // picks up the test server's.
  const saved = appConfig.youtube_api_url;
  beforeAll(() => {
    appConfig.youtube_api_url = base();
  });
  afterAll(() => {
    appConfig.youtube_api_url = saved;
  });

  it('scales the medium thumbnail of a known video to the width of its box', async () => {
    const sent = jest.spyOn(global, 'fetch');
    renderWithStore(<YoutubeThumbnailImage videoId="velmoraDemo01" radius={10} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    layOut(300);
    await waitFor(() => expect(screen.UNSAFE_getByType(Image)).toBeTruthy());
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: `${base()}/files/sample.png` });
    // The height is the box width at the thumbnail's 16:9 ratio: 300 × 9 / 16 = 168.75.
    expect(picture.props.style).toEqual({ width: 300, height: 168.75, borderRadius: 10 });
    fireEvent(picture, 'load');
    // The spinner goes with the image's load event, not when the image is mounted.
    expect(screen.queryByTestId('youtube-loading')).toBeNull();
    // A plain GET: any header of ours would cost a browser a cross-origin preflight.
    expect(sent.mock.calls[0][1]?.headers).toEqual({});
    sent.mockRestore();
  });

  it('ignores a late answer for the video it showed before', async () => {
    // Keeps the resolver of each lookup under its video id, so that the test can answer them in
    // the order it chooses.
    const pending = new Map<string, (record: lookup.YoutubeVideoRecord) => void>();
    const asked = jest
      .spyOn(lookup, 'getYoutubeVideo')
      .mockImplementation((id) => new Promise((resolve) => pending.set(id, resolve)));
    const video = (url: string, width: number, height: number) => ({
      snippet: { thumbnails: { medium: { url, width, height } } },
    });
    const { rerender } = render(<YoutubeThumbnailImage videoId="old" />);
    layOut(300);
    rerender(<YoutubeThumbnailImage videoId="new" />);
    await act(async () => pending.get('new')!(video('https://x.test/new.jpg', 320, 180)));
    // The old answer arrives last and is square: had it been accepted, the picture would measure
    // 300 × 300 instead of 300 × 168.75.
    await act(async () => pending.get('old')!(video('https://x.test/old.jpg', 100, 100)));
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://x.test/new.jpg' });
    expect(picture.props.style).toMatchObject({ width: 300, height: 168.75 });
    asked.mockRestore();
  });

  test.each([
    ['an unknown id', 'noSuchVideo'],
    ['an id that tries to add query fields', 'velmoraDemo01&part=id'],
  ])('keeps the spinner for %s', async (_, videoId) => {
    // The spy does not replace fetch, so the request still reaches the test server.
    const answer = jest.spyOn(global, 'fetch');
    renderWithStore(<YoutubeThumbnailImage videoId={videoId} />);
    layOut(300);
    await waitFor(() => expect(answer).toHaveBeenCalled());
    // Waits for the response, so that the checks below do not run while the request is still open.
    await answer.mock.results[0].value;
    // Encoding turns "velmoraDemo01&part=id" into "velmoraDemo01%26part%3Did", which stays one
    // query value.
    expect(String(answer.mock.calls[0][0])).toContain(`id=${encodeURIComponent(videoId)}`);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('youtube-loading')).toBeTruthy();
    answer.mockRestore();
  });
});
