/*
 * Draws the form in which staff write a new post: category, title, content, optional picture and
 * pin. It keeps no state of its own. The fields show blog.form, edits go back through
 * blog.editForm with just the changed field, and picking, removing, sending and closing call the
 * other functions of the blog object passed in. The result returns the same way, as a changed
 * form, the sending flag or an error text, so the caller must pass the live result of
 * useBlogSection on each render.
 */
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Button, CloseButton, colors, ModalLayer, TextField } from '@/ui';

import { BLOG_CATEGORIES, BLOG_TITLE_MAX } from './blogRules';
import type { useBlogSection } from './useBlogSection';

/**
 * Derived from the hook's return value, so a renamed or removed field there fails to compile here.
 * The import is type-only and adds no runtime dependency on the hook.
 */
type Blog = ReturnType<typeof useBlogSection>;

/** Staff's form for a new post, sliding in over the wall. */
export function BlogComposer({ blog }: { blog: Blog }) {
  // The sending flag drives only the busy look of "Publicar". The fields and "Cancelar" are not
  // disabled here, so refusing to close during an upload rests with blog.closeComposer.
  const { form, sending } = blog;
  // The layer's close request and "Cancelar" share blog.closeComposer, so both obey the same rule.
  // Taps persist when handled, letting a chip or button react to the first press while the
  // keyboard is open. The preview and the pick button exclude each other, so a picture must be
  // removed before another is chosen. The title is capped while typing; the content has no cap
  // here. Promises from picking and sending are not awaited; their failures show through
  // blog.error.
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
              // One key is held in the form, so choosing a category replaces the previous one and
              // a single chip is marked at a time.
              const chosen = form.category === category.key;
              // The radio state tells assistive technology which option is chosen, in step with
              // the chip's border and fill. The icon is part of the label, so it is also part of
              // the button's accessible name, as in "🎉 Evento".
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

/**
 * Some values depend on each other. The preview needs its fixed height because the image fills it
 * absolutely and adds none, and its hidden overflow clips the picture to the rounded corners. The
 * remove mark is 26 by 26 with radius 13, which makes a circle. The panel stops at 92% of the
 * height, and the content scrolls inside it.
 */
const styles = StyleSheet.create({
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
  backdrop: { padding: 16 },
  closeText: { color: colors.onAccent, fontSize: 14, fontWeight: '900' },
});
