/*
 * Checks by reading source text that routed screens name their own route in their props type. The
 * sources under `src` are loaded once; the main screens come from the imported table, the
 * pre-login ones from regular expressions run over the navigator's text. Each component name is
 * then traced to the module that defines it, and the route names in that module's props types must
 * include the route.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { mainScreens } from './mainScreens';
import { MAIN_ROUTES } from './routeTable';

const SRC = join(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = sources(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

/** The source of the module that defines the screen component (not its on-demand stand-in). */
function definitionOf(component: string): string | undefined {
  // The lookahead passes over `export const PDFViewerScreen = lazyScreen(...)` in
  // sharedScreens.ts, which names no props, so the search goes on to the module behind the import.
  const defines = new RegExp(
    `export (?:function ${component}\\b|const ${component}\\b(?! = lazyScreen))`,
  );
  return files.find((file) => defines.test(file.text))?.text;
}

/** The routes whose props type a source names: `MainScreenProps<'A' | 'B'>` and the like. */
function typedRoutes(text: string, kinds: string[]): string[] {
  const props = new RegExp(`(?:${kinds.join('|')})ScreenProps<([^>]+)>`, 'g');
  return [...text.matchAll(props)].flatMap((match) =>
    [...match[1].matchAll(/'(\w+)'/g)].map((route) => route[1]),
  );
}

/**
 * A display name of `Lazy(PlayVideoScreen)` yields `PlayVideoScreen`; without that form the
 * component's own name counts.
 */
const nameOf = (component: { displayName?: string; name?: string }) =>
  /^Lazy\((\w+)\)$/.exec(component.displayName ?? '')?.[1] ?? component.name ?? '';

const preLogin = readFileSync(join(__dirname, 'PreLoginNavigator.tsx'), 'utf8');
/**
 * Takes the quoted word just before the closing parenthesis; an import path with dots and slashes
 * cannot match `\w+`.
 */
const lazyNames = new Map(
  [...preLogin.matchAll(/const (\w+) = lazyScreen\([^;]*?'(\w+)',?\s*\)/g)].map((m) => [
    m[1],
    m[2],
  ]),
);
const preLoginScreens = [...preLogin.matchAll(/openedScreen\(\s*'(\w+)',\s*(\w+),?\s*\)/g)].map(
  ([, route, component]) => [route, lazyNames.get(component) ?? component] as const,
);

describe('every route screen reads its params through the route param list', () => {
  test.each(MAIN_ROUTES.map((route) => [route, nameOf(mainScreens[route])]))(
    '%s: %s takes MainScreenProps of its route',
    (route, component) => {
      const text = definitionOf(component);
      expect(text).toBeDefined();
      // A screen that takes no props at all reads no params either.
      if (new RegExp(`export function ${component}\\(\\)`).test(text!)) return;
      expect(typedRoutes(text!, ['Main', 'Shared'])).toContain(route);
    },
  );

  test.each(preLoginScreens)('%s: %s takes the props of its route', (route, component) => {
    const text = definitionOf(component);
    expect(text).toBeDefined();
    expect(typedRoutes(text!, ['PreLogin', 'Shared'])).toContain(route);
  });

  it('finds the screens of the pre-login navigator', () => {
    // A screen that the expressions above miss would simply get no test, so the count must change
    // with the navigator.
    expect(preLoginScreens).toHaveLength(14);
  });
});
