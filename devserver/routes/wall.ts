// The wall's team blog: the list for every member, posting and deleting for staff (the members
// who may preview cards, streamers here).
import type { CommunityState } from '../communityApi';
import { decodeBase64, pictureTypeOf } from '../pictures';
import { fail, ok } from '../replies';
import { type WallBlogPostSeed, wallSeedBlogPosts } from '../seed/wall';
import { bodyField, type MemberContext, type RouteTable } from './types';

// One blog per seed, so a reset of the stand-in starts it again.
const blogs = new WeakMap<object, WallBlogPostSeed[]>();

/**
 * The list is built the first time a seed is asked for it, then kept under that seed object. Every
 * caller gets the same array, so the push and splice in the routes below show up in the next list;
 * replacing the array instead would lose them.
 */
function blogOf(state: CommunityState): WallBlogPostSeed[] {
  let posts = blogs.get(state.seed);
  if (!posts) {
    posts = wallSeedBlogPosts(state.nowMs());
    blogs.set(state.seed, posts);
  }
  return posts;
}

const isStaff = (ctx: MemberContext) => ctx.member.role === 'streamer';

const BLOG_PICTURE_MAX_BYTES = 2 * 1024 * 1024;

/**
 * Missing fields, non-strings and blank text all come out as '', so callers need only one falsy
 * test.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const routes: RouteTable = {
  'GET /api/mobile/blog': (_ctx, state) => {
    // The sort runs on a copy, so the stored order stays as it was. ISO times in UTC compare
    // correctly as text: the seeded posts come out as 3 (pinned, 30 hours old), 1 (half an hour),
    // 2 (5 hours).
    const posts = blogOf(state);
    // Pinned first, then the newest.
    const ordered = [...posts].sort(
      (a, b) => Number(b.pinned) - Number(a.pinned) || b.createdAt.localeCompare(a.createdAt),
    );
    return ok({ posts: ordered });
  },
  'POST /api/mobile/admin/blog': (ctx, state) => {
    if (!isStaff(ctx)) return fail(403, 'forbidden', 'Solo el equipo puede publicar.');
    const title = text(bodyField(ctx.body, 'title'));
    const body = text(bodyField(ctx.body, 'body'));
    if (!title || title.length > 200) return fail(400, 'invalid_title', 'El título no es válido.');
    if (!body) return fail(400, 'invalid_body', 'El contenido es obligatorio.');
    const picture = text(bodyField(ctx.body, 'imageBase64'));
    // The picture's type is read from its first bytes, whatever the sent MIME type says.
    let imageUrl: string | null = null;
    if (picture) {
      const file = decodeBase64(picture);
      const type = file ? pictureTypeOf(file) : null;
      if (!file || !type) return fail(400, 'invalid_image_type');
      // The limit counts decoded bytes. A full 2 MiB picture is about 2.8 million Base64
      // characters, which still fits the server's 4,000,000-byte body limit.
      if (file.length > BLOG_PICTURE_MAX_BYTES) return fail(413, 'image_too_large');
      imageUrl = `data:${type};base64,${picture}`;
    }
    const posts = blogOf(state);
    const post: WallBlogPostSeed = {
      id: posts.reduce((max, item) => Math.max(max, item.id), 0) + 1,
      title,
      body,
      category: text(bodyField(ctx.body, 'category')) || 'news',
      pinned: bodyField(ctx.body, 'pinned') === true,
      imageUrl,
      authorName: ctx.member.displayName,
      createdAt: new Date(state.nowMs()).toISOString(),
    };
    posts.push(post);
    return ok({ ok: true, post });
  },
  'DELETE /api/mobile/admin/blog/*': (ctx, state) => {
    if (!isStaff(ctx)) return fail(403, 'forbidden', 'Solo el equipo puede eliminar.');
    // Ids are compared as text, so "04" or "abc" matches no post and ends in the 404.
    const id = decodeURIComponent(ctx.path.slice(ctx.path.lastIndexOf('/') + 1));
    const posts = blogOf(state);
    const index = posts.findIndex((post) => String(post.id) === id);
    if (index < 0) return fail(404, 'not_found');
    posts.splice(index, 1);
    return ok({ ok: true });
  },
};
