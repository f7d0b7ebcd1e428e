import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type ImageCropRect = { originX: number; originY: number; width: number; height: number };

export type ImagePickOptions = {
  /** Width and height of the crop the member is held to, e.g. [4, 5]. */
  aspect?: [number, number];
  /** Offers the picker's crop at whatever aspect the member draws (without `aspect`). */
  freeCrop?: boolean;
  /** Also return the picked picture as Base64 (JPEG). */
  base64?: boolean;
};

export type PickedImage = {
  uri: string;
  /** 0 when the system did not say. */
  width: number;
  height: number;
  base64: string | null;
  /** The file's name where the system gives one. */
  fileName?: string | null;
};

export type ImagePickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  /** A picture came back without a local address. */
  | { kind: 'unreadable' };

export type JpegSaveOptions = {
  /** Applied first, in the source's pixels. */
  crop?: ImageCropRect;
  /** Target size; give one side to keep the aspect ratio. */
  width?: number;
  height?: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
};

export type SavedJpeg = { uri: string; width: number; height: number; base64: string };

// A picture whose ratio is this close to the asked aspect counts as already cropped.
const ASPECT_TOLERANCE = 0.01;

/** The largest rect of the given aspect centred in a width × height picture. */
function centredCropRect(width: number, height: number, aspect: [number, number]): ImageCropRect {
  const [aw, ah] = aspect;
  if (width * ah > height * aw) {
    const cropWidth = Math.round((height * aw) / ah);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round((width * ah) / aw);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

function needsCrop(width: number, height: number, aspect: [number, number] | undefined): boolean {
  if (!aspect || width <= 0 || height <= 0 || aspect[0] <= 0 || aspect[1] <= 0) return false;
  const asked = aspect[0] / aspect[1];
  return Math.abs(width / height - asked) / asked > ASPECT_TOLERANCE;
}

/** Resizes and crops a local picture and saves it as JPEG with its Base64 text. */
export async function saveImageAsJpeg(uri: string, options: JpegSaveOptions): Promise<SavedJpeg> {
  const context = ImageManipulator.manipulate(uri);
  let rendered: { release(): void } | null = null;
  try {
    if (options.crop) context.crop(options.crop);
    if (options.width || options.height) {
      // Only the sides asked for: the browser's manipulator keeps the aspect only for a side
      // that is left out, and reads a null one as zero.
      const size: { width?: number; height?: number } = {};
      if (options.width) size.width = options.width;
      if (options.height) size.height = options.height;
      context.resize(size);
    }
    const image = await context.renderAsync();
    rendered = image;
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: Math.min(1, Math.max(0, options.quality)),
      base64: true,
    });
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      base64: (saved.base64 ?? '').trim(),
    };
  } finally {
    rendered?.release();
    context.release();
  }
}

/**
 * Asks for the photo library and lets the member pick one picture, at full quality. With an
 * aspect (or `freeCrop`) the picker offers its crop; where it has none (the browser) or ignores the aspect, the
 * picture is cut to the aspect around its centre.
 */
export async function pickImageFromLibrary(
  options: ImagePickOptions = {},
): Promise<ImagePickResult> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: !!options.aspect || options.freeCrop === true,
    aspect: options.aspect,
    quality: 1,
    base64: options.base64 === true,
  });
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset?.uri) return { kind: 'unreadable' };
  const width = asset.width > 0 ? asset.width : 0;
  const height = asset.height > 0 ? asset.height : 0;
  if (options.aspect && needsCrop(width, height, options.aspect)) {
    const cropped = await saveImageAsJpeg(asset.uri, {
      crop: centredCropRect(width, height, options.aspect),
      quality: 1,
    });
    return {
      kind: 'picked',
      image: {
        uri: cropped.uri,
        width: cropped.width,
        height: cropped.height,
        base64: options.base64 ? cropped.base64 : null,
        fileName: asset.fileName ?? null,
      },
    };
  }
  return {
    kind: 'picked',
    image: {
      uri: asset.uri,
      width,
      height,
      base64: options.base64 ? (asset.base64 ?? null) : null,
      fileName: asset.fileName ?? null,
    },
  };
}
