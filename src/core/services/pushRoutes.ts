import type { PushMessage } from '../../platform/push.types';
import type { MainParamList } from '../navigation/routeParams';
import { isMainRoute, type MainRoute } from '../navigation/routeTable';
import type { Id } from '../records';
import { isIdValue, parseParams } from './pushValues';

type FlatRule = 'id' | 'index' | 'text' | 'note' | 'url' | readonly string[];
/** A record param (a room to show): only the listed fields are kept, each by its rule. */
interface RecordRule {
  readonly record: Readonly<Record<string, FieldRule>>;
}
/** A list of records (a pupil's entries), each member taken by the record rule. */
interface ListRule {
  readonly list: RecordRule;
}
type Rule = FlatRule | RecordRule | ListRule;
/** A value the route cannot do without: absent, null or "" refuses the whole open. */
interface Needed<R extends Rule = Rule> {
  readonly need: R;
}
type FieldRule = Rule | Needed;

/** Marks a param or a record field the route needs; every other one is optional. */
export function need<R extends Rule>(rule: R): Needed<R> {
  return { need: rule };
}

type Value<T> = Exclude<T, undefined | null>;

/** The rules that fit a param's type: ids for ids, texts and addresses for texts. */
type FlatRuleFor<T> = [Value<T>] extends [string]
  ? 'text' | 'note' | 'url' | (string extends Value<T> ? never : readonly Value<T>[])
  : Id extends Value<T>
    ? 'id' | 'index'
    : Value<T> extends readonly unknown[]
      ? ListRule
      : Value<T> extends object
        ? RecordRule
        : never;
type RuleFor<T> = FlatRuleFor<T> | Needed<FlatRuleFor<T>>;

type RulesOf<P> = [Value<P>] extends [never]
  ? Record<string, never>
  : { [K in keyof Value<P>]?: RuleFor<Value<P>[K]> };

/** Checked against the route param list: only fields a route reads, each by a rule of its type. */
export type PushRules = { [R in MainRoute]?: RulesOf<MainParamList[R]> };

// What a notification may hand each route: only ids, small numbers, short texts and web
// addresses, and records and lists of records made of them field by field (a room's ids, names
// and photo; a pupil's entries); a route not listed here opens without params. A param or field
// marked `need` is one without which the route has nothing to show.
const PARAM_RULES: PushRules = {
  Chat: { roomId: 'id', prevRoomId: 'id' },
  ChatRoomUserList: {
    room: {
      record: {
        ROOM_ID: need('id'),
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
        id: need('id'),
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
    tutorial: { record: { ID: need('id'), TITLE: 'text', TYPE: 'index', FILE_URL: 'url' } },
  },
  HomeworkForm: {
    item: {
      record: {
        ID: need('id'),
        NAME: 'text',
        DESCRIPTION: 'text',
        START_DATE: 'text',
        END_DATE: 'text',
        SUBJECT: 'id',
      },
    },
    subject: { record: { SUBJECT: 'id' } },
  },
  HomeworkScoring: { item: { record: { ID: need('id'), NAME: 'text' } } },
  ViewDiscipline: {
    data: {
      record: {
        ID: need('id'),
        CODE: 'text',
        CLASS: 'id',
        PROFILE_URL: 'url',
        LASTNAME: 'text',
        FIRSTNAME: 'text',
        LASTNAME_LATIN: 'text',
        FIRSTNAME_LATIN: 'text',
        DISCIPLINE_DATA: need({
          record: {
            DISCIPLINE: need({
              list: {
                record: {
                  ID: need('id'),
                  STUDENT_ID: 'id',
                  ACADEMIC_ID: 'id',
                  DISCIPLINE_TYPE: 'id',
                  DISCIPLINE_NAME: 'text',
                  DISCIPLINE_NAME_EN: 'text',
                  PUNISHMENT_TYPE: 'id',
                  PUNISHMENT_NAME: 'text',
                  PUNISHMENT_NAME_EN: 'text',
                  COMMENT: 'note',
                },
              },
            }),
          },
        }),
      },
    },
  },
};

const REFUSED = Symbol('refused');
const ABSENT = Symbol('absent');
const LONGEST_LIST = 200;

/** An empty text counts as absent, as a missing field does. */
function absent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The value as a route may take it: ABSENT when it is not there, REFUSED when it is unfit. */
function takeField(rule: FieldRule, value: unknown): unknown {
  const needed = typeof rule === 'object' && 'need' in rule;
  if (absent(value)) return needed ? REFUSED : ABSENT;
  return take(needed ? rule.need : rule, value);
}

/** A record keeps only its listed fields, a list only records; REFUSED when unfit. */
function take(rule: Rule, value: unknown): unknown {
  if (typeof rule === 'object' && 'list' in rule) {
    if (!Array.isArray(value) || value.length > LONGEST_LIST) return REFUSED;
    const kept = value.map((member) => take(rule.list, member));
    return kept.includes(REFUSED) ? REFUSED : kept;
  }
  if (typeof rule === 'object' && 'record' in rule) {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return REFUSED;
    return takeAll(rule.record, value as Record<string, unknown>);
  }
  return fits(rule, value) ? value : REFUSED;
}

function takeAll(
  rules: Readonly<Record<string, FieldRule | undefined>>,
  values: Record<string, unknown>,
): Record<string, unknown> | typeof REFUSED {
  const kept: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(rules)) {
    if (!rule) continue;
    const taken = takeField(rule, values[name]);
    if (taken === REFUSED) return REFUSED;
    if (taken !== ABSENT) kept[name] = taken;
  }
  return kept;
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
    case 'note':
      return typeof value === 'string' && value.length <= 2000;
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
 * that route reads. Params the route does not read are dropped, as are optional ones given as
 * an empty text; one of the wrong shape or a needed one missing refuses the whole open (null), as
 * does a route outside the table.
 */
export function checkPushTarget(
  route: unknown,
  params: Record<string, unknown>,
): PushTarget | null {
  if (!isMainRoute(route)) return null;
  const kept = takeAll(PARAM_RULES[route] ?? {}, params);
  return kept === REFUSED ? null : { route, params: kept };
}

/** What opening this notification leads to; null when it opens nothing. */
export function notificationTarget(message: PushMessage | null | undefined): PushTarget | null {
  const data = message?.data;
  if (!data?.targetScreen) return null;
  const params = parseParams(data.params);
  return params ? checkPushTarget(data.targetScreen, params) : null;
}
