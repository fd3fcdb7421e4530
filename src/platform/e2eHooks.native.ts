/*
 * On a device both hooks are inert: nothing is exposed and no route counts as faulty.
 */
import type { AnyNavigator } from './e2eHooks.types';

export function exposeNavigatorForJourneys(_navigator: AnyNavigator | null): void {}

export function journeyFault(_route: string): boolean {
  return false;
}
