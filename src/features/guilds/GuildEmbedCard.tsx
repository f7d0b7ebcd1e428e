/*
 * Draws the embed card from props alone: two buttons, then either the loaded preview or an
 * empty-state line. Pressing a button only calls the caller's handler, and results come back as
 * new props, so the card keeps no state. Whether publishing is allowed is decided by the rule in
 * guildEmbed, while the preview button is locked directly by the three busy flags.
 */
import { Text, View } from 'react-native';

import type { GuildEmbedPreviewView } from '@/core/api';

import { GuildButton } from './GuildButton';
import { canPublishGuildEmbed, GUILD_EMBED_TEXTS, guildEmbedStatusLine } from './guildEmbed';
import { goalStyles, styles as tab, summaryStyles as card } from './guildTabStyles';

export type GuildEmbedCardProps = {
  /**
   * While this is null the empty text takes the place of the title, description and fields.
   */
  preview: GuildEmbedPreviewView | null;
  isLeader: boolean;
  isBusy: boolean;
  isPreviewLoading: boolean;
  isPublishing: boolean;
  onPreview: () => void;
  onPublish: () => void;
};

/** "Embeds del guild": the week's Discord embed, previewed, and published by the leader. */
export function GuildEmbedCard(props: GuildEmbedCardProps) {
  const { preview } = props;
  // The rule's answer is the publish button's only disabled condition here. isBusy goes in under
  // the name isGuildBusy.
  const canPublish = canPublishGuildEmbed({
    isLeader: props.isLeader,
    isGuildBusy: props.isBusy,
    isPublishing: props.isPublishing,
    preview,
  });
  // At most three fields are drawn, so a preview with five shows the first three. The index in
  // each key keeps two fields with the same name apart.
  return (
    <View style={card.card} testID="guild.embed">
      <Text style={card.cardTitle}>{GUILD_EMBED_TEXTS.title}</Text>
      <View style={goalStyles.loadingRow}>
        <GuildButton
          label={GUILD_EMBED_TEXTS.preview}
          compact
          busy={props.isPreviewLoading}
          busyLabel={GUILD_EMBED_TEXTS.previewLoading}
          disabled={props.isBusy || props.isPreviewLoading || props.isPublishing}
          onPress={props.onPreview}
          style={tab.toneAction}
          textStyle={tab.toneActionText}
        />
        <GuildButton
          label={GUILD_EMBED_TEXTS.publish}
          compact
          busy={props.isPublishing}
          busyLabel={GUILD_EMBED_TEXTS.publishing}
          disabled={!canPublish}
          onPress={props.onPublish}
          style={tab.toneAction}
          textStyle={tab.toneActionText}
        />
      </View>
      {preview ? (
        <>
          <Text style={card.metaLine}>{guildEmbedStatusLine(preview)}</Text>
          <Text style={goalStyles.itemTitle}>{preview.title}</Text>
          <Text style={card.metaLine}>{preview.description}</Text>
          {preview.fields.slice(0, 3).map((field, index) => (
            <View key={`${index}:${field.name}`} style={goalStyles.item}>
              <Text style={goalStyles.itemTitle}>{field.name}</Text>
              <Text style={card.metaLine}>{field.value}</Text>
            </View>
          ))}
        </>
      ) : (
        <Text style={card.metaLine}>{GUILD_EMBED_TEXTS.empty}</Text>
      )}
      {props.isLeader ? null : <Text style={card.hint}>{GUILD_EMBED_TEXTS.leaderOnly}</Text>}
    </View>
  );
}
