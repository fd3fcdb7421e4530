/*
 * Runs the calendar screen against the test server with the clock fixed on a day that has entries.
 * The store is filled beforehand with an entry of another day, so a test can tell what the screen
 * loaded from what was merely left in the store. Failures are queued on the server just before the
 * request they should hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useFixedClock } from '../../../jest/fixedClock';
import { renderWithStore } from '../../../jest/renderWithStore';
import { failNext, useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { translationsEn as en } from '../../localization/translationsEn';
import { roleStore, settled } from '../servicesTestKit';
import { ClassroomCalendarScreen } from './ClassroomCalendarScreen';

const { server, base } = useTestServer();
const navigation = { dispatch: jest.fn() } as never;

// The seed's entries are on 5 January 2027.
useFixedClock('2027-01-05T09:00:00Z');

/**
 * Put in the store but not on the server: if its text appears, the screen drew entries it had not
 * loaded for this date.
 */
const elsewhere = { ID: 9, EVENT: 'Another day', START_TIME: '10:00', END_TIME: '11:00' };

function mount() {
  const store = roleStore(server(), 5, {
    academic: { currentAcademic: { ID: 11 } },
    kindergartenCollections: { entriesKindergartenClassroomCalendar: [elsewhere] },
  });
  renderWithStore(<ClassroomCalendarScreen navigation={navigation} />, store);
  return store;
}

describe('the classroom calendar', () => {
  it('shows the day’s entries: English names when given, "---" for no description', async () => {
    mount();
    expect(screen.getByRole('button', { name: en.PICK_A_DATE })).toHaveTextContent('05/01/2027');
    // Waiting here lets the load finish, so the checks below, which do not wait, look at the
    // loaded list.
    expect(await screen.findByText(`${en.TIME}: 07:00 - 08:00`)).toBeTruthy();
    expect(screen.queryByText('Another day')).toBeNull();
    expect(screen.getByText('Dara Keo')).toBeTruthy();
    // A blank English name falls back to the local one.
    expect(screen.getByText('លឹម វណ្ណា')).toBeTruthy();
    expect(screen.getByText('---')).toBeTruthy();
  });

  it('says the load failed, not what the store kept of another date, when the load fails', async () => {
    // Queued before mounting, because the screen sends its first request as it mounts.
    await failNext(base(), 'json500', 'KINDERGARTEN-CLASSROOM-CALENDAR');
    mount();
    await settled();
    expect(screen.getByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
    expect(screen.queryByText('Another day')).toBeNull();
  });

  it('pulls the same date again and keeps its entries when a pull fails', async () => {
    mount();
    expect(await screen.findByText('Dara Keo')).toBeTruthy();
    // Looked up anew at each use, since refreshing has to be read from the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    const pull = () => fireEvent(control(), 'refresh');
    // Changing the room on the server makes a second answer distinguishable from the first.
    services(server().state()).calendar['05/01/2027'][0].ROOM_NAME = 'C3';
    pull();
    expect(await screen.findByText('C3')).toBeTruthy();
    services(server().state()).calendar['05/01/2027'][0].ROOM_NAME = 'D4';
    await failNext(base(), 'json500', 'KINDERGARTEN-CLASSROOM-CALENDAR');
    pull();
    // Seen as true first, so the wait for false below cannot pass before the pull has started.
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // C3 came with the last good pull; D4 was on the server only for the pull that failed.
    expect(screen.getByText('C3')).toBeTruthy();
  });
});
