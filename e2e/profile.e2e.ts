/*
 * Edits profiles through the app and checks that the changes last: after a reload, in the API's
 * own answer, or at the next login. Each test logs in for itself and opens its screen by route.
 * The same route gives an editable form for the teacher's own user id and a read-only card for
 * another's. The guardian's test also takes the session token from local storage to query the API
 * directly, which separates what the server saved from what the app shows.
 */
import type { Page } from '@playwright/test';

import { API, expect, labelled, shown, test } from './fixtures';
import { en, kh, openRoute, shot, storedRoot, storeEnglish } from './helpers';
import { loginAs, logoutStored } from './session';

/**
 * Lets a helper take either language's texts, provided both tables have the same keys.
 */
type Texts = typeof kh;

/** The session token as the app keeps it, apart from the rest of the stored state. */
async function sessionToken(page: Page): Promise<string> {
  // A missing storage entry is read as an empty object, so the result is an empty string instead
  // of an exception.
  const tokens = await page.evaluate(() => window.localStorage.getItem('root.tokens'));
  return (JSON.parse(tokens ?? '{}') as { sessionToken?: string }).sessionToken ?? '';
}

// A small picture (an orange disc on a checked ground) for the browser's file input.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAApElEQVR42u3YsQ3AIAwEQMZhxAyREVNniFRpUYSB4H8iyCOXSFwBL+NwGSvuR7bY+4NAAgn0O9BXB1v7BeKBzi2WaxyoSkmLDnqlKZgwoA6NZQKAujVZkwlqfB1OTXrNAUkN0TxMC4GAmpZ8EkggN6gajHCQN6kFEmg5ENaE6YeGgqbshyAmylcapUH+7SEa8LDBr6FMP5x5o/mQ5kMCCSTQrKAbUid/Rx55TPoAAAAASUVORK5CYII=',
  'base64',
);

/**
 * User 2 is the logged-in teacher. Waiting for the first name means the form has its data before a
 * test types into it.
 */
async function ownProfile(page: Page, t: Texts) {
  await openRoute(page, 'LinkProfileFromTimeline', { userId: 2 });
  await expect(labelled(page, t.FIRSTNAME)).toHaveValue('Dara');
}

test('a teacher replaces the photo, saves a field and finds both after a reload', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  await ownProfile(page, kh);
  await expect(labelled(page, kh.DOB)).toHaveValue('03/04/1988');
  await shot(page, 'profile-own-km');

  await page.getByRole('button', { name: kh.PHOTO }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: kh.UPLOAD_FROM_GALLARY }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
  await shot(page, 'profile-photo-sheet-km');
  await page.getByRole('button', { name: kh.UPLOAD }).click();
  const photo = page.getByTestId('profile-photo').filter({ visible: true });
  // The wait ends only when the picture's address lies under the server's photo path, so a local
  // preview does not count as an upload.
  await expect(photo.locator('img')).toHaveAttribute('src', /\/profile-photos\//);
  // This reads the address once without retrying, which is why it follows the wait above. It is
  // compared again after the reload.
  const photoUrl = await photo.locator('img').getAttribute('src');

  // The photo went up with its own button; the text fields are saved separately by this one.
  await labelled(page, kh.PHONE).fill('099 555 777');
  await page.getByRole('button', { name: kh.SAVE_PROFILE }).click();
  await expect(shown(page, kh.SUCCESS_MESSAGE)).toBeVisible();

  await page.reload();
  // The route is opened only after the restarted app shows its first screen.
  await expect(page.getByText(kh.SCHOOL_TIMELINE).first()).toBeVisible();
  await ownProfile(page, kh);
  await expect(labelled(page, kh.PHONE)).toHaveValue('099 555 777');
  await expect(labelled(page, kh.DOB)).toHaveValue('03/04/1988');
  await expect(photo.locator('img')).toHaveAttribute('src', photoUrl as string);

  await openRoute(page, 'Profile');
  await expect(shown(page, '03/04/1988')).toBeVisible();
  await shot(page, 'profile-km');

  await storeEnglish(page);
  await ownProfile(page, en);
  await shot(page, 'profile-own-en');
  await openRoute(page, 'Profile');
  await expect(shown(page, en.PERSONAL_INFO)).toBeVisible();
  await shot(page, 'profile-en');
  expect(errors).toEqual([]);
});

test("a guardian corrects the child's birth date and the father's phone", async ({ page }) => {
  await loginAs(page, 'guardian');
  await openRoute(page, 'EditProfile');
  await expect(labelled(page, kh.DOB)).toHaveValue('03/04/2010');
  await shot(page, 'edit-profile-km');

  // Only digits are typed and the field adds the slashes, day first: 05042010 becomes 05/04/2010.
  await labelled(page, kh.DOB).fill('05042010');
  await expect(labelled(page, kh.DOB)).toHaveValue('05/04/2010');
  // The parents' birth dates are typed too: the bootstrap's child record may not carry them, and a
  // save needs all three.
  await page.getByRole('tab', { name: kh.DADDAY }).click();
  await labelled(page, kh.FATHER_PHONE).fill('011 222 333');
  await labelled(page, kh.DOB).fill('05061980');
  await page.getByRole('tab', { name: kh.MOMMY }).click();
  await labelled(page, kh.DOB).fill('17111982');
  await page.getByRole('button', { name: kh.SAVE_CHILD_PROFILE }).click();
  await expect(shown(page, kh.SUCCESS_MESSAGE)).toBeVisible();

  // Asks the server itself, so values held only in the app's store cannot satisfy the check.
  const answer = await page.request.get(`${API}/api/student/4`, {
    headers: { sessionToken: await sessionToken(page) },
  });
  // Only these four fields are compared; the record may hold others.
  expect((await answer.json()).data).toMatchObject({
    DATE_BIRTH: '05/04/2010',
    FATHER_PHONE: '011 222 333',
    FATHER_DATE_BIRTH: '05/06/1980',
    MOTHER_DATE_BIRTH: '17/11/1982',
  });

  // Opened anew, the editor shows the saved child from the store.
  await openRoute(page, 'Home');
  // The old editor must be gone first, or its still filled fields could pass for reloaded ones.
  await expect(page.getByRole('button', { name: kh.SAVE_CHILD_PROFILE })).toHaveCount(0);
  await openRoute(page, 'EditProfile');
  await expect(labelled(page, kh.DOB)).toHaveValue('05/04/2010');
  await page.getByRole('tab', { name: kh.DADDAY }).click();
  await expect(labelled(page, kh.FATHER_PHONE)).toHaveValue('011 222 333');

  await storeEnglish(page);
  await openRoute(page, 'EditProfile');
  await expect(labelled(page, en.PHONE)).toBeVisible();
  await shot(page, 'edit-profile-en');
});

// The card's data is awaited before the absence of a save button and of text boxes is checked,
// since a blank screen has neither.
test("another user's profile opens read-only", async ({ page }) => {
  await loginAs(page, 'teacher');
  await openRoute(page, 'LinkProfileFromTimeline', { userId: 4 });
  await expect(shown(page, '03/04/2010')).toBeVisible();
  await expect(shown(page, 'សុខ បុប្ផា')).toBeVisible();
  await expect(page.getByRole('button', { name: kh.SAVE_PROFILE })).toHaveCount(0);
  await expect(page.getByRole('textbox').filter({ visible: true })).toHaveCount(0);
  await shot(page, 'profile-card-km');

  await storeEnglish(page);
  await openRoute(page, 'LinkProfileFromTimeline', { userId: 4 });
  await expect(shown(page, en.DATE_OF_BIRTH)).toBeVisible();
  await shot(page, 'profile-card-en');
});

// Other tests log the teacher in with the default password, so they depend on this change not
// reaching them through shared server data.
test('a password change logs out, and the new password logs in', async ({ page }) => {
  await loginAs(page, 'teacher');
  await openRoute(page, 'Profile');
  await page.getByRole('tab', { name: kh.SIGN_IN }).click();
  await labelled(page, kh.NEWPASSWORD).fill('fresh-pass-1');
  await labelled(page, kh.CONFIRM_PASSWORD).fill('fresh-pass-1');
  await page.getByRole('button', { name: kh.CHANGE_PASSWORD }).click();
  await expect(shown(page, kh.SUCCESS_MESSAGE)).toBeVisible();
  // The start screen's button shows that the change ended the session, not just that it was
  // accepted.
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  await logoutStored(page);

  await loginAs(page, 'teacher', 'fresh-pass-1');
  // The whole stored state is searched as text, so the password is found at whatever depth it
  // might be kept.
  expect(JSON.stringify(await storedRoot(page))).not.toContain('fresh-pass-1');
});
