/*
 * Draws a post as a pressable card with a picture band above its category, title, author and time
 * left. It keeps no state: a press hands the whole post to the caller's onOpen, and the time left
 * comes from PostTimeLeft, which reads the wall clock itself. A clock tick therefore leaves the
 * card's memo intact.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { getCategoryEmoji } from './podiumFormatters';
import type { NimboraPostView } from '@/core/api';
import { PostTimeLeft } from './PostTimeLeft';

export type NimboraPostCardProps = {
  post: NimboraPostView;
  /**
   * Gets the post as its argument, so one stable function can serve a whole list; a new function
   * on each render would defeat memo.
   */
  onOpen: (post: NimboraPostView) => void;
};

/** One member's Nimbora post in the feed; a tap opens it. */
export const NimboraPostCard = memo(function NimboraPostCard({
  post,
  onOpen,
}: NimboraPostCardProps) {
  // Used twice: large in the band when imageUrl is null or empty, and small before the upper-cased
  // category in either case.
  const emoji = getCategoryEmoji(post.category);
  return (
    <Pressable
      // Named by the lines the card draws.
      accessibilityRole="button"
      onPress={() => onOpen(post)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.band}>
        {post.imageUrl ? (
          <>
            <Image
              source={{ uri: post.imageUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <View style={[StyleSheet.absoluteFill, styles.wash]} />
          </>
        ) : (
          <Text style={styles.bandEmoji}>{emoji}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.category}>{`${emoji} ${post.category.toUpperCase()}`}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {post.title}
        </Text>
        <Text style={styles.author} numberOfLines={1}>{`@${post.authorName}`}</Text>
        <PostTimeLeft expiresAt={post.expiresAt} style={styles.remaining} />
      </View>
    </Pressable>
  );
});

/**
 * The card clips its children so the band's picture follows the rounded corners, and the fixed
 * band height keeps picture and emoji cards aligned.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
  },
  pressed: { opacity: 0.9 },
  band: {
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.nimboraBand,
  },
  wash: { backgroundColor: colors.wallPostWash },
  bandEmoji: { fontSize: 32 },
  texts: { padding: 12, gap: 4 },
  category: { color: colors.warning, fontSize: 11, fontWeight: '900' },
  title: { color: colors.textPrimary, fontSize: 16, fontWeight: '900' },
  author: { color: colors.textMuted, fontSize: 12 },
  remaining: { color: colors.textFaint, fontSize: 12, fontWeight: '700' },
});
