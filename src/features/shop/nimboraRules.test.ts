/*
 * Checks the rules for a nimbora post: the text half with plain calls, the picture half through a
 * fake picker. That fake is shared and mutable: it queues picks, records calls and lets a test
 * replace its JPEG encoder, so it is reset before each picture test. The compression tests follow
 * a ladder of shrinking widths that ends early on a small enough result and otherwise keeps the
 * smallest one allowed.
 */
import { base64OfBytes, fakeImagePicker } from '@/test/fakes/imagePicker';

import {
  buildNimboraSubmission,
  clipNimboraText,
  nimboraCategoryEmoji,
  validateNimboraDraft,
  type NimboraDraft,
} from './nimboraRules';
import { compressPostImage, pickNimboraImage } from './pickNimboraImage';

/**
 * Passes validation as it stands, so each case below fails only through its overrides.
 */
const DRAFT: NimboraDraft = { category: 'rifa', title: 'Rifa', body: 'Hoy', consent: true };

describe('validateNimboraDraft', () => {
  // The earlier rows break several rules at once, which pins down the order: the first has a blank
  // title, a blank body and no consent, yet only the title is reported.
  it.each<[string, Partial<NimboraDraft>, string | null]>([
    ['a blank title first', { title: '   ', body: '', consent: false }, 'El título es requerido.'],
    ['then a blank description', { body: ' \n ', consent: false }, 'La descripción es requerida.'],
    ['then the consent', { consent: false }, 'Debes confirmar que el contenido es apropiado.'],
    ['nothing for a full draft', {}, null],
  ])('reports %s', (_case, overrides, message) => {
    expect(validateNimboraDraft({ ...DRAFT, ...overrides })).toBe(message);
  });
});

describe('nimbora drafts', () => {
  it('keeps the first characters up to the limit, counting UTF-16 units', () => {
    expect(clipNimboraText('a'.repeat(61), 60)).toBe('a'.repeat(60));
    // Clipping does not trim, so spaces survive here. They are removed only when the submission is
    // built.
    expect(clipNimboraText(' hola ', 60)).toBe(' hola ');
    // Each emoji takes two UTF-16 units, so a limit of 3 keeps the first one whole and half of the
    // second.
    expect(clipNimboraText('🎰🎰', 3)).toHaveLength(3);
  });

  it.each([
    ['rifa', '🎰'],
    ['evento', '🎪'],
    ['torneo', '⚔️'],
    ['sorteo', '🎁'],
  ] as const)('draws %s as %s', (category, emoji) => {
    expect(nimboraCategoryEmoji(category)).toBe(emoji);
  });

  it('sends trimmed texts, and null for both picture fields without a picture', () => {
    const draft = { ...DRAFT, title: '  Rifa  ', body: '\nHoy a las 8 ' };
    expect(buildNimboraSubmission('p-1', draft, null)).toEqual({
      purchaseId: 'p-1',
      title: 'Rifa',
      body: 'Hoy a las 8',
      category: 'rifa',
      imageBase64: null,
      imageMimeType: null,
    });
    const image = { imageBase64: 'QUJD', mimeType: 'image/jpeg' as const, previewUri: 'file:/a' };
    // The picture's mimeType is sent under the name imageMimeType. The purchase id may be a
    // number, as here, or a string, as above.
    expect(buildNimboraSubmission(7, draft, image)).toMatchObject({
      imageBase64: 'QUJD',
      imageMimeType: 'image/jpeg',
    });
  });
});

describe('the post picture', () => {
  beforeEach(() => fakeImagePicker.reset());

  // Makes the fake encoder answer each requested width with a result of the given byte size. A
  // width missing from the table yields 0 bytes, so a test should list every width the ladder will
  // reach.
  function answerSizes(bytesByWidth: Record<number, number>) {
    fakeImagePicker.saveJpeg = async (uri, options) => ({
      uri,
      width: options.width ?? 0,
      height: 0,
      base64: base64OfBytes(bytesByWidth[options.width ?? 0] ?? 0),
    });
  }

  it('stops at the second step when it fits, at the widths and qualities of the ladder', async () => {
    // 2,400,000 bytes is over the limit, so the ladder moves on; 1,500,000 ends it, and the widths
    // 640 and 512 are never tried.
    answerSizes({ 1024: 2_400_000, 800: 1_500_000 });
    const result = await compressPostImage('file:/p.jpg');
    expect(result).toEqual({ imageBase64: base64OfBytes(1_500_000), mimeType: 'image/jpeg' });
    expect(
      fakeImagePicker.saveCalls.map(({ options }) => [options.width, options.quality]),
    ).toEqual([
      [1024, 0.85],
      [800, 0.78],
    ]);
  });

  it('takes the smallest result within 2 MiB, whichever step made it', async () => {
    // 2 MiB is 2,097,152 bytes, so all four sizes are allowed. The first one still does not end
    // the ladder, which means that stopping early takes a smaller size than merely being accepted.
    answerSizes({ 1024: 2_000_000, 800: 2_050_000, 640: 1_900_000, 512: 1_950_000 });
    const result = await compressPostImage('file:/p.jpg');
    expect(result.imageBase64).toBe(base64OfBytes(1_900_000));
  });

  it('fails with the size text when no step gets under 2 MiB', async () => {
    // The last step misses the limit by only 2,848 bytes, so the check sits close to the boundary.
    answerSizes({ 1024: 2_200_000, 800: 2_200_000, 640: 2_200_000, 512: 2_100_000 });
    await expect(compressPostImage('file:/p.jpg')).rejects.toThrow(
      'No se pudo comprimir la imagen. Usa una imagen más ligera (máx 2MB).',
    );
  });

  it('asks the library for a 4:5 crop and keeps the picked address for the preview', async () => {
    fakeImagePicker.picks.push({
      kind: 'picked',
      image: { uri: 'file:/crop.jpg', width: 800, height: 1000, base64: null },
    });
    await expect(pickNimboraImage()).resolves.toEqual({
      imageBase64: 'QUJD',
      mimeType: 'image/jpeg',
      previewUri: 'file:/crop.jpg',
    });
    expect(fakeImagePicker.pickCalls).toEqual([{ aspect: [4, 5] }]);
    // The compressor must work on the cropped file that the picker returned, the same one the
    // preview shows.
    expect(fakeImagePicker.saveCalls[0]?.uri).toBe('file:/crop.jpg');
  });

  it.each([
    [{ kind: 'denied' } as const, 'Se necesita permiso para abrir tu galería.'],
    [{ kind: 'unreadable' } as const, 'No se pudo leer la imagen seleccionada.'],
  ])('fails a %j pick with its text', async (pick, message) => {
    fakeImagePicker.picks.push(pick);
    await expect(pickNimboraImage()).rejects.toThrow(message);
    // A failed pick has to stop before the encoder is called.
    expect(fakeImagePicker.saveCalls).toEqual([]);
  });

  it('gives none when the member cancels', async () => {
    // With no pick queued the fake acts as a cancel. That resolves to null and does not reject, so
    // a caller can tell it from a failure.
    await expect(pickNimboraImage()).resolves.toBeNull();
  });

  const ENGLISH =
    "Failed to execute 'createImageData' on 'CanvasRenderingContext2D': The source height is zero or not a number.";
  // Each row holds a function and not a ready state, because the reset before each test would wipe
  // anything arranged while the table is built.
  it.each<[string, () => void]>([
    ['the picker', () => fakeImagePicker.picks.push(new Error(ENGLISH))],
    [
      'the manipulator',
      () => {
        fakeImagePicker.picks.push({
          kind: 'picked',
          image: { uri: 'blob:a', width: 400, height: 500, base64: null },
        });
        // Here the pick succeeds and only the encoding rejects, which covers the second place
        // where a library error can surface.
        fakeImagePicker.saveJpeg = () => Promise.reject(new Error(ENGLISH));
      },
    ],
  ])('fails in Spanish when %s fails in its own words', async (_case, arrange) => {
    arrange();
    // Anchored at both ends, so the test also fails if the library's English words are appended to
    // the Spanish text.
    await expect(pickNimboraImage()).rejects.toThrow(/^No se pudo cargar la imagen\.$/);
  });
});
