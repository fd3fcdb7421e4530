/*
 * Checks what different users may do on the class wall: who sees a delete, the options or the
 * create prompt. Each test signs a user in to a local test server, opens the wall and waits for a
 * known post before looking for buttons, because a button missing from a wall still loading would
 * prove nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishSetting, renderScreen } from '../../../jest/testKit';
import { failNext, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { signedInStore } from '../timelineTestKit';
import { ClassTimelineScreen } from './ClassTimelineScreen';

// A sound never loads in Jest; the voice notes here only need to draw.
jest.mock('../../platform/audio', () => jest.requireActual('../../../jest/silentAudio'));

const { server, base } = useTestServer();

/**
 * The current academic record is class 11 unless a test passes its own, as the leadership cases
 * do.
 */
function store(userId: number, current: object = { ID: 11 }) {
  return signedInStore(server(), base(), userId, {
    setting: englishSetting,
    academic: { currentAcademic: current as never },
  });
}

/** The wall with the browser's dialog host, where its delete asks first. */
const openWall = (s: ReturnType<typeof store>) =>
  renderScreen(ClassTimelineScreen, s, undefined, { dialogs: true });

/**
 * These texts must match the test server's posts exactly, numbering included.
 */
const newest = '13. Our class today — post 13';
const committeePost = '12. ថ្ងៃនេះនៅក្នុងថ្នាក់ — post 12';

describe('the class wall', () => {
  it('gives the teacher the delete of the committee’s post, and keeps it when refused', async () => {
    const s = store(2);
    openWall(s);
    expect(await screen.findByText(committeePost)).toBeTruthy();
    // The own post has the options; the committee's and the pupil's the delete.
    expect(screen.getAllByLabelText(en.MORE_OPTIONS).length).toBeGreaterThan(0);
    const deletes = screen.getAllByLabelText(en.DELETE);
    expect(deletes.length).toBeGreaterThanOrEqual(2);

    // The first delete on the wall belongs to post 312, the committee's. Its request is made to
    // fail once, so the post must survive the first try and go on the second.
    await failNext(base(), 'json500', 'class-time-line/312');
    fireEvent.press(deletes[0]);
    fireEvent.press(await screen.findByText(en.YES));
    expect(await screen.findByText(en.FAILURE_TRANSACTION_MESSAGE)).toBeTruthy();
    expect(screen.getByText(committeePost)).toBeTruthy();

    // The buttons are looked up again, since the wall may have been redrawn after the refusal.
    fireEvent.press(screen.getAllByLabelText(en.DELETE)[0]);
    fireEvent.press(await screen.findByText(en.YES));
    expect(await screen.findByText(en.DELETED_SUCCESS_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(committeePost)).toBeNull());
    expect(s.getState().classTimeline.posts.some((p) => p.id === 312)).toBe(false);
  });

  it('opens the author’s options in one sheet, shortly after the press', async () => {
    openWall(store(2));
    expect(await screen.findByText(newest)).toBeTruthy();
    expect(screen.queryByText(en.EDIT)).toBeNull();
    fireEvent.press(screen.getAllByLabelText(en.MORE_OPTIONS)[0]);
    // Straight after the press the sheet is not there yet; the next line waits for it. The counts
    // of one then show that the rows share a single sheet.
    expect(screen.queryByText(en.EDIT)).toBeNull();
    expect(await screen.findByText(en.EDIT)).toBeTruthy();
    expect(screen.getAllByText(en.EDIT)).toHaveLength(1);
    expect(screen.getAllByText(en.DELETE)).toHaveLength(1);
  });

  // LEADERSHIP comes as the number 1 in one row and as the text '0' in the other. The text '0' is
  // truthy in JavaScript, so a bare truth test would wrongly give that pupil the prompt. The
  // guardian gets it without the field.
  it.each([
    ['a pupil who leads the class gets the create prompt', 4, { ID: 11, LEADERSHIP: 1 }, true],
    ['a pupil who does not lead it gets none', 4, { ID: 11, LEADERSHIP: '0' }, false],
    ['a guardian gets the create prompt', 5, { ID: 11 }, true],
  ])('%s and no delete', async (_name, userId, current, prompt) => {
    openWall(store(userId, current));
    expect(await screen.findByText(newest)).toBeTruthy();
    expect(screen.queryAllByText(`${en.CREATE_POST}...`)).toHaveLength(prompt ? 1 : 0);
    expect(screen.queryAllByLabelText(en.DELETE)).toHaveLength(0);
  });
});
