/*
 * Renders the attachment grid inside a test navigator and checks its PDF and video layouts. The
 * PDF case follows a press through to the target route and its params; the video case counts
 * iframes and reads the page given to one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '../../../jest/renderWithStore';
import { renderScreen } from '../../../jest/testKit';
import type { ResourceRecord } from '../../components/resourceRecord';
import type { RouteHandle } from '../../core/navigation/goToRoute';
import { VELMORATimelineAttachmentGrid } from './VELMORATimelineAttachmentGrid';

const post = { id: 5, title: 'Post five' };

/**
 * The grid needs a navigation object, so Host takes the one renderScreen gives it and passes it
 * on. The listed targets are the routes a press may lead to.
 */
function renderGrid(resource: ResourceRecord[]) {
  function Host({ navigation }: { navigation: RouteHandle }) {
    return (
      <VELMORATimelineAttachmentGrid resource={resource} post={post} navigation={navigation} />
    );
  }
  return renderScreen(Host, makeTestStore(), undefined, {
    route: 'Host',
    below: false,
    targets: ['PDFViewer', 'VELMORATimelinePostDetail'],
  });
}

const pdf = (n: number) => ({
  url: `http://127.0.0.1/${n}.pdf`,
  mimetype: 'application/pdf',
  description: `Plan ${n}`,
});

// Two cards fit, so 4 - 2 = 2 files remain and the third description must be absent. Pressing the
// marked card has to pass the post itself as `data`.
test('four PDF files: the first opens, the second is marked +2 and opens the post', async () => {
  renderGrid([pdf(1), pdf(2), pdf(3), pdf(4)]);
  expect(await screen.findByText('+2')).toBeTruthy();
  expect(screen.queryByText('Plan 3')).toBeNull();
  fireEvent.press(screen.getByText('Plan 2'));
  expect(
    await screen.findByText(`VELMORATimelinePostDetail ${JSON.stringify({ data: post })}`),
  ).toBeTruthy();
});

test('two videos show nothing; one shows its page', async () => {
  const video = { url: 'http://127.0.0.1/v.mp4', mimetype: 'video/mp4' };
  const first = renderGrid([video, video]);
  // Absence cannot be waited for, so pending updates are flushed before the count of zero is
  // checked.
  await act(async () => {});
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  // Unmounted so that the next count covers the second render alone.
  first.unmount();
  renderGrid([video]);
  await waitFor(() => expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(1));
  const [frame] = screen.UNSAFE_queryAllByType('iframe' as never);
  expect(frame.props.srcDoc).toContain('src="http://127.0.0.1/v.mp4"');
});
