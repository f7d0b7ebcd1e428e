/*
 * Draws the weekly goals tab and the dialog in which templates are chosen for it. Both components
 * are stateless: figures, drafts and selections arrive as props, and each edit goes back to the
 * owner through a callback, so nothing changes on screen until new props come in. The section
 * opens the dialog through a callback, and the dialog reports toggles one at a time. The two share
 * the same lock rule, busy or saving, for the controls that alter the selection.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { buttonStateProps, colors, Dialog } from '@/ui';

import {
  clampGuildPct,
  type GuildGoalCardData,
  type GuildMissionItem,
  type GuildTemplateCard,
} from './buildGuildGoalsData';
import { GuildTextField } from '../GuildTextField';
import { goalStyles as styles, styles as tab, summaryStyles as card } from '../guildTabStyles';
import type { GuildWeeklyTemplate } from '@/core/api';
import { GuildButton } from '../GuildButton';

/**
 * The section's whole input. Nothing is fetched or validated here, so the owner has to keep the
 * related props in step with one another.
 */
export type GuildGoalsSectionProps = {
  /**
   * False removes the whole editor, including the button that opens the template dialog; the goal
   * and the active templates stay readable.
   */
  canEditGuild: boolean;
  /**
   * Passed straight to the save button as its disabled state, apart from the lock used for the
   * other controls, so the owner decides when a draft can be saved.
   */
  canSaveGoalDraft: boolean;
  /**
   * Printed as given, not counted from missions: 2 with five missions reads "2/5 completadas". It
   * should be derived from the same list.
   */
  completedMissions: number;
  /**
   * Null shows a line saying that no goal is set; the template list below it is drawn either way.
   */
  goal: GuildGoalCardData | null;
  /**
   * The field's raw text, not a number. The number pad is only a keyboard hint, so pasted text can
   * hold other characters and parsing belongs to the owner.
   */
  goalDraft: string;
  /**
   * Display only in this section: it is the right-hand side of the count and does not limit the
   * list.
   */
  goalMaxSelectableTemplates: number;
  isBusy: boolean;
  /**
   * Affects the missions card alone and takes precedence over its content: while true, the spinner
   * replaces missions that are already present. The goal card is still drawn.
   */
  isLoading: boolean;
  isSaving: boolean;
  /**
   * Ids serve as React keys, so they must be unique within the list.
   */
  missions: GuildMissionItem[];
  selectedTemplates: GuildTemplateCard[];
  onChangeGoalDraft: (text: string) => void;
  onOpenTemplatePicker: () => void;
  onSaveGoal: () => void;
};

/**
 * Clamps the percentage before using it as a CSS-like width, so that an overshoot such as 130
 * should not spill over the track. The mission text uses the same clamp, which keeps label and bar
 * in agreement.
 */
function Bar({ pct, tall = false }: { pct: number; tall?: boolean }) {
  return (
    <View style={[styles.barTrack, tall && styles.barTall]}>
      <View style={[styles.barFill, { width: `${clampGuildPct(pct)}%` }]} />
    </View>
  );
}

/** "Objetivos": the week's missions and the guild goal with its active templates. */
export function GuildGoalsSection(props: GuildGoalsSectionProps) {
  const { missions, selectedTemplates, goalMaxSelectableTemplates: max } = props;
  // Either flag blocks the template button and the goal field, so the draft cannot shift while a
  // request is running.
  const locked = props.isBusy || props.isSaving;
  // Shared by the heading and the button so that both show the same figure: three active out of
  // five reads "3/5".
  const count = `${selectedTemplates.length}/${max}`;
  return (
    <View style={card.section}>
      <View style={card.card}>
        <Text style={card.cardTitle}>Misiones de la semana</Text>
        {props.isLoading ? (
          <View style={styles.loadingRow}>
            <ActivityIndicator size="small" color={colors.accent} />
            <Text style={card.metaLine}>Cargando misiones...</Text>
          </View>
        ) : missions.length === 0 ? (
          <Text style={card.metaLine}>No hay misiones semanales disponibles.</Text>
        ) : (
          <>
            <Text style={card.metaLine}>
              {`${props.completedMissions}/${missions.length} completadas`}
            </Text>
            {missions.map((mission) => (
              <View key={mission.id} style={styles.item}>
                <View style={styles.itemRow}>
                  <Text style={styles.itemTitle}>{mission.title}</Text>
                  <Text style={styles.itemMeta}>{mission.progressLabel}</Text>
                </View>
                {mission.description ? (
                  <Text style={card.metaLine}>{mission.description}</Text>
                ) : null}
                <Bar pct={mission.progressPct} />
                <Text style={mission.completed ? styles.done : styles.itemMeta}>
                  {mission.completed ? 'Completada' : `${clampGuildPct(mission.progressPct)}%`}
                </Text>
              </View>
            ))}
          </>
        )}
      </View>
      <View style={card.card}>
        <Text style={card.cardTitle}>Meta del gremio</Text>
        {props.goal ? (
          <View style={styles.item}>
            <View style={styles.itemRow}>
              <Text style={styles.itemTitle}>{props.goal.targetText}</Text>
              <Text style={styles.itemMeta}>{props.goal.progressText}</Text>
            </View>
            <Bar pct={props.goal.progressPct} tall />
            <Text style={card.metaLine}>{props.goal.updatedAtText}</Text>
          </View>
        ) : (
          <Text style={card.metaLine}>No hay meta configurada para esta semana.</Text>
        )}
        <Text style={styles.heading}>{`Plantillas semanales activas (${count})`}</Text>
        {selectedTemplates.length === 0 ? (
          <Text style={card.metaLine}>No hay plantillas activas para esta semana.</Text>
        ) : (
          selectedTemplates.map((template) => (
            <View key={template.id} style={styles.item}>
              <View style={styles.itemRow}>
                <Text style={styles.itemTitle}>{template.title}</Text>
                <Text style={styles.itemMeta}>{template.difficultyLabel}</Text>
              </View>
              {template.description ? (
                <Text style={card.metaLine}>{template.description}</Text>
              ) : null}
              <Text style={card.metaLine}>{template.metaText}</Text>
            </View>
          ))
        )}
        {props.canEditGuild ? (
          <View style={styles.editor}>
            <GuildButton
              label={`Cambiar plantillas (${count})`}
              disabled={locked}
              onPress={props.onOpenTemplatePicker}
              style={styles.templatesButton}
              textStyle={styles.templatesButtonText}
            />
            <GuildTextField
              label="Meta semanal (pts)"
              value={props.goalDraft}
              onChangeText={props.onChangeGoalDraft}
              editable={!locked}
              keyboardType="number-pad"
            />
            <GuildButton
              label="Guardar meta"
              busy={props.isSaving}
              busyLabel="Guardando..."
              disabled={!props.canSaveGoalDraft}
              onPress={props.onSaveGoal}
              style={tab.toneAction}
              textStyle={tab.toneActionText}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dialog gets its formatters as props and calls them while drawing each row, so they should be
 * cheap and free of side effects.
 */
export type GuildTemplatePickerModalProps = {
  visible: boolean;
  goalMaxSelectableTemplates: number;
  /**
   * All the templates on offer, in display order. An empty list shows a message, and the dialog
   * can still be closed.
   */
  goalTemplates: GuildWeeklyTemplate[];
  /**
   * Holds template ids, the same ones passed to onToggleTemplate. It is read-only here: the owner
   * must supply an updated set for a row to change its mark.
   */
  selectedTemplateSet: ReadonlySet<string>;
  isBusy: boolean;
  isSaving: boolean;
  formatGuildTemplateDifficulty: (value: string) => string;
  formatGuildStatValue: (value: number | null) => string;
  /**
   * Serves both the dialog's own close request and the "Listo" button. Neither confirms or cancels
   * anything, because each toggle was already reported when it was made.
   */
  onClose: () => void;
  /**
   * Called for selecting and deselecting alike, with no direction given; the owner works it out
   * from its current set. The maximum appears only in the title, so a press beyond it is reported
   * too.
   */
  onToggleTemplate: (templateId: string) => void;
};

/** The leader's choice of the week's templates; stays open while toggling. */
export function GuildTemplatePickerModal(props: GuildTemplatePickerModalProps) {
  // Stops toggles while a request runs. Closing is not tied to it, so the user can leave the
  // dialog during a save.
  const locked = props.isBusy || props.isSaving;
  return (
    <Dialog
      visible={props.visible}
      onRequestClose={props.onClose}
      title={`Elige hasta ${props.goalMaxSelectableTemplates} plantillas`}
      backdropStyle={styles.sheetBackdrop}
      cardStyle={styles.sheetCard}
      testID="guildTemplatePicker"
    >
      <ScrollView style={styles.pickerList} showsVerticalScrollIndicator={false}>
        {props.goalTemplates.length === 0 ? (
          <Text style={card.metaLine}>No hay plantillas disponibles por ahora.</Text>
        ) : (
          props.goalTemplates.map((template) => {
            // Looked up by id on each render, so the row's style, its toggle state and its "✓
            // Activa" or "Elegir" text all follow the owner's set together.
            const active = props.selectedTemplateSet.has(template.id);
            return (
              <Pressable
                key={template.id}
                {...buttonStateProps({ kind: 'toggle', on: active })}
                accessibilityState={{ disabled: locked }}
                disabled={locked}
                onPress={() => props.onToggleTemplate(template.id)}
                style={[
                  styles.pickerRow,
                  active && styles.pickerRowActive,
                  locked && styles.locked,
                ]}
              >
                <View style={styles.pickerText}>
                  <Text style={styles.itemTitle}>{template.title}</Text>
                  <Text style={card.metaLine}>
                    {`${props.formatGuildTemplateDifficulty(template.difficulty)} · ${props.formatGuildStatValue(template.target)} ${template.unit} · ${template.rewardHint}`}
                  </Text>
                </View>
                <Text style={active ? styles.done : styles.itemMeta}>
                  {active ? '✓ Activa' : 'Elegir'}
                </Text>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <GuildButton
        label="Listo"
        onPress={props.onClose}
        style={tab.toneAction}
        textStyle={tab.toneActionText}
      />
    </Dialog>
  );
}
