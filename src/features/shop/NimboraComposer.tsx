/*
 * Draws the announcement composer in one dialog whose content follows composer.step: form, preview
 * or done. The state lives in the composer object passed in; the components here hold none, read
 * the draft, picture, error and flags from it and call its functions on input. The draft therefore
 * survives the way from form to preview and back, although FormStep is unmounted in between. The
 * only limits set on input here are the maximum lengths handed to the text fields.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, colors, Dialog, TextField } from '@/ui';

import {
  NIMBORA_BODY_MAX,
  NIMBORA_CATEGORIES,
  NIMBORA_TITLE_MAX,
  nimboraCategoryEmoji,
} from './nimboraRules';
import { NIMBORA_PICTURE } from './shopImages';
import type { NimboraComposerState } from './useNimboraComposer';

/**
 * Serves as both the visible text and the checkbox's accessibility label, so what is read aloud
 * matches what is shown.
 */
export const NIMBORA_CONSENT_TEXT =
  'Confirmo que este anuncio no contiene contenido inapropiado, NSFW, ni spam. Entiendo que publicaciones que violen las normas serán rechazadas.';

/**
 * Renders nothing for null and for an empty string alike, so without an error no extra gap appears
 * in the column.
 */
function ErrorLine({ text }: { text: string | null }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/**
 * Shows the draft as it stands and sends each change back through the composer's functions. The
 * counters use the untrimmed length: one space and 59 letters read 60 of the title's limit. "Ver
 * previsualización" stays enabled with an incomplete draft; pressing it calls showPreview, and a
 * broken rule comes back as composer.error just above the button.
 */
function FormStep({ composer }: { composer: NimboraComposerState }) {
  // While composer.picking is true the picture button is disabled but keeps full opacity, so a
  // picture already chosen isn't faded while another is read. With an image, the picture replaces
  // the hint, the label becomes "Cambiar imagen" and a separate remove button appears below.
  const { draft, image } = composer;
  // keyboardShouldPersistTaps matters after typing: without it, the first tap on a chip or button
  // would only close the keyboard and the press would be lost.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.label}>Categoría</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Categoría">
        {NIMBORA_CATEGORIES.map((category) => {
          // One flag drives both the radio state given to screen readers and the chip's colours,
          // so the two can't disagree. pressedStyle is null, which leaves the chip's look to this
          // flag.
          const chosen = draft.category === category.value;
          return (
            <Button
              key={category.value}
              label={category.label}
              state={{ kind: 'radio', chosen }}
              onPress={() => composer.setCategory(category.value)}
              style={[styles.chip, chosen && styles.chipChosen]}
              textStyle={[styles.chipText, chosen && styles.chipTextChosen]}
              pressedStyle={null}
            />
          );
        })}
      </View>
      <Text style={styles.label}>{`Título (${draft.title.length}/${NIMBORA_TITLE_MAX})`}</Text>
      <TextField
        label="Título"
        value={draft.title}
        onChangeText={composer.setTitle}
        maxLength={NIMBORA_TITLE_MAX}
        placeholder="Ej: Rifa de cierre de temporada"
      />
      <Text style={styles.label}>{`Descripción (${draft.body.length}/${NIMBORA_BODY_MAX})`}</Text>
      <TextField
        label="Descripción"
        value={draft.body}
        onChangeText={composer.setBody}
        maxLength={NIMBORA_BODY_MAX}
        multiline
        numberOfLines={4}
        placeholder="Cuéntanos sobre tu rifa o evento..."
        style={styles.bodyInput}
      />
      <Text style={styles.label}>Imagen (opcional)</Text>
      <Button
        label={image ? 'Cambiar imagen' : 'Seleccionar imagen'}
        disabled={composer.picking}
        disabledOpacity={1}
        onPress={() => void composer.pickComposerImage()}
        style={styles.pictureArea}
        pressedStyle={null}
      >
        {image ? (
          <Image
            source={{ uri: image.previewUri }}
            style={styles.picture}
            accessibilityLabel="Imagen elegida"
          />
        ) : (
          <Text style={styles.pictureHint}>
            {composer.picking ? 'Cargando...' : '📷 Seleccionar imagen (4:5, máx 2MB)'}
          </Text>
        )}
      </Button>
      {image ? (
        <Button
          label="✕ Quitar imagen"
          onPress={composer.removeImage}
          style={styles.removeButton}
          textStyle={styles.remove}
        />
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: draft.consent }}
        accessibilityLabel={NIMBORA_CONSENT_TEXT}
        onPress={composer.toggleConsent}
        style={styles.consentRow}
      >
        <View style={[styles.box, draft.consent && styles.boxOn]}>
          <Text style={styles.tick}>{draft.consent ? '✓' : ''}</Text>
        </View>
        <Text style={styles.consentText}>{NIMBORA_CONSENT_TEXT}</Text>
      </Pressable>
      <ErrorLine text={composer.error} />
      <Button label="Ver previsualización" onPress={composer.showPreview} />
      <Button label="Cancelar" variant="secondary" onPress={composer.closeComposer} />
    </ScrollView>
  );
}

/**
 * Shows the title and body trimmed, as they are sent: "  Torneo de cierre " reads "Torneo de
 * cierre". The draft itself isn't changed, so going back to the form finds the text as typed.
 * Without a picture, the category's emoji takes its place.
 */
function PreviewStep({ composer }: { composer: NimboraComposerState }) {
  const { draft, image } = composer;
  // The promise of submitComposerPost is dropped with void, so a failed send reaches this view
  // only through composer.error. The step then stays, and the send button can be pressed again
  // once submitting is false.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.form}>
      {image ? (
        <Image
          source={{ uri: image.previewUri }}
          style={styles.previewPicture}
          accessibilityLabel="Imagen del anuncio"
        />
      ) : (
        <Text style={styles.previewEmoji}>{nimboraCategoryEmoji(draft.category)}</Text>
      )}
      <Text style={styles.previewTitle}>{draft.title.trim()}</Text>
      <Text style={styles.previewBody}>{draft.body.trim()}</Text>
      <ErrorLine text={composer.error} />
      <Button
        label="Confirmar y Enviar"
        busy={composer.submitting}
        busyLabel="Enviando..."
        onPress={() => void composer.submitComposerPost()}
      />
      <Button label="Volver a editar" variant="secondary" onPress={composer.backToForm} />
    </ScrollView>
  );
}

/** The Nimbora announcement composer: form, preview and the sent notice. */
export function NimboraComposer({ composer }: { composer: NimboraComposerState }) {
  // Each step is mounted only while it is current, so a step entered again starts scrolled to the
  // top. The dialog's close request, "Cancelar" in the form and "Cerrar" in the notice all go to
  // closeComposer, which makes that function the one place for closing rules. The title is chosen
  // twice, for the header and for the dialog's accessibility label, and the two must change
  // together.
  return (
    <Dialog
      visible={composer.open}
      accessibilityLabel={composer.step === 'done' ? '¡Anuncio enviado!' : 'Crear Anuncio Nimbora'}
      onRequestClose={composer.closeComposer}
      animationType="slide"
      dismissOnBackdrop
      backdropLabel="Cerrar anuncio"
      testID="shop.nimbora"
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Image source={NIMBORA_PICTURE} style={styles.headerIcon} />
        <Text style={styles.headerTitle} accessibilityRole="header">
          {composer.step === 'done' ? '¡Anuncio enviado!' : 'Crear Anuncio Nimbora'}
        </Text>
      </View>
      {composer.step === 'form' ? <FormStep composer={composer} /> : null}
      {composer.step === 'preview' ? <PreviewStep composer={composer} /> : null}
      {composer.step === 'done' ? (
        <View style={styles.form}>
          <Text style={styles.previewBody}>
            Tu anuncio está en revisión. El staff lo aprobará pronto y aparecerá en el Muro Zelvo
            por 24h.
          </Text>
          <Button label="Cerrar" onPress={composer.closeComposer} />
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * Both picture styles keep a 4:5 shape: 128 / 160 is 0.8, and in the preview a width of 300 gives
 * a height of 375. flexGrow 0 keeps scroll no taller than its content, so a short step makes a
 * short card, while maxHeight on the card makes a long form scroll. pictureArea has no padding,
 * which lets the picture reach the dashed border, and its hidden overflow cuts the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '92%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerIcon: { width: 36, height: 36 },
  headerTitle: { color: colors.textPrimary, fontSize: 18, fontWeight: '800', flexShrink: 1 },
  scroll: { flexGrow: 0 },
  form: { gap: 10, paddingBottom: 4 },
  label: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.chipFill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipChosen: { borderColor: colors.success, backgroundColor: colors.tintLive },
  chipText: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  chipTextChosen: { color: colors.success },
  bodyInput: { minHeight: 92, textAlignVertical: 'top' },
  pictureArea: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    borderRadius: 14,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.success,
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 128, height: 160 },
  pictureHint: { color: colors.textMuted, fontSize: 14, textAlign: 'center', padding: 12 },
  remove: { color: colors.danger, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  removeButton: { backgroundColor: 'transparent', paddingVertical: 0, paddingHorizontal: 0 },
  consentRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: colors.success, backgroundColor: colors.tintLive },
  tick: { color: colors.success, fontSize: 14, fontWeight: '900' },
  consentText: { color: colors.textMuted, fontSize: 12, flex: 1 },
  error: { color: colors.danger, fontSize: 13, textAlign: 'center' },
  previewPicture: { width: '100%', aspectRatio: 4 / 5, borderRadius: 12 },
  previewEmoji: { fontSize: 64, textAlign: 'center' },
  previewTitle: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  previewBody: { color: colors.textMuted, fontSize: 14 },
});
