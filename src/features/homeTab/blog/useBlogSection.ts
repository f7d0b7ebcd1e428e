/*
 * Holds the blog's state and actions for the rows, the dialogs and the composer. Posts come from a
 * shared resource; creating or deleting one goes to the server first and then reloads that
 * resource, so the list is not edited locally. Sending and deleting are each guarded by a ref,
 * with matching state for the display. The form is checked by buildBlogPostDraft before anything
 * is sent.
 */
import { useCallback, useRef, useState } from 'react';

import {
  blogPostsResource,
  createBlogPost,
  deleteBlogPost,
  errorMessageOf,
  type BlogPost,
} from '@/core/api';
import { useResource, useSessionToken } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { pickImageFromLibrary, saveImageAsJpeg } from '@/platform/imagePicker';

import {
  buildBlogPostDraft,
  deleteConfirmMessage,
  EMPTY_BLOG_FORM,
  resizeToLongestSide,
  type BlogForm,
} from './blogRules';
import { BLOG_PICTURE_MAX_SIDE, BLOG_UPLOAD_TIMEOUT_MS } from '../wallConstants';

export const PICTURE_UNREADABLE_TEXT = 'No se pudo leer la imagen. Elige otra.';
const PICTURE_QUALITY = 0.7;

/** The blog's list, composer and delete; the list loads each time `shown` turns on. */
export function useBlogSection(shown = true) {
  const token = useSessionToken();
  const posts = useResource(blogPostsResource, null, { enabled: shown });
  const list = posts.data ?? [];
  const reloadList = posts.reload;

  const [composerOpen, setComposerOpen] = useState(false);
  const [form, setForm] = useState<BlogForm>(EMPTY_BLOG_FORM);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The ref changes at once, while `sending` waits for a render, so a second press in between is
  // still caught.
  const sendingRef = useRef(false);
  const [openPost, setOpenPost] = useState<BlogPost | null>(null);
  const [deletingId, setDeletingId] = useState<BlogPost['id'] | undefined>(undefined);
  const deletingRef = useRef(false);

  const openComposer = useCallback(() => {
    // Closing leaves the old form in place, so the reset happens here, on opening.
    setForm(EMPTY_BLOG_FORM);
    setError(null);
    setComposerOpen(true);
  }, []);
  const closeComposer = useCallback(() => {
    // Refuses to close during a send, so a failure still has an open form to show its error in.
    if (!sendingRef.current) setComposerOpen(false);
  }, []);
  const editForm = useCallback((change: Partial<BlogForm>) => {
    setForm((current) => ({ ...current, ...change }));
  }, []);

  const pickImage = useCallback(async () => {
    try {
      const result = await pickImageFromLibrary({ freeCrop: true });
      if (result.kind !== 'picked') return;
      // For 4000 by 3000 the resize is { width: 1280 }, and for 3000 by 4000 it is { height: 1280
      // }. A picture already small enough gives null, and spreading null adds nothing.
      const { uri, width, height } = result.image;
      // Sent as a JPEG with its longest side at most 1,280 px, so the body stays small.
      const saved = await saveImageAsJpeg(uri, {
        ...resizeToLongestSide(width, height, BLOG_PICTURE_MAX_SIDE),
        quality: PICTURE_QUALITY,
      }).catch(() => null);
      // A failed conversion arrives here as null and also clears an earlier picture, unlike a
      // failed picker, which leaves the form alone.
      if (!saved?.base64) {
        setForm((current) => ({ ...current, picture: null }));
        setError(PICTURE_UNREADABLE_TEXT);
        return;
      }
      setError(null);
      setForm((current) => ({
        ...current,
        picture: { uri: saved.uri, base64: saved.base64, mimeType: 'image/jpeg' },
      }));
    } catch {
      // A failed picker changes nothing.
    }
  }, []);

  const handleSubmitPost = useCallback(async () => {
    if (sendingRef.current) return;
    const built = buildBlogPostDraft(form, token);
    if ('error' in built) {
      setError(built.error);
      return;
    }
    // Set after the checks, because their early return skips the `finally` that clears it.
    sendingRef.current = true;
    setSending(true);
    setError(null);
    try {
      // The token is non-null here, since buildBlogPostDraft returns an error without one.
      await createBlogPost(token!, built.draft, { timeoutMs: BLOG_UPLOAD_TIMEOUT_MS });
      setComposerOpen(false);
      setForm(EMPTY_BLOG_FORM);
      void reloadList();
    } catch (failure) {
      setError(errorMessageOf(failure, 'No se pudo publicar.'));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [form, token, reloadList]);

  const runDelete = useCallback(
    async (post: BlogPost) => {
      // The ref is checked again because time passes between the confirmation alert and this call.
      if (!token || deletingRef.current || post.id === null) return;
      deletingRef.current = true;
      setDeletingId(post.id);
      try {
        await deleteBlogPost(token, post.id);
        setOpenPost(null);
        void reloadList();
      } catch {
        showAlert('Error', 'No se pudo eliminar la publicación.');
      } finally {
        deletingRef.current = false;
        setDeletingId(undefined);
      }
    },
    [token, reloadList],
  );

  const handleDeletePost = useCallback(() => {
    // The confirmation holds on to this post, so it deletes the one its message names even if
    // openPost changes meanwhile.
    const post = openPost;
    if (!post || deletingRef.current) return;
    showAlert('Eliminar publicación', deleteConfirmMessage(post.title), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: () => void runDelete(post) },
    ]);
  }, [openPost, runDelete]);

  // isDeleting compares ids, so the spinner shows only while the open post is the one being
  // deleted.
  return {
    list,
    composerOpen,
    form,
    error,
    sending,
    openPost,
    isDeleting: deletingId !== undefined && openPost !== null && deletingId === openPost.id,
    openComposer,
    closeComposer,
    editForm,
    pickImage,
    dropPicture: useCallback(() => setForm((current) => ({ ...current, picture: null })), []),
    handleSubmitPost,
    handleDeletePost,
    setOpenPost,
  };
}
