// Screens draw their frame and header with the shared kit and take their colours by name from
// `styles/colors.ts`, so that a header or a colour is changed in one place.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const modules = files(SRC)
  .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
  .map((path) => relative(SRC, path));

const found = (pattern: RegExp, exempt: (path: string) => boolean) =>
  modules
    .filter((path) => !exempt(path))
    .filter((path) => pattern.test(readFileSync(join(SRC, path), 'utf8')));

test('no module outside styles/ writes a hex colour', () => {
  expect(found(/#[0-9a-fA-F]{3,8}\b/, (path) => path.startsWith('components/styles/'))).toEqual([]);
});

test('no screen opens the drawer or draws the header bar itself', () => {
  expect(
    found(/DrawerActions\.openDrawer|<ScreenHeader\b/, (path) =>
      [
        'components/ScreenHeader.tsx',
        'core/navigation/ScreenBoundary.tsx',
        // Journeys open the drawer through it.
        'platform/e2eHooks.web.ts',
        // Its header is the user's own photo and name between the menu and the search.
        'chat/screens/ListChatUserScreen.tsx',
      ].includes(path),
    ),
  ).toEqual([]);
});

test('every screen with a header sits in the shared frame', () => {
  expect(
    found(/<SafeAreaView[^>]*edges=/, (path) =>
      // The drawer's own panel is no screen.
      ['components/ScreenFrame.tsx', 'core/drawer/SideMenu.tsx'].includes(path),
    ),
  ).toEqual([]);
});
