/*
 * Renders the class detail screen against a local test server and checks its titles, the loading
 * of the teacher list, and what stays on screen when a load fails or is left behind. Each test
 * seeds a signed-in store through openClass, and those about teachers then press the second tab,
 * because the list, its spinner and its error view are rendered only there. Failures are armed
 * before the request they should hit is sent. The last test points the API address at a small
 * server of its own, so that it can read the query that arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createServer } from 'node:http';
import { ActivityIndicator } from 'react-native';

import { control, failNext, useTestServer } from '../../../jest/testServer';
import { languages } from '../../localization/languages';
import { translationsEn as en } from '../../localization/translationsEn';
import { setTranslationLocale } from '../../localization/translator';
import { appConfig } from '../api/appConfig';
import { renderScreen, signedInStore } from '../../../jest/testKit';
import { ClassDetailScreen } from './ClassDetailScreen';

const { server, base } = useTestServer();

const grade1A = { ID: 11, NAME: 'ថ្នាក់ទី១ក', NAME_LATIN: 'Grade 1A' };

// openClass changes the translator's locale, which the tests share, so it goes back to English
// after each one.
afterEach(() => setTranslationLocale('en'));

/**
 * Sets the language in the translator and in the store alike, so both sources agree. studentList
 * follows the spread and is therefore empty whatever the record holds.
 */
function openClass(current: object, language = languages[1]) {
  setTranslationLocale(language.code);
  const store = signedInStore(server(), 2, {
    setting: { language },
    academic: { currentAcademic: { ...current, studentList: [] } },
  });
  return renderScreen(ClassDetailScreen, store);
}

const teachersTab = () => fireEvent.press(screen.getByRole('tab', { name: en.TEACHER_LISTS }));
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('ClassDetailScreen', () => {
  // The middle case shows that a Latin name of one space is kept as the title; there is no
  // fallback to the Khmer name.
  it.each([
    ['en', grade1A, 'Grade 1A'],
    ['en', { ...grade1A, NAME_LATIN: ' ' }, ' '],
    ['kh', grade1A, 'ថ្នាក់ទី១ក'],
  ])('in %s titles %j as %j, with both names in the first tab', async (code, record, title) => {
    openClass(
      record,
      languages.find((l) => l.code === code),
    );
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getAllByText(record.NAME_LATIN).length).toBeGreaterThan(0);
    expect(screen.getAllByText('ថ្នាក់ទី១ក').length).toBeGreaterThan(0);
    // The load started on mount may still be running; this gives its state updates a chance to
    // land inside act.
    await act(async () => {});
  });

  it('shows the spinner until the teachers arrive, then numbered rows with phone notes', async () => {
    openClass(grade1A);
    teachersTab();
    // Checked in the same turn as the press, before an answer can be handled, so loading is still
    // true.
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('Dara Keo')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByText(`${en.PHONE}: 012345678`)).toHaveLength(2);
  });

  it('an empty answer shows the empty view; a failed first load says so, and the retry loads', async () => {
    openClass({});
    teachersTab();
    // An empty answer and a failed one both leave no rows. Only the text tells them apart, so each
    // half also asserts that the other's text is absent.
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
    screen.unmount();
    await failNext(base(), 'json500', 'getTeachersByAcademicId');
    openClass(grade1A);
    teachersTab();
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    expect(await screen.findByText('1')).toBeTruthy();
    expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
  });

  it('a pull keeps the rows on screen; a failed refresh keeps them, a good one replaces them', async () => {
    openClass(grade1A);
    teachersTab();
    await screen.findByText('Dara Keo');
    // A third teacher on the server makes a reloaded list differ from the old one: Mony Chea
    // appears only if the new answer was used.
    server().state().seed.users.push({
      ID: 30,
      ROLE: 3,
      LOGINNAME: 'mony',
      password: '',
      FIRSTNAME_LATIN: 'Mony',
      LASTNAME_LATIN: 'Chea',
    });
    // The event climbs from the name to an ancestor with an onRefresh handler, which stands in for
    // the pull gesture.
    const pull = () => fireEvent(screen.getByText('Dara Keo'), 'refresh');

    await failNext(base(), 'json500', 'getTeachersByAcademicId');
    pull();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Vanna Lim')).toBeTruthy();
    // A failed refresh brings no new text to wait for, so a fixed pause gives the answer time to
    // arrive before absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Mony Chea')).toBeNull();
    expect(screen.getByText('Vanna Lim')).toBeTruthy();

    pull();
    expect(await screen.findByText('Mony Chea')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('leaving before the answer arrives changes nothing and raises nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    await failNext(base(), 'hang', 'getTeachersByAcademicId');
    openClass(grade1A);
    teachersTab();
    // Unmounting comes before the reset, so whatever the reset lets through meets a screen that is
    // gone, the case the mounted check in load covers.
    screen.unmount();
    await control(base(), 'reset', {});
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('asks for the teachers of the committee’s grade; a teacher without phone shows ---', async () => {
    const asked: string[] = [];
    const local = createServer((request, reply) => {
      asked.push(new URL(request.url!, 'http://x').searchParams.get('academicId') ?? '');
      reply.setHeader('Content-Type', 'application/json');
      reply.end(JSON.stringify({ success: 1, data: [{ ID: 7, NAME: 'គ្រូ', PHONE: '' }] }));
    });
    // Port 0 lets the system pick a free port, which is read back from address() below.
    await new Promise<void>((resolve) => local.listen(0, '127.0.0.1', resolve));
    const saved = appConfig.app_api_url;
    appConfig.app_api_url = `http://127.0.0.1:${(local.address() as { port: number }).port}`;
    try {
      // The record has the ID 20 and its class_id has the ID 12; the request must carry 20.
      openClass({ ID: 20, NAME: 'ថ្នាក់ទី២', NAME_LATIN: 'Grade 2', class_id: { ID: 12 } });
      teachersTab();
      expect(await screen.findByText(`${en.PHONE}: ---`)).toBeTruthy();
      expect(screen.getByText('គ្រូ')).toBeTruthy();
      // The exact array also proves that there was one request: opening the tab does not load
      // again.
      expect(asked).toEqual(['20']);
    } finally {
      // The config object is shared, so the address is restored even when an assertion throws.
      appConfig.app_api_url = saved;
      local.close();
    }
  });
});
