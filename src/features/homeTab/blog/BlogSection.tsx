/*
 * Draws the blog as rows of a list owned by the caller, plus the dialogs that sit beside that
 * list. The state lives in the object useBlogSection returns, so a row and the dialogs work
 * together when they are given the same one: pressing a card stores its post through setOpenPost,
 * and BlogDialogs then reads openPost and shows it. Rows come from blogRules' blogRows, and their
 * kind picks the slice to draw. The canPostBlog flag adds the new-post button, the composer and
 * the delete button.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BlogPost } from '@/core/api';
import { getRemoteImageSize } from '@/platform/remoteImage';
import {
  Button,
  CloseButton,
  colors,
  formatBlogDate,
  ModalLayer,
  PanelHead,
  PanelSlice,
} from '@/ui';

import { getCategoryIcon, getCategoryLabel, type BlogRow } from './blogRules';
import { BlogComposer } from './BlogComposer';
import { useBlogSection } from './useBlogSection';

/**
 * Derived from the hook's return value, so renaming or dropping a field there shows up here as a
 * type error.
 */
type Blog = ReturnType<typeof useBlogSection>;

/**
 * About 1.78. List cards use this shape for their pictures, and the dialog uses it until it has a
 * measured one.
 */
const WIDE = 16 / 9;

/**
 * Shared by the card and the dialog so both label a post alike. A category that BLOG_CATEGORIES
 * does not list gets the first entry's icon and label, so an unknown key reads "📢 NOTICIA". The
 * pinned mark is nested in the same Text, which keeps it on the line and lets it override just the
 * colour.
 */
function CategoryLine({ post }: { post: BlogPost }) {
  return (
    <Text style={styles.category}>
      {`${getCategoryIcon(post.category)} ${getCategoryLabel(post.category)}`}
      {post.pinned ? <Text style={styles.pinned}>{'  📌 Fijado'}</Text> : null}
    </Text>
  );
}

export type BlogRowViewProps = {
  row: BlogRow;
  blog: Blog;
  canPostBlog: boolean;
};

/**
 * One row of the blog as the wall's list draws it: the "Noticias" card is cut in slices (its head
 * with the new-post button, one slice per post, its foot), so only the posts near the screen draw.
 */
export function BlogRowView({ row, blog, canPostBlog }: BlogRowViewProps) {
  if (row.kind === 'head') {
    return (
      <PanelHead
        title="Noticias"
        subtitle="Actualizaciones y anuncios del equipo Orbeta"
        helpText="Actualizaciones y anuncios del equipo Orbeta. Mantente al día con las novedades."
      >
        {canPostBlog ? (
          <Button
            label="+ Nueva publicación"
            accessibilityLabel="Nueva publicación"
            variant="ghost"
            onPress={blog.openComposer}
            style={styles.newButton}
            textStyle={styles.newText}
          />
        ) : null}
      </PanelHead>
    );
  }
  // The foot closes the card even with no posts. blogRows returns no rows for an empty list when
  // canPostBlog is false, so if both get the same flag, the empty line is seen by staff alone.
  if (row.kind === 'foot') {
    return (
      <PanelSlice part="foot">
        {blog.list.length === 0 ? (
          <Text style={styles.emptyLine}>No hay publicaciones todavía.</Text>
        ) : null}
      </PanelSlice>
    );
  }
  // With head and foot handled above, TypeScript narrows the row to a post here, which is what
  // makes row.post available. A new row kind would need its own branch before this one.
  return (
    <PanelSlice part="middle">
      <BlogPostCard post={row.post} onOpen={blog.setOpenPost} />
    </PanelSlice>
  );
}

/**
 * Memoised so that hook state changes, such as typing in the composer, do not redraw the cards.
 * This works because onOpen is a useState setter, whose identity stays the same between renders;
 * passing an inline arrow from BlogRowView would defeat it.
 */
const BlogPostCard = memo(function BlogPostCard({
  post,
  onOpen,
}: {
  post: BlogPost;
  onOpen: (post: BlogPost) => void;
}) {
  return (
    <Pressable
      // Named by the lines the card draws.
      accessibilityRole="button"
      onPress={() => onOpen(post)}
      style={styles.postCard}
    >
      {post.imageUrl ? (
        <Image source={{ uri: post.imageUrl }} style={styles.cardPicture} resizeMode="cover" />
      ) : null}
      <CategoryLine post={post} />
      <Text style={styles.postTitle} numberOfLines={2}>
        {post.title}
      </Text>
      <Text style={styles.postBody} numberOfLines={3}>
        {post.body}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{`@${post.authorName}`}</Text>
        <Text style={styles.footerText}>{formatBlogDate(post.createdAt)}</Text>
      </View>
    </Pressable>
  );
});

/** The open post and, for staff, the composer: drawn beside the list, not in it. */
export function BlogDialogs({ blog, canPostBlog }: { blog: Blog; canPostBlog: boolean }) {
  // These stay outside the list's rows, so an open dialog does not depend on its post's row being
  // mounted. Closing the post means setting openPost back to null, as no separate visible flag
  // exists.
  return (
    <>
      <BlogPostDialog
        post={blog.openPost}
        canPostBlog={canPostBlog}
        deleting={blog.isDeleting}
        onDelete={blog.handleDeletePost}
        onClose={() => blog.setOpenPost(null)}
      />
      {canPostBlog ? <BlogComposer blog={blog} /> : null}
    </>
  );
}

type BlogPostDialogProps = {
  post: BlogPost | null;
  canPostBlog: boolean;
  deleting: boolean;
  onDelete: () => void;
  onClose: () => void;
};

/**
 * Stays mounted while no post is open, with visibility driven by post being non-null. The measured
 * size therefore outlives a close, and reopening the same post starts with the right shape.
 */
function BlogPostDialog({ post, canPostBlog, deleting, onDelete, onClose }: BlogPostDialogProps) {
  // The picture's own aspect once its size is known; 16:9 until then and without one.
  const [measured, setMeasured] = useState<{ url: string; aspect: number } | null>(null);
  // Null covers both no open post and a post without a picture, and in either case the effect
  // below has nothing to measure.
  const imageUrl = post?.imageUrl ?? null;
  // The stored size counts only while its url matches the current picture. After a 1200 by 600
  // picture (aspect 2), opening another post falls back to 16:9 at once instead of drawing one
  // frame with the old shape.
  const aspect = measured && measured.url === imageUrl ? measured.aspect : WIDE;
  useEffect(() => {
    if (!imageUrl) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off when the url changes or the
    // dialog unmounts, so a late answer for an earlier picture cannot overwrite a newer one.
    let live = true;
    getRemoteImageSize(imageUrl)
      .then(({ width, height }) => {
        // A zero height would make the aspect infinite and a zero width would make it 0, so such
        // sizes are dropped and 16:9 stays. A failed lookup ends the same way, through the empty
        // catch.
        if (live && width > 0 && height > 0) setMeasured({ url: imageUrl, aspect: width / height });
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [imageUrl]);

  return (
    <ModalLayer
      visible={post !== null}
      accessibilityLabel={post?.title ?? ''}
      onRequestClose={onClose}
      dimmed
      dismissLabel="Cerrar publicación"
      backdropStyle={styles.backdrop}
    >
      <View style={styles.detailCard}>
        <CloseButton onPress={onClose} style={styles.closeButton} textStyle={styles.closeText} />
        {post ? (
          <ScrollView bounces={false} contentContainerStyle={styles.detailContent}>
            {post.imageUrl ? (
              <Image
                source={{ uri: post.imageUrl }}
                style={[styles.detailPicture, { aspectRatio: aspect }]}
                resizeMode="cover"
              />
            ) : null}
            <CategoryLine post={post} />
            <Text style={styles.detailTitle}>{post.title}</Text>
            <Text style={styles.detailBody}>{post.body}</Text>
            <View style={styles.footer}>
              <Text style={styles.footerText}>{`@${post.authorName}`}</Text>
              <Text style={styles.footerText}>{formatBlogDate(post.createdAt)}</Text>
            </View>
          </ScrollView>
        ) : null}
        {post && canPostBlog ? (
          <Button
            label="Eliminar"
            variant="danger"
            busy={deleting}
            busySpinnerColor={colors.onAccent}
            onPress={onDelete}
            style={styles.deleteButton}
            textStyle={styles.deleteText}
          />
        ) : null}
      </View>
    </ModalLayer>
  );
}

/**
 * cardPicture carries a fixed aspectRatio, while detailPicture has none because the dialog adds
 * the measured one inline.
 */
const styles = StyleSheet.create({
  newButton: { borderStyle: 'dashed', borderColor: colors.accent, marginBottom: 10 },
  newText: { color: colors.accent, fontSize: 14, fontWeight: '800' },
  emptyLine: { color: colors.textMuted, fontSize: 13, textAlign: 'center', paddingVertical: 12 },
  postCard: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    padding: 12,
    gap: 6,
    marginBottom: 10,
  },
  cardPicture: { width: '100%', aspectRatio: WIDE, maxHeight: 180, borderRadius: 8 },
  category: { color: colors.warning, fontSize: 11, fontWeight: '900' },
  pinned: { color: colors.accent },
  postTitle: { color: colors.textPrimary, fontSize: 16, fontWeight: '900' },
  postBody: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  footerText: { color: colors.textFaint, fontSize: 12 },
  backdrop: { padding: 16 },
  detailCard: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    borderRadius: 16,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    padding: 14,
    gap: 10,
  },
  closeButton: {
    top: 8,
    right: 8,
    zIndex: 2,
    padding: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pictureMark,
  },
  closeText: { color: colors.onAccent, fontSize: 14, fontWeight: '900' },
  detailContent: { gap: 8 },
  detailPicture: { width: '100%', maxHeight: 300, borderRadius: 10 },
  detailTitle: { color: colors.textPrimary, fontSize: 19, fontWeight: '900' },
  detailBody: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  deleteButton: { borderRadius: 10, paddingVertical: 11 },
  deleteText: { color: colors.onAccent, fontSize: 14, fontWeight: '900' },
});
