// The node API of the product timeline: pages of posts by grade and category, the editors' posts,
// grades and categories. Answers carry `status` 200 on success, as the node server sends them.
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  seedCategories,
  seedGrades,
  seedPosts,
  type NodeCategory,
  type NodeGrade,
  type NodePost,
  type NodeResource,
} from '../seedProductline';
import { featureState, type ServerState } from '../state';
import type { Registrar } from './index';

/**
 * The mutable data behind the routes below. Handlers change it in place or swap its arrays, so
 * hold on to the record object, not to an array taken from it.
 */
interface NodeRecords {
  grades: NodeGrade[];
  categories: NodeCategory[];
  posts: NodePost[];
  uploads: Map<string, { mime: string; data: Buffer }>;
  /**
   * One counter for both posts and categories, so a new post and a new category never share an id.
   */
  nextId: number;
}

/**
 * The callback supplies the seeded starting data under the key `productline`. Handlers call this
 * per request with the current state, so they don't hold records from before a reset.
 */
function records(state: ServerState) {
  return featureState<NodeRecords>(state, 'productline', () => ({
    grades: seedGrades(),
    categories: seedCategories(),
    posts: seedPosts(),
    uploads: new Map(),
    nextId: 1000,
  }));
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Only paths starting with a slash get the base in front. Full URLs and empty strings pass through
 * unchanged.
 */
const absolute = (base: string, path: string) => (path.startsWith('/') ? `${base}${path}` : path);

/**
 * Turns a stored post into its answer form without changing the record: ids become full grade and
 * category objects, and `{origin}` in the content becomes the request's base URL. An id with no
 * matching record leaves that detail undefined, which JSON omits, so a post whose category was
 * deleted is still listed.
 */
function present(r: NodeRecords, post: NodePost, base: string) {
  const grade = r.grades.find((g) => g.id === post.grade_id);
  const category = r.categories.find((c) => c.id === post.category_id);
  return {
    id: post.id,
    title: post.title,
    content: post.content.replaceAll('{origin}', base),
    short_content: post.short_content,
    updatedAt: post.updatedAt,
    grade_detail: grade,
    category_detail: category && { ...category, category_grade: grade },
    resource: post.resource.map((file: NodeResource) => ({
      ...file,
      url: absolute(base, file.url),
      thumbnail: file.thumbnail && absolute(base, file.thumbnail),
    })),
  };
}

/**
 * Accepts digits only, as text or number: "12" gives 12, while "", "-1", "1.5" and null give
 * undefined. Since "0" gives a valid 0, callers compare with undefined instead of testing for
 * truth.
 */
const idOf = (value: unknown) => (/^\d+$/.test(String(value ?? '')) ? Number(value) : undefined);

function missing(reply: FastifyReply) {
  return reply.code(400).send({ status: 400, message: 'A valid id is required.' });
}

/**
 * One multipart entry as the handlers see it: a text field carries `value`, a file carries
 * `toBuffer`. All members are optional, so each use checks first.
 */
interface Part {
  value?: unknown;
  filename?: string;
  mimetype?: string;
  toBuffer?: () => Promise<Buffer>;
}

/**
 * Yields an empty string for an absent field, and also for a name sent several times, since an
 * array has no `value`.
 */
function text(body: Record<string, unknown>, name: string): string {
  const field = body[name] as Part | undefined;
  return field && typeof field === 'object' && 'value' in field ? String(field.value) : '';
}

type CategoryBody = Partial<Omit<NodeCategory, 'id'>>;

/**
 * Null means the grade id is unusable, and callers answer that with 400. Absent names become empty
 * strings, and an id in the body is ignored because the result is built field by field.
 */
function categoryFields(body: CategoryBody): Omit<NodeCategory, 'id'> | null {
  const grade = idOf(body.grade_id);
  if (grade === undefined) return null;
  return {
    grade_id: grade,
    name_en: String(body.name_en ?? ''),
    name_kh: String(body.name_kh ?? ''),
    name_vn: String(body.name_vn ?? ''),
    name_ch: String(body.name_ch ?? ''),
  };
}

export function registerProductlineOps({ app, state }: Registrar) {
  app.get<{ Querystring: Record<string, string> }>('/node/api/timeline', async (request) => {
    const r = records(state());
    // Pages count from zero: page 2 with limit 10 takes posts 20 to 29. Text that isn't a number
    // counts as page 0, and a page past the end gives an empty list.
    const page = Math.max(0, Number(request.query.page) || 0);
    // Keeps the limit between 1 and 50: 200 becomes 50 and -5 becomes 1, while 0 or unreadable
    // text gives the default of 10.
    const limit = Math.max(1, Math.min(50, Number(request.query.limit) || 10));
    // An absent or malformed id switches its filter off instead of matching nothing.
    const grade = idOf(request.query.gradeID);
    const category = idOf(request.query.categoryID);
    const chosen = r.posts.filter(
      (post) =>
        (grade === undefined || post.grade_id === grade) &&
        (category === undefined || post.category_id === category),
    );
    const base = origin(request);
    return {
      status: 200,
      data: chosen.slice(page * limit, page * limit + limit).map((post) => present(r, post, base)),
    };
  });

  app.post('/node/api/timeline', async (request, reply) => {
    if (!request.isMultipart()) return reply.code(400).send({ status: 400 });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const r = records(state());
    const files = body.resource;
    // A single file arrives as an object and several as an array, so both are brought to array
    // form. No file gives an empty list.
    const parts = (Array.isArray(files) ? files : files ? [files] : []) as Part[];
    const resource: NodeResource[] = [];
    for (const [index, part] of parts.entries()) {
      // Entries that aren't files are skipped but still count in the index, so a file in second
      // place always pairs with `description_1`.
      if (typeof part.toBuffer !== 'function') continue;
      const key = `${r.nextId}-${index}`;
      r.uploads.set(key, {
        mime: part.mimetype ?? 'application/octet-stream',
        data: await part.toBuffer(),
      });
      resource.push({
        url: `/node/uploads/${key}`,
        thumbnail: '',
        mimetype: part.mimetype ?? 'application/octet-stream',
        filename: decodeURIComponent(part.filename ?? key),
        description: text(body, `description_${index}`),
      });
    }
    // A missing or malformed grade or category id is stored as 0 instead of rejecting the post.
    const post: NodePost = {
      id: r.nextId++,
      title: text(body, 'title'),
      content: text(body, 'content'),
      short_content: text(body, 'short_content'),
      updatedAt: new Date().toISOString(),
      grade_id: idOf(text(body, 'grade_id')) ?? 0,
      category_id: idOf(text(body, 'category_id')) ?? 0,
      resource,
    };
    // Newest first: the timeline pages through this array in its stored order.
    r.posts.unshift(post);
    // The answer to a new post leaves out the two detail objects that the timeline listing
    // includes.
    const { grade_detail: _g, category_detail: _c, ...answer } = present(r, post, origin(request));
    return { status: 200, data: answer };
  });

  // Answers the stored bytes with the type recorded at upload. Keys live in the current state's
  // records, so they stop resolving once that state is replaced.
  app.get<{ Params: { key: string } }>('/node/uploads/:key', async (request, reply) => {
    const file = records(state()).uploads.get(request.params.key);
    if (!file) return reply.code(404).send({ status: 404 });
    return reply.header('Content-Type', file.mime).send(file.data);
  });

  app.delete<{ Querystring: { id?: string } }>('/node/api/timeline', async (request, reply) => {
    const id = idOf(request.query.id);
    if (id === undefined) return missing(reply);
    const r = records(state());
    // Checked before filtering, since filter alone couldn't tell an unknown id from a removed one.
    if (!r.posts.some((post) => post.id === id)) return reply.code(404).send({ status: 404 });
    r.posts = r.posts.filter((post) => post.id !== id);
    return { status: 200, data: id };
  });

  // The grade list answers its status as text, as one node route does.
  app.get('/node/api/grade', async () => ({ status: '200', data: records(state()).grades }));

  // Here `id` is the grade's id, whereas in the PUT and DELETE routes it names the category
  // itself.
  app.get<{ Querystring: { id?: string } }>('/node/api/category', async (request, reply) => {
    const grade = idOf(request.query.id);
    if (grade === undefined) return missing(reply);
    const r = records(state());
    const gradeRecord = r.grades.find((g) => g.id === grade);
    return {
      status: 200,
      data: r.categories
        .filter((c) => c.grade_id === grade)
        .map((c) => ({ ...c, category_grade: gradeRecord })),
    };
  });

  app.post<{ Body: CategoryBody }>('/node/api/category', async (request, reply) => {
    const fields = categoryFields(request.body ?? {});
    if (!fields) return missing(reply);
    const r = records(state());
    const category = { id: r.nextId++, ...fields };
    r.categories.unshift(category);
    return { status: 200, data: category };
  });

  app.put<{ Querystring: { id?: string }; Body: CategoryBody }>(
    '/node/api/category',
    async (request, reply) => {
      const id = idOf(request.query.id);
      const fields = categoryFields(request.body ?? {});
      if (id === undefined || !fields) return missing(reply);
      const r = records(state());
      const index = r.categories.findIndex((c) => c.id === id);
      if (index < 0) return reply.code(404).send({ status: 404 });
      // Replaces the whole record at its old position: a name left out of the body becomes empty
      // instead of keeping its former value. The id comes from the query.
      r.categories[index] = { id, ...fields };
      return { status: 200, data: r.categories[index] };
    },
  );

  app.delete<{ Querystring: { id?: string } }>('/node/api/category', async (request, reply) => {
    const id = idOf(request.query.id);
    if (id === undefined) return missing(reply);
    const r = records(state());
    if (!r.categories.some((c) => c.id === id)) return reply.code(404).send({ status: 404 });
    // Only the category goes. Its posts keep their category_id and can still be filtered by it.
    r.categories = r.categories.filter((c) => c.id !== id);
    return { status: 200, data: id };
  });
}
