// The photo library in the browser: a file chooser that neither crops nor compresses, so the
// picture is cut to its centred square and re-encoded as JPEG here, keeping records small.
import { launchSquarePicker } from './libraryPicker';
import { centredSquare, PICTURE_QUALITY } from './squarePicture';

export { requestLibraryPermission } from './libraryPicker';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

export async function pickSquarePicture(): Promise<string | null> {
  const asset = await launchSquarePicker(false);
  if (!asset) return null;
  const { uri } = asset;
  try {
    return squareJpeg(await loadImage(uri));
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

// The base64 data of the picture's centred square as JPEG (transparency turns black).
function squareJpeg(image: HTMLImageElement): string | null {
  const square = centredSquare(image.naturalWidth, image.naturalHeight);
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
