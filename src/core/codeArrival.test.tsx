// The dialogs' and the toasts' code arrives after the first screen: what is asked for before it
// arrives waits for it. Each test runs on fresh modules, in which that code has not arrived yet.
type Testing = typeof import('@testing-library/react-native/pure');

async function withFreshModules(
  run: (take: <T extends object>(path: string) => T) => Promise<void>,
) {
  await jest.isolateModulesAsync(async () => {
    const testing = jest.requireActual<Testing>('@testing-library/react-native/pure');
    try {
      await run(<T extends object>(path: string) => jest.requireActual<T>(path));
    } finally {
      testing.cleanup();
    }
  });
}

test('a dialog asked for before its drawing code arrived shows when it does', () =>
  withFreshModules(async (take) => {
    const { render } = take<Testing>('@testing-library/react-native/pure');
    const { createElement } = take<typeof import('react')>('react');
    const dialog = take<typeof import('../platform/dialog.web')>('../platform/dialog.web');
    dialog.showAlert('Logout', 'Are you sure?');
    const view = render(createElement(dialog.DialogHost));
    expect(view.queryByText('Logout')).toBeNull();
    expect(await view.findByText('Are you sure?')).toBeTruthy();
  }));

test('a toast asked for before its library arrived shows when the host is up', () =>
  withFreshModules(async (take) => {
    const { render } = take<Testing>('@testing-library/react-native/pure');
    const { createElement } = take<typeof import('react')>('react');
    const toast = take<typeof import('./toast')>('./toast');
    toast.showToastText('success', 'Saved');
    const view = render(createElement(toast.ToastHost));
    expect(view.queryByText('Saved')).toBeNull();
    expect(await view.findByText('Saved')).toBeTruthy();
  }));
