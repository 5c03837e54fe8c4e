// The photo library in the browser: a file chooser that neither crops nor compresses, so the
// picture is re-encoded as JPEG here (cut to its centred square where a square is asked for),
// keeping records small.
import { launchFreePicker, launchSquarePicker } from './libraryPicker';
import { centredSquare, PICTURE_QUALITY } from './squarePicture';

export { requestLibraryPermission } from './libraryPicker';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

export async function pickSquarePicture(): Promise<string | null> {
  const asset = await launchSquarePicker(false);
  return asset ? encodeAsJpeg(asset.uri, true) : null;
}

// The whole picture, re-encoded as JPEG.
export async function pickPicture(): Promise<string | null> {
  const asset = await launchFreePicker(false);
  return asset ? encodeAsJpeg(asset.uri, false) : null;
}

async function encodeAsJpeg(uri: string, square: boolean): Promise<string | null> {
  try {
    return jpegOf(await loadImage(uri), square);
  } finally {
    // The chooser's blob address would otherwise live as long as the page.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

// The base64 data of the picture, or of its centred square, as JPEG (transparency turns black).
function jpegOf(image: HTMLImageElement, toSquare: boolean): string | null {
  const { naturalWidth: width, naturalHeight: height } = image;
  const square = toSquare ? centredSquare(width, height) : { originX: 0, originY: 0, width, height };
  if (square.width === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = square.width;
  canvas.height = square.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(image, square.originX, square.originY, square.width, square.height, 0, 0, square.width, square.height);
  // An oversized canvas or a browser without JPEG output gives something else: not a picture.
  const url = canvas.toDataURL('image/jpeg', PICTURE_QUALITY);
  if (!url.startsWith(JPEG_PREFIX)) throw new Error('The picture could not be encoded as JPEG');
  return url.slice(JPEG_PREFIX.length) || null;
}
