// What every platform's picker gives: a square picture, JPEG at this quality (0 to 1).
export const PICTURE_QUALITY = 0.5;

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

// The largest square in the middle of a picture.
export function centredSquare(width: number, height: number): CropRect {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
