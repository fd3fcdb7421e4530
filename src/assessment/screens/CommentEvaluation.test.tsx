/*
 * Checks that the comment screen keeps showing the latest choice when answers arrive out of order.
 * In each test the earlier request is delayed by 400 ms and the later one answered at once with
 * content found nowhere else. After the new content appears, the test waits past the delay and
 * looks again, since only then could the late answer have overwritten it. The pupil view is tested
 * by month, the staff list by month and by week.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { answerNext, delayNext, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { CommentEvaluationScreen } from './CommentEvaluationScreen';

const { server, base } = useTestServer();

/**
 * The tests find bars and rows by their English labels, so the language must be fixed along with
 * the class.
 */
const english = {
  setting: englishSetting,
  academic: { currentAcademic: { ID: 11 } },
};

/**
 * Real time passes inside `act`, so state updates caused by a late answer are applied before the
 * next check. The callers' 500 ms must stay longer than the 400 ms delay.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the month list from the bar (showing `shown`) and picks `month`. */
function pick(shown: string, month: string) {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  // The bar and the list row share a name when the month shown is picked again, as with November
  // below; the last match is the row.
  const rows = screen.getAllByRole('button', { name: month });
  fireEvent.press(rows[rows.length - 1]);
}

test('the pupil view shows the month picked last when the earlier month answers after it', async () => {
  renderScreen(CommentEvaluationScreen, signedInStore(server(), 4, english));
  // November opens with its two weeks.
  expect(await screen.findByText(`${en.WEEK} 2`)).toBeTruthy();
  // Set only after the first load is on screen, or that load would use up the delay meant for the
  // next November request.
  await delayNext(base(), 'month=11', 400);
  // A pupil's weeks come as a bare list.
  await answerNext(base(), 'month=12', [
    { WEEK: 3, COMMENT_EVALUATIONS: [{ ID: 1, NAME_EN: 'Maths', COMMENT: 'comment of December' }] },
  ]);
  // Picking November again sends the request that will be late; December follows before it can
  // answer.
  pick(en.NOVEMBER, en.NOVEMBER);
  pick(en.NOVEMBER, en.DECEMBER);
  expect(await screen.findByText('comment of December')).toBeTruthy();
  // November's late answer changes nothing under the December bar.
  await wait(500);
  expect(screen.getByText('comment of December')).toBeTruthy();
  // Week 2 was part of November's content, so its return would mean the late answer was drawn.
  expect(screen.queryByText(`${en.WEEK} 2`)).toBeNull();
  expect(screen.getByRole('button', { name: en.DECEMBER })).toBeTruthy();
});

/**
 * Shown as 'Newest Pupil', last name first, a name the first list does not hold, so finding it
 * proves that the prepared answer is on screen.
 */
const newest = [
  {
    ID: 9,
    LASTNAME_LATIN: 'Newest',
    FIRSTNAME_LATIN: 'Pupil',
    LASTNAME: 'ថ្មី',
    EVALUATION_CRITERIA: [],
  },
];

/** Opens the week list from the bar (showing `shown`) and picks `week`. */
function pickWeek(shown: number, week: number) {
  fireEvent.press(screen.getByRole('button', { name: `${en.WEEK} ${shown}` }));
  const rows = screen.getAllByRole('button', { name: `${en.WEEK} ${week}` });
  fireEvent.press(rows[rows.length - 1]);
}

// Each case names the request to delay, the one to answer at once, the two picks in that order,
// and the label the bar must end with. The month case goes to December and back to November, so
// the opening month is asked for a second time.
test.each<[string, string, string, () => void, string]>([
  [
    'a month picked after another',
    'month=12',
    'month=11',
    () => {
      pick(en.NOVEMBER, en.DECEMBER);
      pick(en.DECEMBER, en.NOVEMBER);
    },
    en.NOVEMBER,
  ],
  [
    'a week picked after another',
    'week=2',
    'week=3',
    () => {
      pickWeek(1, 2);
      // The bar must already read week 2 here although its answer is still on the way: the label
      // follows the pick, not the answer.
      pickWeek(2, 3);
    },
    `${en.WEEK} 3`,
  ],
])(
  'the staff list shows %s when the earlier one answers after it',
  async (_name, late, answered, choose, bar) => {
    renderScreen(CommentEvaluationScreen, signedInStore(server(), 2, english));
    // Waiting for the seeded pupil makes sure the first load is over before the replies are
    // prepared.
    expect(await screen.findByRole('button', { name: 'Sok Bopha' })).toBeTruthy();
    await delayNext(base(), late, 400);
    await answerNext(base(), answered, newest);
    choose();
    expect(await screen.findByRole('button', { name: 'Newest Pupil' })).toBeTruthy();
    // The earlier pick's late answer changes nothing under the latest bar.
    await wait(500);
    expect(screen.getByRole('button', { name: 'Newest Pupil' })).toBeTruthy();
    // The seeded pupil coming back would show that the delayed answer had replaced the newer list.
    expect(screen.queryByRole('button', { name: 'Sok Bopha' })).toBeNull();
    expect(screen.getByRole('button', { name: bar })).toBeTruthy();
  },
);
