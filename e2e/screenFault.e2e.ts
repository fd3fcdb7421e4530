/*
 * Makes the Alert screen fail on purpose and checks the ways out of the error view: back, the
 * drawer and a retry once the fault is lifted. The fault is switched on before the screen is
 * opened, first from the drawer and then by route in English.
 */
import type { Page } from '@playwright/test';

import { button, expect, heading, seen, test } from './fixtures';
import { en, kh, openRoute, shot, storeEnglish } from './helpers';
import { loginAs, openDrawer, openSection } from './session';

/**
 * Names the route that is to fail, or clears the fault when given undefined. The name is passed as
 * an argument because the inner function runs in the browser and cannot see this scope. It is kept
 * on window, so a page reload drops it.
 */
async function faultyRoute(page: Page, route: string | undefined) {
  await page.evaluate((name) => {
    (window as { __e2eFaultyRoute?: string }).__e2eFaultyRoute = name;
  }, route);
}

test('a screen that fails to draw shows the error view; back, the drawer and a retry still work', async ({
  page,
}) => {
  await loginAs(page, 'teacher');
  await faultyRoute(page, 'Alert');
  await openDrawer(page);
  await openSection(page, kh.ALERT);
  await expect(seen(page, kh.RETRIEVE_DATA_ERROR_MESSAGE)).toBeVisible();
  await expect(button(page, kh.RETRY)).toBeVisible();
  await shot(page, 'screen-fault-km');

  // Back leads Home, and the drawer opens another screen.
  await button(page, kh.BACK).click();
  await openDrawer(page);
  await openSection(page, kh.CLASS_TIMELINE);
  await expect(heading(page, kh.CLASS_TIMELINE)).toBeVisible();

  // Once the fault is gone, the retry draws the screen.
  await openDrawer(page);
  await openSection(page, kh.ALERT);
  await expect(seen(page, kh.RETRIEVE_DATA_ERROR_MESSAGE)).toBeVisible();
  await faultyRoute(page, undefined);
  await button(page, kh.RETRY).click();
  await expect(heading(page, kh.ALERT)).toBeVisible();

  // The same view in English, for a screen opened from Home.
  await storeEnglish(page);
  await expect(button(page, en.MENU)).toBeVisible();
  await faultyRoute(page, 'Alert');
  await openRoute(page, 'Alert');
  await expect(seen(page, en.RETRIEVE_DATA_ERROR_MESSAGE)).toBeVisible();
  await expect(button(page, en.BACK)).toBeVisible();
  await shot(page, 'screen-fault-en');
});
