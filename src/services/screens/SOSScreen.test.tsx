/*
 * Tests the SOS list and the two detail routes against the test server, from the rendered text
 * down to the exact request URLs. Each test signs user 5 in through a fresh store, and some first
 * change the server's state to shape the next answer. The server's request log then shows what was
 * asked for and how often.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { translationsEn as en } from '../../localization/translationsEn';
import { detailChoice } from '../detailChoice';
import { settled } from '../servicesTestKit';
import { AlertDetailScreen, SOSDetailScreen } from './SOSDetailScreen';
import { SOSScreen } from './SOSScreen';

const { server } = useTestServer();

/**
 * The class ID 11 is what the list request must carry as academicId=11. `kept` fills the stored
 * list before the screen opens, as if an earlier load had left it there.
 */
function store(kept: unknown[] = []) {
  return signedInStore(server(), 5, {
    setting: englishSetting,
    academic: { currentAcademic: { ID: 11 } } as never,
    kindergartenCollections: { entriesSOS: kept } as never,
  });
}

/**
 * Reads the log anew at each call, so comparing the whole array also proves that no further
 * request was sent.
 */
const urls = () => services(server().state()).log.map((entry) => entry.url);
/**
 * Counts the icons named exactly 'star' over the whole screen, not per card, so the expected
 * number is a sum.
 */
const starCounts = () =>
  screen.UNSAFE_queryAllByType(Ionicons).filter((icon) => icon.props.name === 'star').length;
describe('SOS list', () => {
  it('shows the class messages with their stars, "---" outside the scale', async () => {
    renderScreen(SOSScreen, store());
    expect(await screen.findByText('ទឹកជំនន់')).toBeTruthy();
    expect(urls()).toEqual(['/api/student?authorization=STUDENT-SOS&lang=en&academicId=11']);
    // The first three cards at once: "1", "2" and "3" give 4 + 3 + 2 stars.
    expect(starCounts()).toBe(9);
    // The date label is drawn once per card, so three labels mean three cards.
    expect(screen.getAllByText(en.CREATED_DATE)).toHaveLength(3);
  });

  it.each([
    ['4', 1],
    [1, 0],
    ['9', 0],
  ])('draws the priority %j with %d stars', async (priority, stars) => {
    // Must be set before rendering, because the screen loads its list as it opens.
    services(server().state()).sos = [{ ID: 1, TEXT_MESSAGE: 'one', PRIORITY: priority }];
    renderScreen(SOSScreen, store());
    expect(await screen.findByText('one')).toBeTruthy();
    expect(starCounts()).toBe(stars);
    // A priority with stars shows no "---", and one without shows exactly one. The number 1 gives
    // 0 stars although the text "1" gives 4: only the text form is on the scale.
    expect(screen.queryAllByText('---')).toHaveLength(stars ? 0 : 1);
  });

  it('keeps the stored list after a refusal and reloads an empty list by a pull', async () => {
    renderScreen(SOSScreen, store([{ ID: 1, TEXT_MESSAGE: 'kept', PRIORITY: '2' }]));
    services(server().state()).nextSuccess = 0;
    // Lets the refused load finish first; checked earlier, 'kept' would be on screen whatever the
    // refusal did.
    await settled();
    expect(screen.getByText('kept')).toBeTruthy();

    services(server().state()).sos = [];
    // Calls the pull handler directly through the list's refresh control; act applies the state
    // updates before the next check.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    // One request from the opening and one from the pull.
    expect(urls()).toHaveLength(2);
  });
});

describe('detail routes', () => {
  it.each([
    ['SOSDetail', { sosId: 601 }, { kind: 'sos', id: 601 }],
    ['SOSDetail', { id: 401 }, { kind: 'sos', id: null }],
    ['AlertDetail', { sosId: '601', id: 401 }, { kind: 'sos', id: '601' }],
    ['AlertDetail', { id: 401, className: 'A' }, { kind: 'alert', id: 401 }],
    ['AlertDetail', { id: '' }, { kind: 'alert', id: null }],
    ['AlertDetail', undefined, { kind: 'alert', id: null }],
  ] as const)('%s with %j shows %j', (route, params, choice) => {
    // Ids keep the type they came with, so '601' stays a string, and an empty string counts as no
    // id. SOSDetail ignores `id` altogether.
    expect(detailChoice(route, params)).toEqual(choice);
  });

  it.each([
    [SOSDetailScreen, { sosId: 602 }, 'ភ្លើងឆេះនៅជិតសាលា', 'STUDENT-SOS-DETAIL&lang=en&sosId=602'],
    [AlertDetailScreen, { sosId: 602 }, 'ភ្លើងឆេះនៅជិតសាលា', 'STUDENT-SOS-DETAIL&lang=en&sosId=602'],
    [
      AlertDetailScreen,
      { id: 402, className: 'Grade 1A' },
      'មានអាឡែស៊ីសណ្ដែកដី',
      'STUDENT-ALERT-DETAIL&lang=en&alertId=402',
    ],
  ])('%p opens %j once', async (Screen, params, text, query) => {
    renderScreen(Screen, store(), params);
    expect(await screen.findByText(text)).toBeTruthy();
    // A single URL proves one request per opening, and its query shows which action the parameters
    // selected.
    expect(urls()).toEqual([`/api/student?authorization=${query}`]);
    expect(screen.getByText(en.PRIORITY)).toBeTruthy();
  });

  it('titles a personal alert with its class', async () => {
    renderScreen(AlertDetailScreen, store(), { id: 401, className: 'Grade 1A' });
    expect(await screen.findByText(`${en.ALERT}: Grade 1A`)).toBeTruthy();
  });

  it.each([
    ['no id', SOSDetailScreen, {}],
    ['no id on the alert route', AlertDetailScreen, { className: 'Grade 1A' }],
    ['an unknown message', SOSDetailScreen, { sosId: 999 }],
  ])('%s shows the empty view and the back button leaves', async (_case, Screen, params) => {
    renderScreen(Screen, store(), params);
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    // The text looked for next belongs to the screen underneath, so finding it proves that the
    // press navigated back.
    fireEvent.press(screen.getByLabelText(en.BACK));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });

  it('shows the empty view for a success without data', async () => {
    // Asks for a successful answer while the emptied list no longer holds 601, so the empty view
    // must come from the missing record and not from a refusal.
    services(server().state()).nextSuccess = 1;
    services(server().state()).sos = [];
    renderScreen(SOSDetailScreen, store(), { sosId: 601 });
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
  });
});
