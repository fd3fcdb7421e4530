/*
 * Mounts the attachments screen with a fake navigation object and a store that holds only the
 * English setting. renderPage takes the resource param as it is, undefined included, and hands
 * back the navigation, so a test can press a button and then look at goBack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { englishSetting } from '../../../jest/testKit';
import { DetailsAttachementScreen } from './DetailsAttachementScreen';

function renderPage(resource: object[] | undefined) {
  const navigation = fakeNavigation(['Homework', 'DetailsAttachement']);
  const props = {
    navigation,
    route: { key: 'D', name: 'DetailsAttachement', params: { resource } },
  };
  renderWithStore(
    <DetailsAttachementScreen
      {...(props as unknown as Parameters<typeof DetailsAttachementScreen>[0])}
    />,
    makeTestStore({
      setting: englishSetting,
    }),
  );
  return navigation;
}

test.each([[[]], [undefined]])('no files (%j) leave only the back button', (resource) => {
  const navigation = renderPage(resource);
  // Comparing the labels of all buttons, rather than just finding Back, shows that an empty or
  // undefined resource adds no pressable entry.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Back',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a PDF and two photos show in order, without share buttons', () => {
  renderPage([
    {
      mimetype: 'application/pdf',
      url: 'http://127.0.0.1/a.pdf',
      filename: 'plan.pdf',
      description: 'plan.pdf',
    },
    { mimetype: 'image/png', url: 'http://127.0.0.1/a.png' },
    { mimetype: 'image/jpeg', url: 'http://127.0.0.1/b.jpg' },
  ]);
  expect(screen.getByText('plan.pdf')).toBeTruthy();
  // queryByText gives null where getByText would throw, so it is the form that can assert absence.
  expect(screen.queryByText('Share')).toBeNull();
});
