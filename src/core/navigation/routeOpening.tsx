import type { ComponentType, ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { EmptyRouteView } from '../../components/EmptyRouteView';
import type { RootState } from '../store/types';
import type { AppParamList, AppRoute } from './routeParams';
import { hasRole, ROLE, type RoleNumber, STAFF_ROLES } from '../roles';

/** What a route needs to be shown: a record among its params, a role of the user. */
interface Needs<P> {
  record?: (params: Exclude<P, undefined>) => boolean;
  roles?: readonly RoleNumber[];
}

type NeedsTable = { [R in AppRoute]?: Needs<AppParamList[R]> };

/** An id or a key that is there: a number, or a text that is not blank. */
const given = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const withId = (value: unknown, ...fields: string[]) =>
  isRecord(value) && fields.every((field) => given(value[field]));

// The routes that show or edit one record and have nothing to show without it, and the forms
// that belong to some roles only: opened otherwise, they show the empty view and send nothing.
const NEEDS: NeedsTable = {
  DisciplineCreateForm: { record: (p) => withId(p.data, 'ID', 'CLASS'), roles: STAFF_ROLES },
  DisciplineUpdateForm: {
    record: (p) => withId(p.data, 'ID', 'STUDENT_ID', 'ACADEMIC_ID'),
    roles: STAFF_ROLES,
  },
  ViewDiscipline: { record: (p) => Array.isArray(p.data?.DISCIPLINE_DATA?.DISCIPLINE) },
  AlertForm: { record: (p) => withId(p.item, 'ID') || withId(p.student, 'ID'), roles: STAFF_ROLES },
  CommentEvaluationForm: { record: (p) => isRecord(p.data) && given(p.id), roles: STAFF_ROLES },
  ScoreBySubjectForm: { roles: STAFF_ROLES },
  ScoreByAssignmentForm: { roles: STAFF_ROLES },
  ScoreBySubjectFormAdmin: { roles: [ROLE.committee] },
  ClassTimelineUpdatePost: { record: (p) => isRecord(p.post) },
  EditFormSchoolTimeLine: { record: (p) => withId(p.data, 'ID') },
  HomeworkListDetail: { record: (p) => withId(p.item, 'id') },
  ViewStudentAttachmentDetail: { record: (p) => withId(p.item, 'ID'), roles: STAFF_ROLES },
  CreateHomeworkTeacher: {
    record: (p) => (p.type === 1 || p.type === 2 ? withId(p.item, 'id') : true),
    roles: STAFF_ROLES,
  },
  DrawOnImage: {
    record: (p) => isRecord(p.item) && given(p.studentHomeworkID),
    roles: STAFF_ROLES,
  },
  HomeworkScoring: { record: (p) => withId(p.item, 'ID') },
};

/** Whether the user may see the route with these params. */
export function mayOpen(route: AppRoute, params: object | undefined, role: unknown): boolean {
  const needs = NEEDS[route] as Needs<object> | undefined;
  if (!needs) return true;
  if (needs.roles && !hasRole(role, ...needs.roles)) return false;
  return !needs.record || needs.record(params ?? {});
}

interface OpeningProps {
  navigation: { goBack(): void };
  route: { params?: object };
}

/**
 * The screen of a route as every navigator mounts it: the empty view with a way back when the
 * record or the role it needs is missing.
 */
export function openedScreen(
  name: AppRoute,
  screen: ComponentType<never>,
): (props: OpeningProps) => ReactNode {
  const Screen = screen as ComponentType<OpeningProps>;
  function Opened(props: OpeningProps) {
    const role = useSelector((state: RootState) => state.profile?.ROLE);
    const { params } = props.route;
    if (!mayOpen(name, params, role)) {
      return <EmptyRouteView onBack={() => props.navigation.goBack()} />;
    }
    return <Screen {...props} />;
  }
  Opened.displayName = `Opened(${name})`;
  return Opened;
}
