/*
 * Drives the class menus through the rendered side menu and checks the exact order of what they
 * dispatch. The openDrawer helper wraps the store's dispatch and a fake navigation so that both
 * write to one log, and pick works the pickers. The first suite signs in through the start-up
 * loads for four roles, while the later ones build the academic state by hand to reach edge cases
 * such as empty years, childless years and IDs of mixed type. Student lists come from the test
 * server, so their arrival is awaited.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore, type TestStore } from '../../../../jest/renderWithStore';
import { useTestServer } from '../../../../jest/testServer';
import { languages } from '../../../localization/languages';
import { translationsEn as en } from '../../../localization/translationsEn';
import { bootstrapApp } from '../../actions/startupLoads';
import { signedInStore } from '../../../../jest/testKit';
import { SideMenu } from '../SideMenu';

const { server } = useTestServer();

const english = { language: languages[1] };

type Action = { type: string; data?: Record<string, any>; routeName?: string };

/**
 * Shortens an action to its type and the one value that tells it apart, so an expected log reads
 * as a list of short strings.
 */
function describeAction({ type, data, routeName }: Action): string {
  if (type === 'ResetRoute') return `${type} ${routeName}`;
  if (type === 'CLOSE_DRAWER') return type;
  if (type === 'SET_APP') return `${type} ${data?.selectedRoute}`;
  // The committee's second write carries a class inside class_id rather than an ID of its own, so
  // it gets a separate form that keeps it distinct from the grade write.
  if (type === 'SET_CURRENT_ACADEMIC' && data?.class_id)
    return `${type} class_id ${data.class_id.ID}`;
  // The committee's years have no ID, so their SCHOOL_YEAR is shown instead, as in
  // "SET_SELECTED_SCHOOLYEAR 2025".
  if (type === 'SET_SELECTED_SCHOOLYEAR') return `${type} ${data?.ID ?? data?.SCHOOL_YEAR}`;
  return `${type} ${data?.ID}`;
}

/** Records, in order, what the drawer dispatches to the store and to the navigation. */
function openDrawer(store: TestStore) {
  const log: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, because components pick up the store's dispatch when they render. A
  // function is a thunk with no type to describe, so it is logged as "request"; the original
  // dispatch still runs the action.
  store.dispatch = ((action: Action | (() => unknown)) => {
    log.push(typeof action === 'function' ? 'request' : describeAction(action));
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const navigation = {
    // Pushes to the same log as the store, which lets a test check the order between store writes
    // and navigation.
    dispatch: (action: Action) => log.push(describeAction(action)),
    navigate: jest.fn(),
  };
  renderWithStore(
    <SideMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />,
    store,
  );
  // Switches the drawer from its main menu to the class menu, where the tests start. The returned
  // log is live, so later presses add to it.
  fireEvent.press(screen.getByRole('button', { name: en.CHOOSE_CLASS }));
  return log;
}

async function signedIn(userId: number) {
  const store = signedInStore(server(), userId, { setting: english });
  await store.dispatch(bootstrapApp(store.getState().profile.ROLE));
  // Waits for the start-up student list, three entries long, so that each case begins from a
  // settled store and not in the middle of a load.
  await waitFor(() =>
    expect(store.getState().academic.currentAcademic.studentList).toHaveLength(3),
  );
  return store;
}

/** Opens a picker by the text its bar shows and chooses a row of its list. */
function pick(bar: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: bar }));
  // The bar and the row can carry the same text, as when "Year one" is chosen again. The last
  // match is the row in the opened list, so that one is pressed.
  const rows = screen.getAllByText(row);
  fireEvent.press(rows[rows.length - 1]);
}

/**
 * Gives undefined while the list is missing or empty, so it can be polled until the request has
 * filled it.
 */
const studentsOf = (store: TestStore) =>
  store.getState().academic.currentAcademic.studentList?.[0]?.ID;

describe('class change from the class menu', () => {
  // Each case gives the role, the user ID, the row to press, the header expected afterwards, the
  // writes in order and the first student's ID. The committee presses a grade, so its writes hold
  // both grade 20 and class 12, and the list that loads starts with student 2001.
  it.each([
    [
      'teacher',
      2,
      'Grade 2A',
      'Grade 2A',
      ['SET_SELECTED_SCHOOLYEAR 2026', 'SET_APP Home', 'SET_CURRENT_ACADEMIC 12'],
      1201,
    ],
    [
      'student',
      4,
      'Grade 1A',
      'Grade 1A',
      ['SET_SELECTED_SCHOOLYEAR 2026', 'SET_APP Home', 'SET_CURRENT_ACADEMIC 11'],
      1101,
    ],
    [
      'guardian',
      5,
      'Grade 1A',
      'Sok Bopha / Grade 1A',
      [
        'SET_SELECTED_STUDENT 4',
        'SET_SELECTED_SCHOOLYEAR 2026',
        'SET_APP Home',
        'SET_CURRENT_ACADEMIC 11',
      ],
      1101,
    ],
    [
      'committee',
      6,
      'Grade 2',
      'Grade 2',
      [
        'SET_SELECTED_SCHOOLYEAR 2026',
        'SET_APP Home',
        'SET_CURRENT_ACADEMIC 20',
        'SET_CURRENT_ACADEMIC class_id 12',
      ],
      2001,
    ],
  ])(
    '%s: request, writes, class change, back to Home and the main menu',
    async (_who, userId, row, header, writes, firstStudent) => {
      const store = await signedIn(userId);
      const log = openDrawer(store);
      fireEvent.press(screen.getByRole('button', { name: row }));
      // The drawer closes once the class's Home is shown.
      expect(log).toEqual(['request', ...writes, 'ResetRoute Home', 'CLOSE_DRAWER']);
      expect(screen.getByRole('button', { name: en.LOGOUT })).toBeTruthy();
      expect(screen.getByText(header)).toBeTruthy();
      // The request is logged at once but its answer comes later, hence the wait.
      await waitFor(() => expect(studentsOf(store)).toBe(firstStudent));
    },
  );
});

/**
 * The Latin name spells out type and level, so an expected list of rows shows the sort order
 * directly. Numbers and strings are both accepted because the sort has to treat them alike.
 */
const cls = (ID: number | string, SCHOOL_TYPE: number | string, LEVEL: number | string) => ({
  ID,
  NAME: `ថ្នាក់ ${SCHOOL_TYPE}-${LEVEL}`,
  NAME_LATIN: `Class ${SCHOOL_TYPE}-${LEVEL}`,
  SCHOOL_TYPE,
  LEVEL,
});

/**
 * Freezes nested values before their owner. Sorting a frozen array in place throws, so a menu that
 * sorted the stored list would fail here instead of quietly changing it.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Users 2, 3 and 4 of the seed have the role of their ID. */
function staffStore(role: number, years: object[], current: object = { ID: 99 }) {
  // The default current class, 99, matches no class in these fixtures, so a test can tell that it
  // was left alone. The student list starts empty, so an ID found in it later must come from a
  // request.
  return signedInStore(server(), role, {
    setting: english,
    academic: {
      studentSchoolYear: deepFreeze(years) as never,
      selectedSchoolYear: years[0] as never,
      currentAcademic: { ...current, studentList: [] },
    },
  });
}

/**
 * Reads the rows in screen order. The query form returns an empty list when there are none, which
 * the tests of empty years rely on.
 */
const classRows = () =>
  screen
    .queryAllByRole('button', { name: /^Class / })
    .map((row) => within(row).getByText(/^Class /).props.children);

describe('teacher and student class menus', () => {
  // Stored out of order and with one class holding its type and level as text. Sorted by type and
  // then level, the IDs run 11, 13, 21.
  const mixed = {
    ID: 1,
    NAME: 'ឆ្នាំ ១',
    NAME_EN: 'Year one',
    CLASS: [cls(21, 2, 1), cls(13, '1', '3'), cls(11, 1, 1)],
  };
  const later = {
    ID: 2,
    NAME: 'ឆ្នាំ ២',
    NAME_EN: 'Year two',
    CLASS: [cls(31, 3, 2), cls(30, 3, 1)],
  };
  // The English name is two spaces, not an empty string, to exercise the fallback for blank names.
  const empty = { ID: 3, NAME: 'ឆ្នាំ ៣', NAME_EN: '  ', CLASS: [] };

  it('lists the classes by school type then level, without touching the stored list', () => {
    const store = staffStore(2, [mixed, later, empty]);
    openDrawer(store);
    expect(classRows()).toEqual(['Class 1-1', 'Class 1-3', 'Class 2-1']);
    // The store must still hold 21, 13, 11 after the sorted rows have been shown.
    expect(store.getState().academic.studentSchoolYear[0].CLASS!.map((c) => c.ID)).toEqual([
      21, 13, 11,
    ]);
  });

  it('a school-year choice makes its first class in that order current and stays in the menu', async () => {
    const store = staffStore(2, [later, mixed]);
    const log = openDrawer(store);
    pick('Year two', 'Year one');
    // Class 11 is stored last in this year but sorts first, so it becomes current. No route reset
    // or drawer close is logged, which shows that the menu stays open.
    expect(log).toEqual(['SET_CURRENT_ACADEMIC 11', 'request', 'SET_SELECTED_SCHOOLYEAR 1']);
    expect(classRows()).toEqual(['Class 1-1', 'Class 1-3', 'Class 2-1']);
    await waitFor(() => expect(studentsOf(store)).toBe(1101));
  });

  it('a school year without classes shows no rows and leaves the class in use', () => {
    const store = staffStore(2, [mixed, empty]);
    const log = openDrawer(store);
    // A blank English name falls back to the local one.
    pick('Year one', 'ឆ្នាំ ៣');
    expect(log).toEqual(['SET_SELECTED_SCHOOLYEAR 3']);
    expect(classRows()).toEqual([]);
    expect(store.getState().academic.currentAcademic.ID).toBe(99);
  });

  it.each([
    [2, 'Class 2-1 (Instructor)'],
    [3, 'Class 2-1 (Instructor)'],
    [4, 'Class 2-1'],
  ])('role %s shows the instructor mark as %j', (role, shown) => {
    // The record is the same for all three roles. Only the student menu turns the mark off, so
    // role 4 shows the plain name.
    openDrawer(staffStore(role, [{ ...mixed, CLASS: [{ ...cls(21, 2, 1), IS_INSTRUCTOR: 1 }] }]));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('marks the row whose ID is exactly the current one', () => {
    // One ID is the text "12" and the other the number 12. With the number 12 current, only the
    // second row may be selected, so the comparison must not convert types.
    openDrawer(staffStore(2, [{ ...mixed, CLASS: [cls('12', 1, 1), cls(12, 1, 2)] }], { ID: 12 }));
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.selected;
    expect([selected('Class 1-1'), selected('Class 1-2')]).toEqual([false, true]);
  });
});

describe('guardian class menu', () => {
  const childA = {
    ID: 4,
    NAME: 'កូន ក',
    NAME_EN: 'Child A',
    CLASS: [cls(11, 1, 1), cls(12, 1, 2)],
  };
  const childB = { ID: 9, NAME: 'កូន ខ', NAME_EN: 'Child B', CLASS: [] };
  const yearOne = { ID: 1, NAME: 'ឆ្នាំ ១', NAME_EN: 'Year one', STUDENT: [childA, childB] };
  const yearTwo = { ID: 2, NAME: 'ឆ្នាំ ២', NAME_EN: 'Year two', STUDENT: [] };

  // The selected child is a parameter because the tests need both a child with classes and one
  // without.
  function guardianStore(selectedStudent: Record<string, unknown>, current: object) {
    return signedInStore(server(), 5, {
      setting: english,
      academic: {
        studentSchoolYear: [yearOne, yearTwo],
        selectedSchoolYear: yearOne,
        selectedStudent,
        currentAcademic: { ...current, studentList: [] },
      },
    });
  }

  it('choosing the shown year again selects its first child and that child’s first class', async () => {
    // Child B is shown although Child A comes first in the year, so choosing the same year again
    // has a visible effect: the child goes from 9 to 4 and the class from 77 to 11.
    const store = guardianStore(childB, { ID: 77 });
    const log = openDrawer(store);
    expect(screen.getByText('Child B')).toBeTruthy();
    pick('Year one', 'Year one');
    expect(log).toEqual([
      'SET_SELECTED_SCHOOLYEAR 1',
      'SET_CURRENT_ACADEMIC 11',
      'request',
      'SET_SELECTED_STUDENT 4',
    ]);
    expect(screen.getByText('Child A')).toBeTruthy();
    expect(classRows()).toEqual(['Class 1-1', 'Class 1-2']);
    await waitFor(() => expect(studentsOf(store)).toBe(1101));

    // Empties the array in place, since the wrapped dispatch keeps pushing to this same array.
    log.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Class 1-2' }));
    expect(log).toEqual([
      'request',
      'SET_SELECTED_STUDENT 4',
      'SET_SELECTED_SCHOOLYEAR 1',
      'SET_APP Home',
      'SET_CURRENT_ACADEMIC 12',
      'ResetRoute Home',
      'CLOSE_DRAWER',
    ]);
  });

  it('a child without classes is selected, lists nothing and leaves the class in use', () => {
    const store = guardianStore(childA, { ID: 11 });
    const log = openDrawer(store);
    pick('Child A', 'Child B');
    // No class write and no request, because the child has no first class to make current.
    expect(log).toEqual(['SET_SELECTED_STUDENT 9']);
    expect(classRows()).toEqual([]);
    expect(store.getState().academic.currentAcademic.ID).toBe(11);
  });

  it('a year without children keeps the listed classes, and a class tap restores the shown year', () => {
    const store = guardianStore(childA, { ID: 11 });
    const log = openDrawer(store);
    pick('Year one', 'Year two');
    expect(log).toEqual(['SET_SELECTED_SCHOOLYEAR 2']);
    expect(screen.getByRole('button', { name: 'Year two' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Child A' }));
    // The store's year is now the childless one, so the opened list has no rows and the single
    // match is the bar itself.
    expect(screen.getAllByText('Child A')).toHaveLength(1);
    fireEvent.press(screen.getByText(en.BACK));
    fireEvent.press(screen.getByRole('button', { name: 'Class 1-1' }));
    // The listed class belongs to year 1, so pressing it moves the store back from year 2 to year
    // 1.
    expect(store.getState().academic.selectedSchoolYear.ID).toBe(1);
  });
});

describe('committee grade menu', () => {
  const grade = (ID: number, allClasses: object[]) => ({
    ID,
    NAME: `ថ្នាក់ទី ${ID}`,
    NAME_LATIN: `Grade ${ID}`,
    allClasses,
  });
  // The second year has one grade with classes and one without, so the test can check that the
  // empty grade gets no row.
  const tree = [
    {
      schoolyear: [
        {
          SCHOOL_YEAR: 2026,
          NAME: '២០២៦',
          NAME_LATIN: '2026',
          allGrades: [grade(1, [cls(11, 1, 1)])],
        },
        {
          SCHOOL_YEAR: 2025,
          NAME: '២០២៥',
          NAME_LATIN: '2025',
          allGrades: [grade(2, [cls(12, 1, 2), cls(13, 1, 3)]), grade(3, [])],
        },
      ],
    },
  ];

  it('a school-year choice sets the first grade, then its first class, then the year', async () => {
    const store = signedInStore(server(), 6, {
      setting: english,
      academic: {
        schoolAcademic: deepFreeze(tree),
        selectedSchoolYear: tree[0].schoolyear[0] as never,
        currentAcademic: { ID: 1, class_id: cls(11, 1, 1), studentList: [] },
      },
    });
    const log = openDrawer(store);
    pick('2026', '2025');
    // Grade 2 is written first, then its first class, 12, whose students are requested; the year
    // comes last.
    expect(log).toEqual([
      'SET_CURRENT_ACADEMIC 2',
      'SET_CURRENT_ACADEMIC class_id 12',
      'request',
      'SET_SELECTED_SCHOOLYEAR 2025',
    ]);
    expect(screen.getByRole('button', { name: 'Grade 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Grade 3' })).toBeNull();
    await waitFor(() => expect(studentsOf(store)).toBe(1201));
  });
});
