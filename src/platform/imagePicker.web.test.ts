// The browser's picker: the file chooser gives the file as it is, so the square and the JPEG
// encoding are made here. The chooser, the picture element and the canvas are stood in for.
import * as ImagePicker from 'expo-image-picker';

import { pickSquarePicture } from './imagePicker.web';
import { centredSquare } from './squarePicture';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), requestMediaLibraryPermissionsAsync: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const drawImage = jest.fn();
const toDataURL = jest.fn();
const canvas = { width: 0, height: 0, getContext: () => ({ drawImage }), toDataURL };
const revokeObjectURL = jest.fn();
let pictureSize = { width: 0, height: 0 };
let pictureLoads = true;

class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: () => void = () => undefined;
  onerror: () => void = () => undefined;
  set src(_uri: string) {
    this.naturalWidth = pictureSize.width;
    this.naturalHeight = pictureSize.height;
    setTimeout(() => (pictureLoads ? this.onload() : this.onerror()), 0);
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
const saved = { Image: globals.Image, document: globals.document };

beforeAll(() => {
  globals.Image = FakeImage;
  globals.document = { createElement: () => canvas };
});
afterAll(() => Object.assign(globals, saved));

beforeEach(() => {
  launch.mockReset();
  drawImage.mockReset();
  toDataURL.mockReset().mockReturnValue('data:image/jpeg;base64,/9j/AAA');
  revokeObjectURL.mockReset();
  URL.revokeObjectURL = revokeObjectURL;
  pictureLoads = true;
});

const chosen = (width: number, height: number) => {
  pictureSize = { width, height };
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:http://app/1', width, height, mimeType: 'image/png' }] } as ImagePicker.ImagePickerResult);
};

test.each([
  [400, 200, { originX: 100, originY: 0, width: 200, height: 200 }],
  [200, 401, { originX: 0, originY: 100, width: 200, height: 200 }],
  [64, 64, { originX: 0, originY: 0, width: 64, height: 64 }],
])('a %i×%i picture is cut to its centred square and encoded as JPEG at 0.5', async (width, height, square) => {
  expect(centredSquare(width, height)).toEqual(square);
  chosen(width, height);

  await expect(pickSquarePicture()).resolves.toBe('/9j/AAA');
  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], base64: false }));
  const { originX, originY, width: side } = square;
  expect(drawImage).toHaveBeenCalledWith(expect.any(FakeImage), originX, originY, side, side, 0, 0, side, side);
  expect([canvas.width, canvas.height]).toEqual([side, side]);
  expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.5);
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://app/1');
});

test('a cancelled chooser draws nothing', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickSquarePicture()).resolves.toBeNull();
  expect(drawImage).not.toHaveBeenCalled();
});

test.each([
  ['cannot be read', () => (pictureLoads = false)],
  // What a canvas too large for the browser gives back.
  ['cannot be encoded', () => toDataURL.mockReturnValue('data:,')],
])('a picture that %s fails the pick and frees the file', async (_case, breakIt) => {
  chosen(300, 300);
  breakIt();
  await expect(pickSquarePicture()).rejects.toThrow();
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://app/1');
});
