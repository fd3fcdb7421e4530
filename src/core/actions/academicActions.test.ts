/*
 * Checks the committee's tree rebuild as a pure function and the class loads against a test
 * server. The load tests look at what is sent when no class is chosen and at what happens when the
 * chosen class changes while an answer is on its way.
 */
import { makeTestStore } from '../../../jest/renderWithStore';
import { sentRequests, useTestServer } from '../../../jest/testServer';
import {
  getStudentsByAcademicId,
  getTeachersByAcademicId,
  rebuildAcademicTree,
} from './academicActions';

const { server, base } = useTestServer();

describe('committee tree', () => {
  // Grade b has type 2 and level 1, grade a type 1 and level 3. Type decides first, so a comes
  // before b despite its higher level.
  it('sorts grades by type then level and drops grades and years without classes', () => {
    const tree = rebuildAcademicTree([
      {
        schoolyear: [
          {
            SCHOOL_YEAR: 1,
            allGrades: [{ ID: 'empty', SCHOOL_TYPE: 1, LEVEL: 1, allClasses: [] }],
          },
          {
            SCHOOL_YEAR: 2,
            allGrades: [
              { ID: 'b', SCHOOL_TYPE: 2, LEVEL: 1, allClasses: [{ ID: 1 }] },
              {
                ID: 'a',
                SCHOOL_TYPE: 1,
                LEVEL: 3,
                allClasses: [
                  { ID: 2, SCHOOL_TYPE: 1, LEVEL: 9 },
                  { ID: 3, SCHOOL_TYPE: 1, LEVEL: 2 },
                ],
              },
            ],
          },
        ],
      },
      { schoolyear: [] },
    ]);
    // Year 1 goes because its only grade has no classes.
    expect(tree[0].schoolyear!.map((y) => y.SCHOOL_YEAR)).toEqual([2]);
    expect(tree[0].schoolyear![0].allGrades!.map((g) => g.ID)).toEqual(['a', 'b']);
    // Both classes have type 1, so level decides: 2 before 9, which puts class 3 ahead of class 2.
    expect(tree[0].schoolyear![0].allGrades![0].allClasses!.map((c) => c.ID)).toEqual([3, 2]);
    // A type left without years stays in the list.
    expect(tree).toHaveLength(2);
  });
});

describe('class loads', () => {
  it('sends academicId 0 when no class is in use', async () => {
    const store = makeTestStore({ authentication: { sessionToken: 'tok' } });
    server().state().sessions.set('tok', 2);
    // Called without a class: the missing ID becomes NaN, which is not above 0, so 0 is sent.
    const answer = await store.dispatch(getTeachersByAcademicId());
    expect(answer).toMatchObject({ ok: true, body: { data: [] } });
    expect((await sentRequests(base())).map((r) => r.url)).toEqual([
      '/api/staff?action_key=getTeachersByAcademicId&lang=kh&academicId=0',
    ]);
  });

  it('drops students that arrive for a class no longer in use', async () => {
    const store = makeTestStore({
      authentication: { sessionToken: 'tok' },
      academic: { currentAcademic: { ID: 11, studentList: [] } },
    });
    server().state().sessions.set('tok', 2);
    // Deliberately not awaited, so the class changes from 11 to 12 between the request and its
    // answer.
    const pending = store.dispatch(getStudentsByAcademicId(11));
    store.dispatch({ type: 'SET_CURRENT_ACADEMIC', data: { ID: 12 } });
    await pending;
    expect(store.getState().academic.currentAcademic).toEqual({ ID: 12, studentList: [] });
    // The same load for the class now in use does land, which shows that the empty list above came
    // from the class check.
    await store.dispatch(getStudentsByAcademicId(12));
    expect(store.getState().academic.currentAcademic.studentList?.[0]?.ID).toBe(1201);
  });
});
