import { readBoolean, readList, readRecord, readText, readTextOrNull } from '../readers';
import type { BlogPost } from './blogTypes';

// More posts than the blog gathers; the wall draws only those near the screen.
export const BLOG_POSTS_MAX = 500;

/**
 * The reply's posts when they are a list, else an empty list: at most the first 500, a post id
 * sent again left out.
 */
export function readBlogPosts(reply: unknown): BlogPost[] {
  const read: BlogPost[] = [];
  const seen = new Set<string>();
  readList(readRecord(reply)?.posts, BLOG_POSTS_MAX).forEach((value, index) => {
    const post = readRecord(value);
    if (!post) return;
    const rawId = post.id;
    const id = typeof rawId === 'number' && Number.isFinite(rawId) ? rawId : readTextOrNull(rawId);
    if (id !== null && seen.has(String(id))) return;
    if (id !== null) seen.add(String(id));
    read.push({
      id,
      key: id === null ? `blog-${index}` : `${String(id)}-${index}`,
      title: readText(post.title),
      body: readText(post.body),
      category: readText(post.category),
      pinned: readBoolean(post.pinned),
      imageUrl: readTextOrNull(post.imageUrl),
      authorName: readText(post.authorName),
      createdAt: readText(post.createdAt),
    });
  });
  return read;
}
