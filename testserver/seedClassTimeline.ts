// The class walls of the stand-in: Grade 1A has 13 posts by the teacher, pupils and the committee
// with a photo, PDF, video, voice note or archive, the two newest with a last comment 10 minutes
// and 2 hours old, and one post with 12 comments and their replies. In the committee's grade 7,
// Grade 7B has 2 posts and Grade 7A none.
import type { WallFile } from './seedSchoolTimeline';

export interface ClassWallRecord {
  id: number;
  classId: number;
  parent: number;
  root_post_id: number;
  userId: number;
  created_date: string;
  /** When the record last changed, in milliseconds. */
  updated: number;
  post_text: string;
  files: WallFile[];
  likes: Set<number>;
}

export interface ClassWallState {
  records: Map<number, ClassWallRecord>;
  nextId: number;
  nextFileId: number;
}

/** The class that holds the full wall, and its post with 12 comments. */
export const FULL_CLASS_ID = 11;
export const COMMENTED_CLASS_POST_ID = 305;

const TEACHER = 2;
const STUDENT = 4;
const COMMITTEE = 6;
const NEW_PUPIL = 10;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const two = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY HH:mm:ss in the machine's local time, as the wall writes its dates. */
export function wallDate(ms: number): string {
  const d = new Date(ms);
  const day = `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const FILES: [string, string, string][] = [
  ['class-photo.png', 'image/png', '/files/sample.png'],
  ['homework.pdf', 'application/pdf', '/files/sample.pdf'],
  ['class-song.mp4', 'video/mp4', '/files/sample.mp4'],
  ['reading.aac', 'audio/aac', '/files/sample.aac'],
  ['worksheets.zip', 'application/zip', '/files/sample.pdf'],
];

export function makeClassWall(now = Date.now()): ClassWallState {
  const wall: ClassWallState = { records: new Map(), nextId: 301, nextFileId: 1 };
  const add = (
    classId: number,
    parent: number,
    root: number,
    userId: number,
    text: string,
    updated: number,
  ): ClassWallRecord => {
    const record: ClassWallRecord = {
      id: wall.nextId++,
      classId,
      parent,
      root_post_id: root,
      userId,
      created_date: wallDate(updated),
      updated,
      post_text: text,
      files: [],
      likes: new Set(),
    };
    if (parent === 0) record.root_post_id = record.id;
    wall.records.set(record.id, record);
    return record;
  };

  const authors = [TEACHER, STUDENT, COMMITTEE, TEACHER, NEW_PUPIL];
  const posts: ClassWallRecord[] = [];
  for (let n = 1; n <= 13; n++) {
    const post = add(
      FULL_CLASS_ID,
      0,
      0,
      authors[n % authors.length],
      `${n}. ${n % 2 ? 'Our class today' : 'ថ្ងៃនេះនៅក្នុងថ្នាក់'} — post ${n}`,
      now - (14 - n) * 24 * HOUR,
    );
    const [name, type, path] = FILES[n % FILES.length];
    if (n % 6 !== 0)
      post.files.push({ id: wall.nextFileId++, file_name: name, file_type: type, path });
    if (n % 3 === 0) post.likes.add(TEACHER);
    posts.push(post);
  }

  const commented = posts.find((post) => post.id === COMMENTED_CLASS_POST_ID)!;
  for (let c = 1; c <= 12; c++) {
    const author = c % 2 ? TEACHER : STUDENT;
    const comment = add(
      FULL_CLASS_ID,
      commented.id,
      commented.id,
      author,
      `Class comment ${c}`,
      commented.updated + c * HOUR,
    );
    if (c % 4 === 1) {
      add(
        FULL_CLASS_ID,
        comment.id,
        commented.id,
        STUDENT,
        `Reply 1 to class comment ${c}`,
        comment.updated,
      );
      add(
        FULL_CLASS_ID,
        comment.id,
        commented.id,
        TEACHER,
        `Reply 2 to class comment ${c}`,
        comment.updated,
      );
    }
  }

  const [newest, second] = [posts[12], posts[11]];
  add(FULL_CLASS_ID, second.id, second.id, TEACHER, 'Well done, everyone', now - 2 * HOUR);
  add(FULL_CLASS_ID, newest.id, newest.id, STUDENT, 'Thank you, teacher!', now - 10 * MINUTE);

  add(22, 0, 0, TEACHER, 'Grade 7B: sports day', now - 2 * 24 * HOUR);
  add(22, 0, 0, COMMITTEE, 'Grade 7B: the committee visits', now - 24 * HOUR);
  return wall;
}
