import type { Page } from '@playwright/test';

import { buttons, expect, test } from './fixtures';
import { kh, openRoute, sendPush, shot } from './helpers';
import { loginAs, openDrawer, swipeDrawerOpen } from './session';

// Screens lower in the stack stay mounted but hidden: counting hidden headings counts entries.
const entries = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, includeHidden: true });

const sosPush = (n: number) => ({
  messageId: `m-${n}`,
  notification: { notificationId: `n-${n}`, title: `SOS ${n}`, body: 'Help at the gate' },
  data: { targetScreen: 'SOSDetail', params: JSON.stringify({ sosId: 5 }), userId: '99' },
});

test('a route already in the stack is returned to, from a screen, the drawer and a notification', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  const home = entries(page, kh.SCHOOL_TIMELINE);
  await expect(home).toHaveCount(1);

  // A screen: the product timeline's way to the school feed goes back to Home. Its bar button
  // comes after the drawer's entry of that name.
  await openRoute(page, 'VELMORATimeline');
  const productTitle = page.getByRole('link', {
    name: kh.VELMORA_TIMELINE,
    exact: true,
    includeHidden: true,
  });
  await expect(productTitle).toBeVisible();
  await page
    .getByRole('button', { name: kh.SCHOOL_TIMELINE })
    .filter({ visible: true })
    .last()
    .click();
  await expect(productTitle).toHaveCount(0);
  await expect(buttons(page, kh.MENU)).toBeVisible();
  await expect(home).toHaveCount(1);

  // The drawer: its class line while the class screen is below the school year's.
  const classEntries = entries(page, 'ថ្នាក់ទី១ក');
  await openDrawer(page);
  await page.getByRole('link', { name: 'ថ្នាក់ទី១ក', exact: true }).click();
  await expect(classEntries).toHaveCount(1);
  // The drawer closes over each screen it opens.
  await swipeDrawerOpen(page);
  await page.getByRole('link', { name: '២០២៦-២០២៧', exact: true }).click();
  await expect(entries(page, kh.ACADEMIC_YEAR)).toHaveCount(1);
  await expect(classEntries).toHaveCount(1);
  await swipeDrawerOpen(page);
  await page.getByRole('link', { name: 'ថ្នាក់ទី១ក', exact: true }).click();
  await expect(entries(page, kh.ACADEMIC_YEAR)).toHaveCount(0);
  await expect(classEntries).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(classEntries.filter({ visible: true })).toBeVisible();
  await shot(page, 'returned-to-class-detail-km');
  await buttons(page, kh.BACK).click();
  await expect(classEntries).toHaveCount(0);
  await expect(home).toHaveCount(1);

  // A notification: the same SOS opened twice, with another screen opened between.
  const sos = entries(page, kh.SOS);
  await sendPush(page, sosPush(1));
  await page.getByRole('button', { name: 'SOS 1' }).click();
  await expect(sos.filter({ visible: true })).toBeVisible();
  await openRoute(page, 'ClassDetail');
  await expect(classEntries.filter({ visible: true })).toBeVisible();
  await expect(sos).toHaveCount(1);
  await sendPush(page, sosPush(2));
  await page.getByRole('button', { name: 'SOS 2' }).click();
  await expect(sos.filter({ visible: true })).toBeVisible();
  await expect(sos).toHaveCount(1);
  await expect(classEntries).toHaveCount(0);
  await buttons(page, kh.BACK).click();
  await expect(buttons(page, kh.MENU)).toBeVisible();
  await expect(home).toHaveCount(1);
  expect(errors).toEqual([]);
});
