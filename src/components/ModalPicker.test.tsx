import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../jest/renderWithStore';
import { ModalPicker } from './ModalPicker';

interface Slot {
  ID: number;
  NAME: string;
  label?: string;
  SESSION_PERIOD?: number | string;
}

const students: Slot[] = [
  { ID: 1, NAME: 'Sokha' },
  { ID: 2, NAME: 'Dara' },
];

const openList = () => fireEvent.press(screen.getAllByRole('button')[0]);

describe('ModalPicker', () => {
  it('shows the pick in the bar, closes the list and tells the owner', () => {
    const onItemSelect = jest.fn();
    renderWithStore(<ModalPicker data={students} labelKey="NAME" onItemSelect={onItemSelect} />);
    expect(screen.getByText('Select one')).toBeTruthy();
    openList();
    fireEvent.press(screen.getByRole('button', { name: 'Dara' }));
    expect(onItemSelect).toHaveBeenCalledWith(students[1]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Dara')).toBeTruthy();
  });

  test.each<[string, (number | string | undefined)[], string[], string[]]>([
    ['1, 1, 2', [1, '1', 2], ['Morning', 'Afternoon'], ['s0', 's1', 's2']],
    ['1 and 3', [1, 3], ['Morning'], ['s0']],
    ['3 and 4', [3, 4], [], ['s0', 's1']],
    ['none', [undefined, undefined], [], ['s0', 's1']],
  ])('groups the session periods %s', (_, periods, headings, rows) => {
    const slots = periods.map((SESSION_PERIOD, n) => ({ ID: n, NAME: `s${n}`, SESSION_PERIOD }));
    renderWithStore(<ModalPicker data={slots} labelKey="NAME" onItemSelect={jest.fn()} />);
    openList();
    ['Morning', 'Afternoon'].forEach((heading) =>
      expect(screen.queryByText(heading) !== null).toBe(headings.includes(heading)),
    );
    slots.forEach(({ NAME }) =>
      expect(screen.queryByRole('button', { name: NAME }) !== null).toBe(rows.includes(NAME)),
    );
  });

  it('highlights the record equal to the choice, also a copy from an earlier load', () => {
    renderWithStore(
      <ModalPicker
        data={students}
        labelKey="NAME"
        selected={{ ...students[1] }}
        onItemSelect={jest.fn()}
      />,
    );
    openList();
    expect(screen.getByRole('button', { name: 'Dara', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sokha', selected: false })).toBeTruthy();
  });

  it('keeps the user pick while the owner passes an equal record again', () => {
    const picker = (selected?: Slot) => (
      <ModalPicker data={students} labelKey="NAME" selected={selected} onItemSelect={jest.fn()} />
    );
    const view = renderWithStore(picker(students[0]));
    const again = (selected?: Slot) =>
      view.rerender(<Provider store={view.store}>{picker(selected)}</Provider>);
    openList();
    fireEvent.press(screen.getByRole('button', { name: 'Dara' }));
    again({ ...students[0] });
    expect(screen.getByText('Dara')).toBeTruthy();
    again(undefined);
    expect(screen.getByText('Select one')).toBeTruthy();
  });

  it('clears the choice with the clear row, which is then highlighted', () => {
    const onItemSelect = jest.fn();
    renderWithStore(
      <ModalPicker
        data={students}
        labelKey="NAME"
        selected={students[0]}
        renderEmptySelection
        onItemSelect={onItemSelect}
      />,
    );
    openList();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Selection' }));
    expect(onItemSelect).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Select one')).toBeTruthy();
    openList();
    expect(screen.getByRole('button', { name: 'Clear Selection', selected: true })).toBeTruthy();
  });

  it('shows only the empty view for an empty list, without the clear row', () => {
    renderWithStore(<ModalPicker data={[]} renderEmptySelection onItemSelect={jest.fn()} />);
    openList();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('Clear Selection')).toBeNull();
  });

  it('reads label first in the bar and the labelKey field first in the rows', () => {
    const data = [{ ID: 1, NAME: 'Row name', label: 'Bar name' }];
    renderWithStore(<ModalPicker data={data} labelKey="NAME" onItemSelect={jest.fn()} />);
    openList();
    fireEvent.press(screen.getByRole('button', { name: 'Row name' }));
    expect(screen.getByText('Bar name')).toBeTruthy();
  });

  it('picks through its own touch target: buttons inside a custom row never fire', () => {
    const inner = jest.fn();
    const onItemSelect = jest.fn();
    renderWithStore(
      <ModalPicker
        data={students}
        onItemSelect={onItemSelect}
        renderListItem={(item) => (
          <Pressable onPress={inner}>
            <Text>{`row ${item.NAME}`}</Text>
          </Pressable>
        )}
      />,
    );
    openList();
    fireEvent.press(screen.getByText('row Sokha'));
    expect(onItemSelect).toHaveBeenCalledWith(students[0]);
    expect(inner).not.toHaveBeenCalled();
  });
});
