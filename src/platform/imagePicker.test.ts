// Tests the picker adapter against fake Expo modules that log every image operation in order. Each
// test builds its facilities, loads a fresh copy of the adapter bound to them, and then checks the
// result, the logged steps, or both. The log matters because the order of crop, resize, save and
// release is part of what is checked.
jest.unmock('./imagePicker');

type Asset = {
  uri: string;
  width: number;
  height: number;
  base64?: string | null;
  fileName?: string | null;
};

/**
 * Builds both fake modules around one answer; permission is granted unless the test refuses it,
 * and the steps array is shared by everything the manipulator makes.
 */
function makeFacilities(answer: { granted?: boolean; canceled?: boolean; assets?: Asset[] }) {
  const steps: string[] = [];
  const picker = {
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: answer.granted ?? true })),
    launchImageLibraryAsync: jest.fn(async (_options: Record<string, unknown>) =>
      answer.canceled
        ? { canceled: true, assets: null }
        : { canceled: false, assets: answer.assets },
    ),
  };
  const manipulator = {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => {
        // Follows the picture's size through the chain, so a resize after a crop uses the cropped
        // ratio and the saved file reports the final size.
        let size = { width: 1000, height: 1000 };
        const context: Record<string, unknown> = {
          crop: jest.fn((rect: { width: number; height: number }) => {
            steps.push(`crop ${JSON.stringify(rect)}`);
            size = { width: rect.width, height: rect.height };
            return context;
          }),
          // As the browser's manipulator: a side that is sent is taken as it is, null too; a
          // side left out follows the aspect.
          resize: jest.fn((next: { width?: number | null; height?: number | null }) => {
            // Taken before the size changes. After a 400x500 crop the ratio is 0.8, so a height of
            // 250 alone gives a width of 200.
            const ratio = size.width / size.height;
            const width = 'width' in next ? Number(next.width) : Number(next.height) * ratio;
            const height = 'height' in next ? Number(next.height) : width / ratio;
            // A side passed as null becomes 0 through Number and fails here, which catches an
            // adapter that sends the side it was not given.
            if (!(width > 0) || !(height > 0)) {
              throw new Error('The source height is zero or not a number.');
            }
            steps.push(`resize ${width}x${height}`);
            size = { width, height };
            return context;
          }),
          renderAsync: jest.fn(async () => ({
            saveAsync: async (options: Record<string, unknown>) => {
              steps.push(`save ${JSON.stringify(options)}`);
              // The padding around the Base64 text lets a test see that the adapter trims it.
              return { uri: `${uri}.out.jpg`, ...size, base64: ' QUJD\n' };
            },
            release: () => steps.push('release image'),
          })),
          release: () => steps.push('release context'),
        };
        return context;
      }),
    },
  };
  return { picker, manipulator, steps };
}

/**
 * The adapter binds its Expo imports when it loads, so the mocks must be registered first and the
 * module required afterwards, in an isolated registry that gives each test its own copy.
 */
function loadWith(facilities: ReturnType<typeof makeFacilities>) {
  // Assigned inside the callback, which isolateModules runs synchronously, hence the definite
  // assignment mark.
  let adapter!: typeof import('./imagePicker');
  jest.isolateModules(() => {
    jest.doMock('expo-image-picker', () => facilities.picker);
    jest.doMock('expo-image-manipulator', () => facilities.manipulator);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./imagePicker');
  });
  return adapter;
}

// Removes the registrations made by loadWith, so they do not reach a later require.
afterEach(() => {
  jest.dontMock('expo-image-picker');
  jest.dontMock('expo-image-manipulator');
});

describe('pickImageFromLibrary', () => {
  // The rows follow the order of the adapter's early returns: permission, cancellation, then a
  // missing asset or an empty address.
  it.each([
    ['a refused permission', { granted: false }, { kind: 'denied' }],
    ['a cancelled picker', { canceled: true }, { kind: 'cancelled' }],
    [
      'a picture without address',
      { assets: [{ uri: '', width: 4, height: 5 }] },
      { kind: 'unreadable' },
    ],
    ['no picture at all', { assets: [] }, { kind: 'unreadable' }],
  ])('answers %s', async (_case, answer, expected) => {
    const adapter = loadWith(makeFacilities(answer));
    await expect(adapter.pickImageFromLibrary({ aspect: [4, 5] })).resolves.toEqual(expected);
  });

  it('asks for one image at full quality with the crop on only for an aspect or a free crop', async () => {
    const facilities = makeFacilities({
      assets: [{ uri: 'file:/a.jpg', width: 800, height: 1000 }],
    });
    const adapter = loadWith(facilities);
    await adapter.pickImageFromLibrary({ aspect: [4, 5] });
    await adapter.pickImageFromLibrary({ base64: true });
    await adapter.pickImageFromLibrary({ freeCrop: true });
    // Compares the options of all three calls in order; an unset aspect is still passed as
    // undefined, and base64 is always a plain boolean.
    expect(
      facilities.picker.launchImageLibraryAsync.mock.calls.map(([options]) => options),
    ).toEqual([
      { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 5], quality: 1, base64: false },
      { mediaTypes: ['images'], allowsEditing: false, aspect: undefined, quality: 1, base64: true },
      { mediaTypes: ['images'], allowsEditing: true, aspect: undefined, quality: 1, base64: false },
    ]);
  });

  it('returns a picture already at the aspect as the picker gave it', async () => {
    // 801/1000 is 0.801 against the asked 0.8, a relative difference of 0.00125. That is under the
    // 0.01 tolerance, so no crop is made.
    const facilities = makeFacilities({
      assets: [{ uri: 'file:/a.jpg', width: 801, height: 1000, base64: 'QQ==', fileName: 'a.jpg' }],
    });
    const adapter = loadWith(facilities);
    await expect(adapter.pickImageFromLibrary({ aspect: [4, 5], base64: true })).resolves.toEqual({
      kind: 'picked',
      image: { uri: 'file:/a.jpg', width: 801, height: 1000, base64: 'QQ==', fileName: 'a.jpg' },
    });
    expect(facilities.manipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // At 4:5, a 2000x1000 picture keeps its height and takes 1000*4/5 = 800 of width, starting at
  // (2000-800)/2 = 600. A 1000x2000 one keeps its width and takes 1000*5/4 = 1250 of height,
  // starting at 375.
  it.each([
    ['too wide', 2000, 1000, { originX: 600, originY: 0, width: 800, height: 1000 }],
    ['too tall', 1000, 2000, { originX: 0, originY: 375, width: 1000, height: 1250 }],
  ])('cuts a picture %s to the aspect around its centre', async (_case, width, height, rect) => {
    const facilities = makeFacilities({ assets: [{ uri: 'blob:a', width, height }] });
    const adapter = loadWith(facilities);
    const result = await adapter.pickImageFromLibrary({ aspect: [4, 5] });
    // The save always yields Base64, but the result has null because the caller did not ask for
    // it.
    expect(result).toEqual({
      kind: 'picked',
      image: {
        uri: 'blob:a.out.jpg',
        width: rect.width,
        height: rect.height,
        base64: null,
        fileName: null,
      },
    });
    expect(facilities.steps[0]).toBe(`crop ${JSON.stringify(rect)}`);
  });
});

describe('saveImageAsJpeg', () => {
  it('crops, then resizes, saves JPEG with trimmed Base64 and releases what it made', async () => {
    const facilities = makeFacilities({});
    const adapter = loadWith(facilities);
    const saved = await adapter.saveImageAsJpeg('file:/a.jpg', {
      crop: { originX: 10, originY: 0, width: 400, height: 500 },
      width: 256,
      quality: 0.7,
    });
    // The crop is 400x500, so a width of 256 gives a height of 256/0.8 = 320.
    expect(saved).toEqual({ uri: 'file:/a.jpg.out.jpg', width: 256, height: 320, base64: 'QUJD' });
    // The crop comes first because its rect is in the source's pixels; the rendered image is
    // released before the context it came from.
    expect(facilities.steps).toEqual([
      'crop {"originX":10,"originY":0,"width":400,"height":500}',
      'resize 256x320',
      'save {"format":"jpeg","compress":0.7,"base64":true}',
      'release image',
      'release context',
    ]);
  });

  it.each([
    [{ width: 800 }, 'resize 800x1000'],
    [{ height: 250 }, 'resize 200x250'],
    [{ width: 300, height: 300 }, 'resize 300x300'],
  ])('resizes a 4:5 picture to %j, the side left out following the aspect', async (size, step) => {
    const facilities = makeFacilities({});
    const adapter = loadWith(facilities);
    await adapter.saveImageAsJpeg('blob:a', {
      crop: { originX: 0, originY: 0, width: 400, height: 500 },
      ...size,
      quality: 0.85,
    });
    // Index 1, since the crop that sets the 4:5 ratio is logged first.
    expect(facilities.steps[1]).toBe(step);
  });

  it('clamps the quality to 0..1 and skips the resize without a size', async () => {
    const facilities = makeFacilities({});
    const adapter = loadWith(facilities);
    // A quality of 3 is limited to 1 before it reaches the manipulator.
    await adapter.saveImageAsJpeg('file:/a.jpg', { quality: 3 });
    expect(facilities.steps).toEqual([
      'save {"format":"jpeg","compress":1,"base64":true}',
      'release image',
      'release context',
    ]);
  });

  it('releases the context when rendering fails and passes the failure on', async () => {
    const facilities = makeFacilities({});
    // Replaces the context for one call only, with a render that rejects before any image exists.
    facilities.manipulator.ImageManipulator.manipulate.mockImplementationOnce(
      () =>
        ({
          crop: jest.fn(),
          resize: jest.fn(),
          renderAsync: jest.fn(async () => {
            throw new Error('decode failed');
          }),
          release: () => facilities.steps.push('release context'),
        }) as never,
    );
    const adapter = loadWith(facilities);
    await expect(adapter.saveImageAsJpeg('file:/a.jpg', { width: 10, quality: 1 })).rejects.toThrow(
      'decode failed',
    );
    // No image was rendered, so the cleanup has just the context to release, and nothing was
    // saved.
    expect(facilities.steps).toEqual(['release context']);
  });
});
