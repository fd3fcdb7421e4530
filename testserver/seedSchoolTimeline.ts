// The school wall of the stand-in: 23 posts by school management with a photo, a PDF, a video or
// a YouTube video, and one post with 13 comments and their replies.

export interface WallFile {
  id: number;
  file_name: string;
  file_type: string;
  /** A fixture under /files/ or an upload under /token/uploads/. */
  path: string;
  thumbnail?: string;
}

/**
 * Posts, comments and replies share this shape. A post has parent 0 and its own id as
 * root_post_id; a comment names its post in both fields; a reply names the comment as parent and
 * the post as root.
 */
export interface WallRecord {
  id: number;
  parent: number;
  root_post_id: number;
  userId: number;
  created_date: string;
  post_text: string;
  files: WallFile[];
  youtubes: { name: string; youtubeId: string }[];
  likes: Set<number>;
}

/**
 * Records iterate in the order they were added. The two counters hold the next unused ids, so a
 * new record or file must take its id from them, or it could replace an existing entry in the map.
 */
export interface WallState {
  records: Map<number, WallRecord>;
  nextId: number;
  nextFileId: number;
  uploads: Map<string, { mime: string; data: Buffer }>;
}

/** The post that holds the 13 comments. */
export const COMMENTED_POST_ID = 22;

const TEXTS = [
  'សូមស្វាគមន៍មកកាន់ឆ្នាំសិក្សាថ្មី! Welcome to the new school year.',
  'ពិព័រណ៍វិទ្យាសាស្ត្រនៅថ្ងៃសុក្រនេះ។ Science fair this Friday.',
  'The library opens at 7:00 every morning. https://demo-school.example/library',
  'កម្មវិធីកីឡាប្រចាំឆ្នាំ — annual sports day photos.',
  'Parents meeting: see the attached schedule.',
];

/**
 * Index 22 gives "23/12/2026 09:30". The day stays within 1 to 28 and the hour within 7 to 16; at
 * index 28 the day starts again at 01, so later indexes do not mean later dates.
 */
function dateOf(index: number): string {
  const day = String(1 + (index % 28)).padStart(2, '0');
  const hour = String(7 + (index % 10)).padStart(2, '0');
  return `${day}/12/2026 ${hour}:30`;
}

function record(
  id: number,
  parent: number,
  root: number,
  userId: number,
  text: string,
  index: number,
): WallRecord {
  return {
    id,
    parent,
    root_post_id: root,
    userId,
    created_date: dateOf(index),
    post_text: text,
    files: [],
    youtubes: [],
    likes: new Set(),
  };
}

/** Media by the post's number: photo, PDF, video, YouTube, then a text-only post. */
function withMedia(post: WallRecord, n: number, fileId: () => number): WallRecord {
  // Post 1 gets the PDF, 2 the video, 3 the YouTube entry and 5 the photo; 4 matches no case and
  // keeps both lists empty.
  switch (n % 5) {
    case 0:
      post.files.push({
        id: fileId(),
        file_name: `photo-${n}.png`,
        file_type: 'image/png',
        path: '/files/sample.png',
      });
      break;
    case 1:
      post.files.push({
        id: fileId(),
        file_name: `schedule-${n}.pdf`,
        file_type: 'application/pdf',
        path: '/files/sample.pdf',
      });
      break;
    case 2:
      post.files.push({
        id: fileId(),
        file_name: `assembly-${n}.mp4`,
        file_type: 'video/mp4',
        path: '/files/sample.mp4',
        thumbnail: '/files/sample.png',
      });
      break;
    case 3:
      post.youtubes.push({ name: `School film ${n}`, youtubeId: 'velmoraDemo01' });
      break;
  }
  return post;
}

/**
 * With the default of 23, posts take ids 1 to 23, comment 1 takes 24, its replies 25 and 26, and
 * comment 2 takes 27. The ten replies bring nextId to 47 at the end.
 */
export function makeWall(posts = 23): WallState {
  const wall: WallState = { records: new Map(), nextId: 1, nextFileId: 1, uploads: new Map() };
  const fileId = () => wall.nextFileId++;
  for (let n = 1; n <= posts; n++) {
    const post = record(wall.nextId++, 0, 0, 1, `${n}. ${TEXTS[n % TEXTS.length]}`, n);
    // A post is its own root, so this waits until the record has its id.
    post.root_post_id = post.id;
    withMedia(post, n, fileId);
    if (n % 3 === 0) post.likes.add(2);
    wall.records.set(post.id, post);
  }
  // A shorter wall has no post to hang the comments on.
  if (posts >= COMMENTED_POST_ID) {
    // Comments alternate between the teacher and management; every third has two replies.
    for (let c = 1; c <= 13; c++) {
      const author = c % 2 ? 2 : 1;
      const comment = record(wall.nextId++, COMMENTED_POST_ID, COMMENTED_POST_ID, author, '', c);
      comment.post_text = `Comment ${c} on the school trip`;
      if (c % 4 === 0) comment.likes.add(1);
      wall.records.set(comment.id, comment);
      // True for comments 1, 4, 7, 10 and 13.
      if (c % 3 === 1) {
        for (let r = 1; r <= 2; r++) {
          // A reply gets its comment's index and so the same date; only ids tell their order.
          const reply = record(
            wall.nextId++,
            comment.id,
            COMMENTED_POST_ID,
            r === 1 ? 1 : 2,
            '',
            c,
          );
          reply.post_text = `Reply ${r} to comment ${c}`;
          wall.records.set(reply.id, reply);
        }
      }
    }
  }
  return wall;
}
