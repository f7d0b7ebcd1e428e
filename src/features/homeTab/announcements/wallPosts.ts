import { readList, readRecord, readText, readTextOrNull } from '@/core/api';

/** One Nimbora post as the feed reads it. */
export type WallPost = {
  /** The card's key: the post's id, else its place in the list. */
  key: string;
  title: string;
  body: string;
  category: string;
  imageUrl: string | null;
  authorName: string;
  createdAt: string;
  expiresAt: string;
};

// More posts than are ever on show at once (each is bought and runs for a few days).
export const WALL_POSTS_MAX = 200;

/**
 * The shell's posts read once, at most the first 200; an item that is no record is skipped, and a
 * post id sent again is left out.
 */
export function readWallPosts(posts: unknown): WallPost[] {
  const read: WallPost[] = [];
  const ids = new Set<string>();
  readList(posts, WALL_POSTS_MAX).forEach((value, index) => {
    const post = readRecord(value);
    if (!post) return;
    const id = readText(post.id);
    if (id && ids.has(id)) return;
    if (id) ids.add(id);
    read.push({
      key: id || `post-${index}`,
      title: readText(post.title),
      body: readText(post.body),
      category: readText(post.category),
      imageUrl: readTextOrNull(post.imageUrl),
      authorName: readText(post.authorName),
      createdAt: readText(post.createdAt),
      expiresAt: readText(post.expiresAt),
    });
  });
  return read;
}
