/*
 * Checks the food menu screen against the test server and, separately, the full view of one menu.
 * The first group mounts the screen under different roles, then looks at the names, the
 * registration with its confirmation, and the change of date. What was really sent is read from
 * the server's state and log, not just from the screen. The second group needs no server data: it
 * passes a menu in the route and checks where the slideshow opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { useFixedClock } from '../../../jest/fixedClock';
import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { englishSetting, tapTwiceAtOnce } from '../../../jest/testKit';
import { failNext, useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { translationsEn as en } from '../../localization/translationsEn';
import { roleStore, settled } from '../servicesTestKit';
import { FoodScreen } from './FoodScreen';
import { FoodShowFullScreen } from './FoodShowFullScreen';

const { server, base } = useTestServer();
const navigation = { dispatch: jest.fn(), getState: () => undefined };

// The seed's menus are on 5 and 6 January 2027.
useFixedClock('2027-01-05T09:00:00Z');

/**
 * The role decides whether registration is offered. The selected student's ID, 4, is the key under
 * which the server files the registrations checked below.
 */
function mount(role: number) {
  const store = roleStore(server(), role, {
    academic: { currentAcademic: { ID: 11 }, selectedStudent: { ID: 4 } },
  });
  renderWithStore(<FoodScreen navigation={navigation as never} />, store);
}

/**
 * The query form returns an empty list where the get form would throw, so absence and counts can
 * be compared directly.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });
const apply = `${en.YES}, ${en.APPLY}`;
const refuse = `${en.NO}, ${en.CANCEL}`;

/**
 * Goes through the picker as a user would: open, change the value, confirm. The opening button and
 * the input share one label, so the input is told apart by its node type; if there is none, the
 * event fails the test.
 */
async function pickDate(value: string) {
  fireEvent.press(screen.getByRole('button', { name: en.PICK_A_DATE }));
  const input = screen.getAllByLabelText(en.PICK_A_DATE).find((node) => node.type === 'input');
  fireEvent(input!, 'change', { target: { value } });
  fireEvent.press(screen.getByRole('button', { name: en.CONFIRM }));
}

describe('food menus', () => {
  it('shows the day’s menus with their names, and no registration to teachers', async () => {
    mount(2);
    expect(await screen.findByText('បាយសាច់មាន់')).toBeTruthy();
    // Three menus are listed: two with a known weekday and a third whose weekday falls back to
    // dashes.
    expect(screen.getAllByText(`${en.TUESDAY} 05/01/2027`)).toHaveLength(2);
    // An unknown weekday and a meal sent as a number have no name.
    expect(screen.getByText('--- 05/01/2027')).toBeTruthy();
    expect(screen.getByText(en.LUNCH)).toBeTruthy();
    expect(screen.getByText(en.BREAKFAST)).toBeTruthy();
    // These absences mean something only because the menus were awaited first; before the load
    // they would hold anyway.
    expect(buttons(en.REGISTRATION)).toEqual([]);
    expect(screen.queryByText(en.REGISTERED)).toBeNull();
  });

  it('keeps one confirmation open, registers the child and shows the badge', async () => {
    mount(5);
    expect(await screen.findByText(en.REGISTERED)).toBeTruthy();
    // One menu is registered in the seed, which leaves two with a button.
    const [first, second] = buttons(en.REGISTRATION);
    fireEvent.press(first);
    // An open confirmation takes the place of its menu's own button: one YES, and one registration
    // button left on the other menu.
    expect([buttons(apply).length, buttons(en.REGISTRATION).length]).toEqual([1, 1]);
    fireEvent.press(second);
    // The same counts after pressing the second menu show that the confirmation moved there; had
    // both stayed open, they would be 2 and 0.
    expect([buttons(apply).length, buttons(en.REGISTRATION).length]).toEqual([1, 1]);
    fireEvent.press(buttons(refuse)[0]);
    expect(buttons(en.REGISTRATION)).toHaveLength(2);

    fireEvent.press(buttons(en.REGISTRATION)[0]);
    fireEvent.press(buttons(apply)[0]);
    await waitFor(() => expect(screen.getAllByText(en.REGISTERED)).toHaveLength(2));
    // The 2 was there from the seed, and the 1 is the menu just confirmed, added behind it.
    expect(services(server().state()).registrations['4']).toEqual([2, 1]);
  });

  it('a YES tapped twice at once sends one registration', async () => {
    mount(5);
    expect(await screen.findByText(en.REGISTERED)).toBeTruthy();
    fireEvent.press(buttons(en.REGISTRATION)[0]);
    // Both taps land before the screen can redraw, so hiding the button on the next render would
    // not be enough to stop the second.
    tapTwiceAtOnce(buttons(apply)[0]);
    await waitFor(() => expect(screen.getAllByText(en.REGISTERED)).toHaveLength(2));
    // Counted in the server's log, since two requests could leave the same badges on the screen.
    const sent = services(server().state()).log.filter((r) => r.url.includes('APPLY-STUDENT-FOOD'));
    expect(sent).toHaveLength(1);
  });

  it('shows only the new date’s menus, and that the load failed when they fail to come', async () => {
    mount(4);
    expect(await screen.findByText('បាយសាច់មាន់')).toBeTruthy();
    await pickDate('2027-01-06');
    expect(await screen.findByText('គុយទាវ')).toBeTruthy();
    expect(screen.queryByText('បាយសាច់មាន់')).toBeNull();
    // Queued after the first two loads are done, so it hits the request for the return to the 5th.
    await failNext(base(), 'json500', 'STUDENT-FOODS');
    await pickDate('2027-01-05');
    await settled();
    expect(screen.getByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
    // The menus of the 6th were on the screen until the change; they must not stand in for the
    // date that failed to load.
    expect(screen.queryByText('គុយទាវ')).toBeNull();
  });
});

describe('a menu’s full view', () => {
  // Mixes images, a YouTube entry and a video file, so that the three items tapped below are each
  // of a different type.
  const menu = {
    WEEK_MENU_ID: 1,
    TITLE: 'Menu',
    ATTACHMENTS: [
      { type: 'image', url: 'http://127.0.0.1/a.png', description: 'Slide 1' },
      { type: 'youtubeVideo', url: 'abc', youtubeId: 'abc', description: 'Slide 2' },
      {
        type: 'video',
        poster: 'http://127.0.0.1/p.png',
        sources: [{ src: 'http://127.0.0.1/v.mp4' }],
        description: 'Slide 3',
      },
      { type: 'image', url: 'http://127.0.0.1/d.png', description: 'Slide 4' },
      { type: 'image', url: 'http://127.0.0.1/e.png', description: 'Slide 5' },
    ],
  };

  // Labels count from 1 and pages from 0, so item 3, the video, belongs to page 2.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('a tap on item %i opens the slideshow there, a video’s too', (shown, index) => {
    const navigation = fakeNavigation();
    renderWithStore(
      <FoodShowFullScreen
        navigation={navigation as never}
        route={{ key: 'f', name: 'FoodShowFull', params: { item: menu } } as never}
      />,
      makeTestStore({ setting: englishSetting }),
    );
    // No item holds a player of its own that would take the tap first.
    expect(screen.queryAllByRole('button', { name: en.VIDEO })).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: `${en.ATTACHMENTS} ${shown}` }));
    const width = Dimensions.get('window').width;
    // Pages are one window wide. At a width of 750 the third page starts at 2 * 750 = 1500.
    expect(screen.getByTestId('slideshow-pages').props.contentOffset).toEqual({
      x: index * width,
      y: 0,
    });
    // The slideshow opens within the screen itself, so no route may have been opened by the tap.
    expect(navigation.opened()).toEqual([]);
  });
});
