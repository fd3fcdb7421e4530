// The dialogs' and the toasts' code arrives after the first screen: what is asked for before it
// arrives waits for it. Each test runs on fresh modules, in which that code has not arrived yet.
import type { RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Testing = typeof import('@testing-library/react-native/pure');

interface Fresh {
  take: <T extends object>(path: string) => T;
  /** Renders a host component of the fresh modules. */
  draw: (host: ComponentType) => RenderResult;
}

async function withFreshModules(run: (fresh: Fresh) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const testing = jest.requireActual<Testing>('@testing-library/react-native/pure');
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    try {
      await run({
        take: <T extends object>(path: string) => jest.requireActual<T>(path),
        draw: (host) => testing.render(createElement(host)),
      });
    } finally {
      testing.cleanup();
    }
  });
}

test('a dialog asked for before its drawing code arrived shows when it does', () =>
  withFreshModules(async ({ take, draw }) => {
    const dialog = take<typeof import('../platform/dialog.web')>('../platform/dialog.web');
    dialog.showAlert('Logout', 'Are you sure?');
    const view = draw(dialog.DialogHost);
    expect(view.queryByText('Logout')).toBeNull();
    expect(await view.findByText('Are you sure?')).toBeTruthy();
  }));

test('a toast asked for before its library arrived shows when the host is up', () =>
  withFreshModules(async ({ take, draw }) => {
    const toast = take<typeof import('./toast')>('./toast');
    toast.showToastText('success', 'Saved');
    const view = draw(toast.ToastHost);
    expect(view.queryByText('Saved')).toBeNull();
    expect(await view.findByText('Saved')).toBeTruthy();
  }));
