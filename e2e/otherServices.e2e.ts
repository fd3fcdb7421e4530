/*
 * Walks through the smaller services: SOS and alerts, courses, letters, bus, health, events and
 * the transport map. Screens are reached by route, through the drawer or by tapping the banner of
 * a simulated push message, and many checks run once in each language within one login. Because
 * the session is shared by both rounds, each push gets a number of its own and detail screens are
 * left again before the next step. What a guardian registers in one round is also still there when
 * the screen is reopened.
 */
import type { Page } from '@playwright/test';

import { API, button, expect, seen, test } from './fixtures';
import { en, inEachLanguage, kh, openRoute, pick, sendPush, shot, storeEnglish } from './helpers';
import { loginAndStore, loginAs, openDrawer, openSection } from './session';

test.use({ clockAt: '2027-01-05T09:00:00Z' });

/** The seed's school in Vietnam. */
const VN_SCHOOL = 'VNDEMO';

async function open(page: Page, route: string, title: string, params?: object) {
  await openRoute(page, route, params);
  // Names match by part unless exact is set, so a longer heading containing the title would pass
  // as well.
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** Sends one message to the page and opens its banner. */
async function openPush(page: Page, n: number, targetScreen: string, params: object) {
  // The banner is found by this title, so a number may be used only once in a test. The match is
  // by part: push-11 does not find an older push-1 banner.
  const title = `push-${n}`;
  await sendPush(page, {
    messageId: `m-${n}`,
    notification: { notificationId: `n-${n}`, title, body: targetScreen },
    data: { targetScreen, params: JSON.stringify(params), userId: '99' },
  });
  await page.getByRole('button', { name: title }).click();
}

test('a guardian reads the SOS list, and pushes open SOS messages and a personal alert', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'guardian');
  await inEachLanguage(page, async (t, lang) => {
    await open(page, 'SOS', t.SOS);
    await expect(seen(page, 'ទឹកជំនន់')).toBeVisible();
    await expect(seen(page, 'ផ្លូវបិទ')).toBeVisible();
    await shot(page, `sos-${lang}`);

    // The rounds share one page, so the English one uses 11 where the Khmer one used 1.
    await openPush(page, lang === 'km' ? 1 : 11, 'SOSDetail', { sosId: 602 });
    await expect(page.getByRole('heading', { name: t.SOS, exact: true })).toBeVisible();
    await expect(seen(page, 'ភ្លើងឆេះនៅជិតសាលា')).toBeVisible();
    await expect(seen(page, '02/01/2027')).toBeVisible();
    await shot(page, `sos-detail-${lang}`);
    await button(page, t.BACK).click();

    // The alert screen serves two kinds of message. With a sosId it shows an SOS text, the same
    // one seen in the list above; with an id, as in the next push, it shows a personal alert
    // headed by the class name.
    await openPush(page, lang === 'km' ? 2 : 12, 'AlertDetail', { sosId: 603 });
    await expect(seen(page, 'ផ្លូវបិទ')).toBeVisible();
    await button(page, t.BACK).click();

    await openPush(page, lang === 'km' ? 3 : 13, 'AlertDetail', { id: 402, className: 'Grade 1A' });
    await expect(
      page.getByRole('heading', { name: `${t.ALERT}: Grade 1A`, exact: true }),
    ).toBeVisible();
    await expect(seen(page, 'មានអាឡែស៊ីសណ្ដែកដី')).toBeVisible();
    await shot(page, `alert-detail-${lang}`);
    await button(page, t.BACK).click();

    // A message whose params lost their id: the empty view, not a spinner.
    await openPush(page, lang === 'km' ? 4 : 14, 'SOSDetail', {});
    await expect(seen(page, t.DATA_NOT_AVAILABLE)).toBeVisible();
    await button(page, t.BACK).click();
  });
  expect(errors).toEqual([]);
});

test('a guardian of a VN school registers the child for a course', async ({ page, errors }) => {
  await loginAndStore(page, 'guardian', VN_SCHOOL);
  await openDrawer(page);
  await openSection(page, kh.EXTRA_TEACHING);
  await expect(page.getByRole('heading', { name: kh.EXTRA_TEACHING, exact: true })).toBeVisible();
  await expect(seen(page, 'ភាសាអង់គ្លេស')).toBeVisible();
  // A locator is evaluated anew at each use, so this one counts 1 before the registration and 2
  // after it.
  const registered = page.getByText(kh.REGISTERED, { exact: true }).filter({ visible: true });
  await expect(registered).toHaveCount(1);
  await button(page, kh.REGISTRATION).click();
  await shot(page, 'extra-teaching-confirm-km');
  await button(page, `${kh.YES}, ${kh.APPLY}`).click();
  await expect(registered).toHaveCount(2);
  await shot(page, 'extra-teaching-km');

  // The screen is opened again in English to see that both courses still count as registered.
  await storeEnglish(page);
  await open(page, 'ExtraTeaching', en.EXTRA_TEACHING);
  await expect(
    page.getByText(en.REGISTERED, { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
  await shot(page, 'extra-teaching-en');
  await open(page, 'StudentPsychology', en.STUDENT_PSYCHOLOGY);
  await expect(seen(page, 'ការប្រឹក្សា')).toBeVisible();
  await button(page, en.REGISTRATION).click();
  await shot(page, 'psychology-confirm-en');
  // Declining must leave both offers open, so the registration text is still there twice.
  await button(page, `${en.NO}, ${en.CANCEL}`).click();
  await expect(
    page.getByText(en.REGISTRATION, { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a teacher reads the offers without registration buttons', async ({ page }) => {
  await loginAndStore(page, 'teacher', VN_SCHOOL);
  await inEachLanguage(page, async (t, lang) => {
    await open(page, 'StudentPsychology', t.STUDENT_PSYCHOLOGY);
    await expect(seen(page, 'ការគ្រប់គ្រងភាពតានតឹង')).toBeVisible();
    // Checked after an offer has appeared, since an unloaded screen would have no buttons either.
    // Hidden matches count here too.
    await expect(page.getByText(t.REGISTRATION, { exact: true })).toHaveCount(0);
    await shot(page, `psychology-teacher-${lang}`);
  });
});

test('a teacher picks a pupil for letters and the bus', async ({ page, errors }) => {
  await loginAs(page, 'teacher');
  await open(page, 'SchoolLetter', kh.SCHOOL_LETTER);
  // Staff have no child of their own to start from, so the screen stays empty until a pupil is
  // picked.
  await expect(seen(page, kh.DATA_NOT_AVAILABLE)).toBeVisible();
  await pick(page, kh.SELECT_ONE, /សុខ បុប្ផា/);
  await expect(seen(page, 'លិខិតផ្ទេរ')).toBeVisible();
  await shot(page, 'letters-teacher-km');
  await open(page, 'SchoolBus', kh.SCHOOL_BUS);
  // The bus screen asks for its own pupil; the choice made for the letters is not relied on.
  await pick(page, kh.CHOOSE_STUDENT, /សុខ បុប្ផា/);
  await expect(seen(page, 'វត្តភ្នំ')).toBeVisible();
  await shot(page, 'bus-teacher-km');
  expect(errors).toEqual([]);
});

test('a guardian reads the child’s letters and bus, and a push opens the events', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'guardian');
  await inEachLanguage(page, async (t, lang) => {
    await open(page, 'SchoolLetter', t.SCHOOL_LETTER);
    await expect(seen(page, 'លិខិតអនុញ្ញាត')).toBeVisible();
    await shot(page, `letters-${lang}`);
    await open(page, 'SchoolBus', t.SCHOOL_BUS);
    await expect(seen(page, 'ផ្សារថ្មី')).toBeVisible();
    await expect(seen(page, '5 km')).toBeVisible();
    await shot(page, `bus-${lang}`);
    await openPush(page, lang === 'km' ? 21 : 31, 'SchoolEvent', {});
    await expect(page.getByRole('heading', { name: t.EVENT, exact: true })).toBeVisible();
    await expect(seen(page, 'សាលប្រជុំ')).toBeVisible();
    await shot(page, `events-${lang}`);
  });
  expect(errors).toEqual([]);
});

test('a teacher opens the BMI chart of a pupil from the health screen', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'teacher');
  await inEachLanguage(page, async (t, lang) => {
    await open(page, 'HealthCare', t.HEALTH_CARE);
    // The pupil's name may be shown in Khmer or in Latin letters, so either spelling is accepted
    // in both rounds.
    await pick(page, t.SELECT_ONE, /សុខ បុប្ផា|Sok Bopha/);
    await expect(seen(page, t.OBESITY)).toBeVisible();
    await button(page, `${t.CHART} (${t.BMI})`).click();
    await expect(
      page.getByRole('heading', { name: `${t.CHART} (${t.BMI})`, exact: true }),
    ).toBeVisible();
    await expect(seen(page, '16.90')).toBeVisible();
    await expect(seen(page, '02/12')).toBeVisible();
    await shot(page, `bmi-chart-${lang}`);
  });
  expect(errors).toEqual([]);
});

test('a push opens the summer courses, whose yes sends nothing', async ({ page, errors }) => {
  await loginAndStore(page, 'student');
  await inEachLanguage(page, async (t, lang) => {
    await openPush(page, lang === 'km' ? 41 : 51, 'SummerCourse', {});
    await expect(page.getByRole('heading', { name: t.SUMMER_COURSE, exact: true })).toBeVisible();
    await expect(seen(page, t.SUMMER_COURSE_ROBOTICS)).toBeVisible();
    await page
      .getByRole('button', { name: t.REGISTRATION, exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await shot(page, `summer-course-${lang}`);
    await button(page, `${t.YES}, ${t.APPLY}`).click();
    // Both buttons are still there after the yes, unlike the extra teaching, where applying turns
    // an offer into a registered one.
    await expect(
      page.getByRole('button', { name: t.REGISTRATION, exact: true }).filter({ visible: true }),
    ).toHaveCount(2);
  });
  expect(errors).toEqual([]);
});

test('a push opens the transport map, which plots the route between its two ends', async ({
  page,
  errors,
}) => {
  // Both listeners are attached before the login, so the checks at the end cover the whole
  // session.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses such as data: or blob: have no host and would add an empty name to the set.
    if (url.protocol.startsWith('http')) hosts.add(url.hostname);
  });
  await loginAndStore(page, 'student');
  await inEachLanguage(page, async (t, lang) => {
    // The wait starts before the push and is awaited only after it: the request could otherwise go
    // out unnoticed, and awaiting it here would block the push that causes it.
    const asked = page.waitForRequest((request) => request.url().includes('/directions/json'));
    await openPush(page, lang === 'km' ? 61 : 71, 'Transportation', {});
    await expect(page.getByRole('heading', { name: t.TRANSPORTATION, exact: true })).toBeVisible();
    await asked;
    await expect(page.getByTestId('route-line').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('route-start').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('route-end').filter({ visible: true })).toBeVisible();
    await shot(page, `transportation-${lang}`);
    // Leaves the map, so the next language round opens it afresh and asks for the route again.
    await page.goBack();
  });
  // A single request to an outside map or route service would add a second host and fail this.
  expect([...hosts]).toEqual(['127.0.0.1']);
  // The directions key must not turn up in console output, in either round.
  expect(logged.filter((text) => text.includes('TEST-DIRECTIONS-KEY'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a failed route answer leaves the two ends on the map with a message', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'guardian');
  // The match limits the failure to the route request, so the rest of the screen loads as usual.
  await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'json500', match: '/directions' },
  });
  await openPush(page, 81, 'Transportation', {});
  await expect(seen(page, kh.TRANSPORT_ROUTE_NOT_AVAILABLE)).toBeVisible();
  await expect(page.getByTestId('route-start').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('route-end').filter({ visible: true })).toBeVisible();
  // Counts hidden lines as well: without a route nothing may be drawn, though both ends stay.
  await expect(page.getByTestId('route-line')).toHaveCount(0);
  await shot(page, 'transportation-failed-km');
  // The browser reports the refused request itself as an error; anything else still fails the
  // test.
  expect(errors.filter((e) => !e.includes('500'))).toEqual([]);
});
