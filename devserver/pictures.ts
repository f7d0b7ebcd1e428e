// Pictures sent as Base64, checked as the community server checks them.

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The Base64 text decoded, or null when it is not Base64 (alphabet, padding, length). */
export function decodeBase64(text: string): Buffer | null {
  if (!BASE64.test(text) || text.length % 4 !== 0) return null;
  return Buffer.from(text, 'base64');
}

/** The picture type its first bytes show, or null for anything else. */
export function pictureTypeOf(file: Buffer): PictureType | null {
  if (file.length >= 3 && file[0] === 0xff && file[1] === 0xd8 && file[2] === 0xff) {
    return 'image/jpeg';
  }
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (file.length >= 8 && png.every((byte, index) => file[index] === byte)) return 'image/png';
  if (
    file.length >= 12 &&
    file.toString('latin1', 0, 4) === 'RIFF' &&
    file.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  return null;
}
