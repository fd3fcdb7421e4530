import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, signedInStore } from '../../../jest/testKit';
import { answerNext, delayNext, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { CommentEvaluationScreen } from './CommentEvaluationScreen';

const { server, base } = useTestServer();

const english = {
  setting: { language: { name: 'English', code: 'en' as const, locale: 'en-gb' }, version: '' },
  academic: { currentAcademic: { ID: 11 } },
};

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the month list from the bar (showing `shown`) and picks `month`. */
function pick(shown: string, month: string) {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  const rows = screen.getAllByRole('button', { name: month });
  fireEvent.press(rows[rows.length - 1]);
}

test('the pupil view shows the month picked last when the earlier month answers after it', async () => {
  renderScreen(CommentEvaluationScreen, signedInStore(server(), 4, english));
  // November opens with its two weeks.
  expect(await screen.findByText(`${en.WEEK} 2`)).toBeTruthy();
  await delayNext(base(), 'month=11', 400);
  // A pupil's weeks come as a bare list.
  await answerNext(base(), 'month=12', [
    { WEEK: 3, COMMENT_EVALUATIONS: [{ ID: 1, NAME_EN: 'Maths', COMMENT: 'comment of December' }] },
  ]);
  pick(en.NOVEMBER, en.NOVEMBER);
  pick(en.NOVEMBER, en.DECEMBER);
  expect(await screen.findByText('comment of December')).toBeTruthy();
  // November's late answer changes nothing under the December bar.
  await wait(500);
  expect(screen.getByText('comment of December')).toBeTruthy();
  expect(screen.queryByText(`${en.WEEK} 2`)).toBeNull();
  expect(screen.getByRole('button', { name: en.DECEMBER })).toBeTruthy();
});
