import { apiRequest } from '../apiRequest';
import { defineResource } from '../serverResource';
import { readBlogPosts } from './blogReaders';
import type { BlogPost, BlogPostDraft } from './blogTypes';
import type { WireId } from './wireTypes';

/** The reply's posts when they are a list, else an empty list. */
export async function fetchBlogPosts(token: string): Promise<BlogPost[]> {
  return readBlogPosts(await apiRequest<unknown>('/api/mobile/blog', { authToken: token }));
}

/** The wall's blog, loaded each time its tab is chosen. */
export const blogPostsResource = defineResource({ load: (token: string) => fetchBlogPosts(token) });

/** Sends the draft unchanged, once; a picture may need a longer `timeoutMs` than the default. */
export function createBlogPost(
  token: string,
  post: BlogPostDraft,
  options: { timeoutMs?: number } = {},
): Promise<unknown> {
  return apiRequest('/api/mobile/admin/blog', {
    authToken: token,
    method: 'POST',
    payload: post,
    timeoutMs: options.timeoutMs,
  });
}

/** The id, as the blog list gave it, goes into the path without encoding. */
export function deleteBlogPost(token: string, postId: WireId): Promise<unknown> {
  return apiRequest(`/api/mobile/admin/blog/${postId}`, { authToken: token, method: 'DELETE' });
}
