import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { menuButton } from './menuButton';

const SRC = path.join(__dirname, '..');

function sources(dir = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/** The opening tags of an element in every screen and component, with the file they are in. */
function openingTags(element: string): [string, string][] {
  return sources().flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const tags = text.match(new RegExp(`<${element}\\b[^>]*?>`, 'gs')) ?? [];
    return tags.map((tag): [string, string] => [path.relative(SRC, file), tag]);
  });
}

describe('menu triggers', () => {
  // Opening the menu needs a layout; the journeys open them by these roles and names.
  it('a trigger is a button named by its label', () => {
    render(
      <MenuProvider>
        <Menu>
          <MenuTrigger {...menuButton('Priority')}>
            <Text>High</Text>
          </MenuTrigger>
          <MenuOptions>
            <MenuOption text="Low" />
          </MenuOptions>
        </Menu>
      </MenuProvider>,
    );
    expect(screen.getByRole('button', { name: 'Priority' })).toBeTruthy();
  });

  it.each(openingTags('MenuTrigger'))('%s: the trigger is a labelled button', (_file, tag) => {
    const labelled = /menuButton\(/.test(tag) || /accessibilityLabel=/.test(tag);
    const button = /menuButton\(/.test(tag) || /accessibilityRole="button"/.test(tag);
    expect([labelled, button]).toEqual([true, true]);
  });
});

describe('tab headings', () => {
  const tabs = sources().flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const found: [string, string][] = [];
    for (const match of text.matchAll(/accessibilityRole="tab"/g)) {
      // The props of the same element: up to the end of its opening tag.
      const rest = text.slice(match.index, text.indexOf('>', match.index));
      found.push([path.relative(SRC, file), rest]);
    }
    return found;
  });

  it('there are tab headings to check', () => {
    expect(tabs.length).toBeGreaterThan(0);
  });

  it.each(tabs)('%s: a tab heading says whether it is selected', (_file, props) => {
    expect(props).toMatch(/accessibilityState=\{\{ selected: /);
  });
});

describe('switches', () => {
  // The switch is a switch already; a role of its own makes the browser show two of them.
  it.each(openingTags('Switch'))('%s: a switch exposes its state', (_file, tag) => {
    expect(tag).not.toMatch(/accessibilityRole=/);
    expect(tag).toMatch(/accessibilityState=\{\{ checked: /);
  });
});
