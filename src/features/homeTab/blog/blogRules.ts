import type { BlogPost, BlogPostDraft } from '@/core/api';

export type BlogCategory = 'news' | 'changelog' | 'welcome' | 'event';

export const BLOG_CATEGORIES: readonly { key: BlogCategory; label: string; icon: string }[] = [
  { key: 'news', label: 'Noticia', icon: '📢' },
  { key: 'changelog', label: 'Cambios', icon: '📋' },
  { key: 'welcome', label: 'Bienvenida', icon: '👋' },
  { key: 'event', label: 'Evento', icon: '🎉' },
];

function categoryOf(key: string | null | undefined) {
  return BLOG_CATEGORIES.find((category) => category.key === key) ?? BLOG_CATEGORIES[0]!;
}

export function getCategoryIcon(category: string | null | undefined): string {
  return categoryOf(category).icon;
}

export function getCategoryLabel(category: string | null | undefined): string {
  return categoryOf(category).label.toUpperCase();
}

/** A row of the blog in the wall's list: the card's head, one post, the card's foot. */
export type BlogRow =
  | { key: string; kind: 'head' }
  | { key: string; kind: 'post'; post: BlogPost }
  | { key: string; kind: 'foot' };

/** The blog's rows; none for a member while it has no post (staff see the card to write one). */
export function blogRows(list: readonly BlogPost[], canPostBlog: boolean): BlogRow[] {
  if (list.length === 0 && !canPostBlog) return [];
  return [
    { key: 'blog-head', kind: 'head' },
    ...list.map((post) => ({ key: `blog-${post.key}`, kind: 'post' as const, post })),
    { key: 'blog-foot', kind: 'foot' },
  ];
}

/** The picture the composer holds: only one with data is ever kept. */
export type BlogPicture = { uri: string; base64: string; mimeType: string };

export type BlogForm = {
  title: string;
  body: string;
  category: BlogCategory;
  pinned: boolean;
  picture: BlogPicture | null;
};

export const EMPTY_BLOG_FORM: BlogForm = {
  title: '',
  body: '',
  category: 'news',
  pinned: false,
  picture: null,
};

export const BLOG_TITLE_MAX = 200;

/** The body to send, or the first check that fails. */
export function buildBlogPostDraft(
  form: BlogForm,
  token: string | null,
): { draft: BlogPostDraft } | { error: string } {
  const title = form.title.trim();
  const body = form.body.trim();
  if (!title) return { error: 'El título es obligatorio.' };
  if (!body) return { error: 'El contenido es obligatorio.' };
  if (!token) return { error: 'Sesión no disponible.' };
  const draft: BlogPostDraft = {
    title: title.slice(0, BLOG_TITLE_MAX),
    body,
    category: form.category,
    pinned: form.pinned,
  };
  if (form.picture?.base64) {
    draft.imageBase64 = form.picture.base64;
    draft.imageMimeType = form.picture.mimeType || 'image/jpeg';
  }
  return { draft };
}

/** The side to resize a picture by so its longest side is at most `maxSide`; null keeps its size. */
export function resizeToLongestSide(
  width: number,
  height: number,
  maxSide: number,
): { width: number } | { height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  if (Math.max(width, height) <= maxSide) return null;
  return width >= height ? { width: maxSide } : { height: maxSide };
}

export function deleteConfirmMessage(title: string): string {
  return `Eliminar "${title}"? Esta acción no se puede deshacer.`;
}
