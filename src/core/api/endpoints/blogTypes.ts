// Wire records: blog posts.

import type { WireId } from './wireTypes';

export type BlogPostCategory = 'news' | 'changelog' | 'welcome' | 'event';

export type BlogPost = {
  id?: WireId | null;
  title?: string | null;
  body?: string | null;
  category?: BlogPostCategory | string | null;
  pinned?: boolean | null;
  imageUrl?: string | null;
  authorName?: string | null;
  createdAt?: string | null;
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
