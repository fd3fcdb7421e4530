import { mainScreens } from './mainScreens';

// Screens that a start shows first come with the app; anything else eager grows every start.
const FIRST_SCREENS = new Set(['Home', 'VELMORATimeline']);

test('every route but the first screens loads on demand', () => {
  const eager = Object.entries(mainScreens)
    .filter(([route]) => !FIRST_SCREENS.has(route))
    .filter(([, screen]) => {
      const { displayName } = screen as { displayName?: string };
      return !displayName?.startsWith('Lazy(');
    })
    .map(([route]) => route);
  expect(eager).toEqual([]);
});
