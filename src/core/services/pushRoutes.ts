import type { PushMessage } from '../../platform/push.types';
import type { MainParamList } from '../navigation/routeParams';
import { isMainRoute, type MainRoute } from '../navigation/routeTable';
import type { Id } from '../records';
import { isIdValue, parseParams } from './pushValues';

type FlatRule = 'id' | 'index' | 'text' | 'url' | readonly string[];
/** A record param (a room to show): only the listed fields are kept, each by its rule. */
interface RecordRule {
  readonly record: Readonly<Record<string, FlatRule>>;
}
type Rule = FlatRule | RecordRule;

type Value<T> = Exclude<T, undefined | null>;

/** The rules that fit a param's type: ids for ids, texts and addresses for texts. */
type RuleFor<T> = [Value<T>] extends [string]
  ? 'text' | 'url' | (string extends Value<T> ? never : readonly Value<T>[])
  : Id extends Value<T>
    ? 'id' | 'index'
    : Value<T> extends object
      ? RecordRule
      : never;

type RulesOf<P> = [Value<P>] extends [never]
  ? Record<string, never>
  : { [K in keyof Value<P>]?: RuleFor<Value<P>[K]> };

/** Checked against the route param list: only fields a route reads, each by a rule of its type. */
export type PushRules = { [R in MainRoute]?: RulesOf<MainParamList[R]> };

// What a notification may hand each route: only ids, small numbers, short texts and web
// addresses, and records made of them field by field (a room's ids, names and photo); a route not
// listed here opens without params.
const PARAM_RULES: PushRules = {
  Chat: { roomId: 'id', prevRoomId: 'id' },
  ChatRoomUserList: {
    room: {
      record: {
        ROOM_ID: 'id',
        CLASS_ID: 'id',
        TUTOR_ID: 'id',
        ROOM_NAME: 'text',
        ROOM_NAME_EN: 'text',
      },
    },
    prevRoomId: 'id',
  },
  VoiceChat: {
    data: { record: { ROOM_NAME: 'text', ROOM_NAME_EN: 'text', ROOM_PHOTO: 'url' } },
  },
  ClassTimelinePostDetail: { postId: 'id' },
  ClassTimelineCommentList: { parentID: 'id' },
  ClassTimelineCreatePost: {
    parentID: 'id',
    title: 'text',
    description: 'text',
    fromScreen: ['post', 'comment', 'reply'],
  },
  SchoolTimelinePostFull: { postId: 'id' },
  SchoolTimelinePostComment: { postId: 'id' },
  AlertDetail: { id: 'id', className: 'text', sosId: 'id' },
  SOSDetail: { sosId: 'id' },
  AttendanceNotification: { id: 'id' },
  ScoreDetail: { id: 'id' },
  EvaluationResultByStudent: {
    studentId: 'id',
    studentName: 'text',
    studentPhone: 'text',
    profilePhoto: 'url',
    monthIndex: 'index',
  },
  EvaluationResultBySubject: { monthIndex: 'index' },
  ScoreBySubjectForm: { monthIndex: 'index' },
  LinkProfileFromTimeline: { userId: 'id' },
  DrawOnImage: { studentHomeworkID: 'id' },
  CreateHomeworkTeacher: { selectedSubjectId: 'id' },
  HomeworkListDetail: {
    item: {
      record: {
        id: 'id',
        class_id: 'id',
        type: 'id',
        name: 'text',
        description: 'text',
        start_date: 'text',
        start_time: 'text',
        end_date: 'text',
        end_time: 'text',
      },
    },
  },
  PDFViewer: { url: 'url' },
  ElearningTutorial: {
    tutorial: { record: { ID: 'id', TITLE: 'text', TYPE: 'index', FILE_URL: 'url' } },
  },
  HomeworkForm: {
    item: {
      record: {
        ID: 'id',
        NAME: 'text',
        DESCRIPTION: 'text',
        START_DATE: 'text',
        END_DATE: 'text',
        SUBJECT: 'id',
      },
    },
    subject: { record: { SUBJECT: 'id' } },
  },
  HomeworkScoring: { item: { record: { ID: 'id', NAME: 'text' } } },
};

const REFUSED = Symbol('refused');

/** The value as a route may take it: a record keeps only its listed fields; REFUSED when unfit. */
function take(rule: Rule, value: unknown): unknown {
  if (typeof rule === 'object' && 'record' in rule) {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return REFUSED;
    const kept: Record<string, unknown> = {};
    for (const [name, fieldRule] of Object.entries(rule.record)) {
      const field = (value as Record<string, unknown>)[name];
      if (field === undefined || field === null || field === '') continue;
      if (!fits(fieldRule, field)) return REFUSED;
      kept[name] = field;
    }
    return kept;
  }
  return fits(rule, value) ? value : REFUSED;
}

function fits(rule: FlatRule, value: unknown): boolean {
  if (Array.isArray(rule)) return typeof value === 'string' && rule.includes(value);
  switch (rule) {
    case 'id':
      return isIdValue(value);
    case 'index':
      return isIdValue(value) && Number(value) <= 1000;
    case 'text':
      return typeof value === 'string' && value.length <= 200;
    case 'url':
      return (
        typeof value === 'string' && value.length <= 2048 && /^https?:\/\/[^\s]+$/i.test(value)
      );
  }
  return false;
}

/** A tapped notification's target opens this long after the tap (or the start it caused). */
export const OPEN_DELAY_MS = 500;

export interface PushTarget {
  route: MainRoute;
  params: Record<string, unknown>;
}

/**
 * The route and params a notification may open: a route of the logged-in table, with the params
 * that route reads. Params the route does not read are dropped; one of the wrong shape refuses
 * the whole open (null), as does a route outside the table.
 */
export function checkPushTarget(
  route: unknown,
  params: Record<string, unknown>,
): PushTarget | null {
  if (!isMainRoute(route)) return null;
  const rules: Record<string, Rule | undefined> = PARAM_RULES[route] ?? {};
  const kept: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(rules)) {
    if (!rule) continue;
    const value = params[name];
    if (value === undefined || value === null) continue;
    const taken = take(rule, value);
    if (taken === REFUSED) return null;
    kept[name] = taken;
  }
  return { route, params: kept };
}

/** What opening this notification leads to; null when it opens nothing. */
export function notificationTarget(message: PushMessage | null | undefined): PushTarget | null {
  const data = message?.data;
  if (!data?.targetScreen) return null;
  const params = parseParams(data.params);
  return params ? checkPushTarget(data.targetScreen, params) : null;
}
