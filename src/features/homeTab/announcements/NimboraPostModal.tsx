/*
 * Shows a single post in a dialog, with its picture or an emoji band, category, title, optional
 * body, author and time left. Whether it is open follows from the post prop alone: a post opens it
 * and null closes it. It holds no state, so the dialog's close request and the Cerrar button both
 * just call onClose, and the dialog stays up until the parent passes null.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, Dialog, NIMBORA_ICON } from '@/ui';

import { getCategoryEmoji } from './podiumFormatters';
import type { NimboraPostView } from '@/core/api';
import { PostTimeLeft } from './PostTimeLeft';

export type NimboraPostModalProps = {
  /**
   * Null means closed: the dialog is then not visible, its label is empty and no content is built.
   */
  post: NimboraPostView | null;
  onClose: () => void;
};

/** One Nimbora post in full. */
export function NimboraPostModal({ post, onClose }: NimboraPostModalProps) {
  // Runs before the null check on post, so the lookup has to cope with an undefined category while
  // the dialog is closed.
  const emoji = getCategoryEmoji(post?.category);
  return (
    <Dialog
      visible={post !== null}
      accessibilityLabel={post?.title ?? ''}
      onRequestClose={onClose}
      dismissOnBackdrop
      backdropLabel="Cerrar publicación"
      cardStyle={styles.card}
      actions={[{ label: 'Cerrar', onPress: onClose, variant: 'secondary' }]}
      testID="wall.post.modal"
    >
      {post ? (
        <View style={styles.content}>
          {post.imageUrl ? (
            <Image source={{ uri: post.imageUrl }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.band}>
              <Text style={styles.bandEmoji}>{emoji}</Text>
            </View>
          )}
          <View style={styles.categoryRow}>
            <Image source={NIMBORA_ICON} style={styles.nimbora} />
            <Text style={styles.category}>{`${emoji} ${post.category.toUpperCase()}`}</Text>
          </View>
          <Text style={styles.title}>{post.title}</Text>
          {post.body ? <Text style={styles.body}>{post.body}</Text> : null}
          <View style={styles.footer}>
            <Text style={styles.footerText}>{`@${post.authorName}`}</Text>
            <PostTimeLeft expiresAt={post.expiresAt} style={styles.footerText} />
          </View>
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * A picture gets 280 points of height and the emoji band 170, so the dialog is shorter for a post
 * without an image.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 400, width: '100%' },
  content: { gap: 8 },
  picture: { width: '100%', height: 280, borderRadius: 12 },
  band: {
    height: 170,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.nimboraBand,
  },
  bandEmoji: { fontSize: 52 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nimbora: { width: 24, height: 24 },
  category: { color: colors.warning, fontSize: 12, fontWeight: '900' },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  body: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  footerText: { color: colors.textFaint, fontSize: 12 },
});
