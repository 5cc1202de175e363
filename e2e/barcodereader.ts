import { BinaryBitmap, Code128Reader, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import sharp from 'sharp';

/**
 * Reads a Code 128 symbol from a screenshot the way a scanner at the door would: grey levels,
 * binarised, scanned along its rows. `turn` rotates the picture clockwise first, in degrees.
 */
export async function readCode128(png: Buffer, turn: 0 | 90 | 180 | 270 = 0): Promise<string> {
  const { data, info } = await sharp(png)
    .rotate(turn)
    .flatten({ background: '#ffffff' })
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.channels !== 1) throw new Error(`expected one grey channel, got ${info.channels}`);
  const source = new RGBLuminanceSource(new Uint8ClampedArray(data), info.width, info.height);
  return new Code128Reader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}
