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

/** The shell's posts read once; an item that is no record is skipped. */
export function readWallPosts(posts: unknown): WallPost[] {
  const read: WallPost[] = [];
  readList(posts).forEach((value, index) => {
    const post = readRecord(value);
    if (!post) return;
    read.push({
      key: readText(post.id) || `post-${index}`,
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
