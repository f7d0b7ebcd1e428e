import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { getRemoteImageSize } from '@/platform/remoteImage';
import {
  Button,
  CloseButton,
  colors,
  formatBlogDate,
  ModalLayer,
  PanelHead,
  PanelSlice,
  TextField,
} from '@/ui';

import {
  BLOG_CATEGORIES,
  BLOG_TITLE_MAX,
  getCategoryIcon,
  getCategoryLabel,
  type BlogRow,
  type WallBlogPost,
} from './blogRules';
import { useBlogSection } from './useBlogSection';

type Blog = ReturnType<typeof useBlogSection>;

const WIDE = 16 / 9;

function CategoryLine({ post }: { post: WallBlogPost }) {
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
  if (row.kind === 'foot') {
    return (
      <PanelSlice part="foot">
        {blog.list.length === 0 ? (
          <Text style={styles.emptyLine}>No hay publicaciones todavía.</Text>
        ) : null}
      </PanelSlice>
    );
  }
  return (
    <PanelSlice part="middle">
      <BlogPostCard post={row.post} onOpen={blog.setOpenPost} />
    </PanelSlice>
  );
}

const BlogPostCard = memo(function BlogPostCard({
  post,
  onOpen,
}: {
  post: WallBlogPost;
  onOpen: (post: WallBlogPost) => void;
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
  post: WallBlogPost | null;
  canPostBlog: boolean;
  deleting: boolean;
  onDelete: () => void;
  onClose: () => void;
};

function BlogPostDialog({ post, canPostBlog, deleting, onDelete, onClose }: BlogPostDialogProps) {
  // The picture's own aspect once its size is known; 16:9 until then and without one.
  const [measured, setMeasured] = useState<{ url: string; aspect: number } | null>(null);
  const imageUrl = post?.imageUrl ?? null;
  const aspect = measured && measured.url === imageUrl ? measured.aspect : WIDE;
  useEffect(() => {
    if (!imageUrl) return undefined;
    let live = true;
    getRemoteImageSize(imageUrl)
      .then(({ width, height }) => {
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

function BlogComposer({ blog }: { blog: Blog }) {
  const { form, sending } = blog;
  return (
    <ModalLayer
      visible={blog.composerOpen}
      accessibilityLabel="Nueva publicación"
      onRequestClose={blog.closeComposer}
      animationType="slide"
      dimmed
      dismissLabel="Cerrar editor"
      backdropStyle={styles.backdrop}
    >
      <View style={styles.composer}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.composerContent}
        >
          <Text style={styles.composerHeading}>Nueva publicación</Text>
          <Text style={styles.fieldLabel}>Categoría</Text>
          <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Categoría">
            {BLOG_CATEGORIES.map((category) => {
              const chosen = form.category === category.key;
              return (
                <Button
                  key={category.key}
                  label={`${category.icon} ${category.label}`}
                  state={{ kind: 'radio', chosen }}
                  onPress={() => blog.editForm({ category: category.key })}
                  style={[styles.chip, chosen && styles.chipChosen]}
                  textStyle={styles.chipText}
                  pressedStyle={null}
                />
              );
            })}
          </View>
          <Text style={styles.fieldLabel}>Título</Text>
          <TextField
            label="Título"
            value={form.title}
            onChangeText={(title) => blog.editForm({ title })}
            placeholder="Título de la publicación..."
            maxLength={BLOG_TITLE_MAX}
            style={styles.input}
          />
          <Text style={styles.fieldLabel}>Contenido</Text>
          <TextField
            label="Contenido"
            value={form.body}
            onChangeText={(body) => blog.editForm({ body })}
            placeholder="Escribe el contenido aquí..."
            multiline
            textAlignVertical="top"
            style={[styles.input, styles.multiline]}
          />
          <Text style={styles.fieldLabel}>Imagen (opcional)</Text>
          {form.picture ? (
            <View style={styles.preview}>
              <Image
                source={{ uri: form.picture.uri }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
              <CloseButton
                accessibilityLabel="Quitar imagen"
                onPress={blog.dropPicture}
                style={styles.dropPicture}
                textStyle={styles.closeText}
              />
            </View>
          ) : (
            <Button
              label="🖼 Seleccionar imagen"
              accessibilityLabel="Seleccionar imagen"
              variant="ghost"
              onPress={() => void blog.pickImage()}
              style={styles.pickButton}
              textStyle={styles.pickText}
            />
          )}
          <View style={styles.pinRow}>
            <Text style={styles.pinText}>📌 Fijar al inicio</Text>
            <Switch
              value={form.pinned}
              onValueChange={(pinned) => blog.editForm({ pinned })}
              accessibilityLabel="Fijar al inicio"
            />
          </View>
          {blog.error ? <Text style={styles.error}>{blog.error}</Text> : null}
          <View style={styles.composerButtons}>
            <Button
              label="Cancelar"
              onPress={blog.closeComposer}
              style={[styles.composerButton, styles.cancelButton]}
              textStyle={styles.buttonText}
            />
            <Button
              label="Publicar"
              variant="primary"
              busy={sending}
              busySpinnerColor={colors.onAccent}
              onPress={() => void blog.handleSubmitPost()}
              style={styles.composerButton}
              textStyle={styles.buttonText}
            />
          </View>
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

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
  composer: {
    width: '100%',
    maxWidth: 460,
    maxHeight: '92%',
    borderRadius: 16,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  composerContent: { padding: 16, gap: 8 },
  composerHeading: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  fieldLabel: {
    color: colors.textFaint,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
    marginTop: 4,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'transparent',
  },
  chipChosen: { borderColor: colors.accent, backgroundColor: colors.accentTint },
  chipText: { color: colors.textPrimary, fontSize: 12, fontWeight: '700' },
  input: {
    borderRadius: 10,
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  multiline: { minHeight: 110 },
  preview: { height: 160, borderRadius: 10, overflow: 'hidden' },
  dropPicture: {
    top: 6,
    right: 6,
    padding: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pictureRemoveMark,
  },
  pickButton: { borderStyle: 'dashed', borderRadius: 10, paddingVertical: 14 },
  pickText: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  pinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pinText: { color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  error: { color: colors.danger, fontSize: 13, fontWeight: '700' },
  composerButtons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  composerButton: { flex: 1, borderRadius: 10, paddingVertical: 11 },
  cancelButton: { backgroundColor: colors.surfaceMuted },
  buttonText: { color: colors.onAccent, fontSize: 14, fontWeight: '900' },
});
