// Wire records: blog posts.

import type { WireId } from './wireTypes';

export type BlogPostCategory = 'news' | 'changelog' | 'welcome' | 'event';

/** One post, read: texts absent are empty. */
export type BlogPost = {
  /** As the server sent it, for the delete path; null when the post has none. */
  id: WireId | null;
  /** The row's key: the id and its place, since a list may hold a post without an id. */
  key: string;
  title: string;
  body: string;
  category: BlogPostCategory | (string & {});
  pinned: boolean;
  imageUrl: string | null;
  authorName: string;
  createdAt: string;
};

export type BlogPostDraft = {
  title: string;
  body: string;
  category: BlogPostCategory | string;
  pinned: boolean;
  /** Only with a picture. */
  imageBase64?: string;
  imageMimeType?: string;
};
