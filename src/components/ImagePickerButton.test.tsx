import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { resetAlerts } from '../platform/alert';
import AlertHost from './AlertHost';
import ImagePickerButton from './ImagePickerButton';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const requestPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as ImagePicker.MediaLibraryPermissionResponse;
const refused = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' } as ImagePicker.MediaLibraryPermissionResponse;

// A picked PNG: the library gives its data, whatever the file's own format was.
const PNG_DATA = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ uri: 'file:///photo.png', width: 10, height: 10, mimeType: 'image/png', ...fields }) as ImagePicker.ImagePickerAsset;

function renderPicker(props: Partial<Parameters<typeof ImagePickerButton>[0]> = {}) {
  const onImageSelected = jest.fn();
  render(
    <PaperProvider>
      <ImagePickerButton onImageSelected={onImageSelected} {...props} />
      <AlertHost />
    </PaperProvider>,
  );
  return onImageSelected;
}

const area = () => screen.getByTestId('image-picker-area');

// Presses, then lets the whole pick run out: the library's answer and everything after it.
async function pickVia(target: ReturnType<typeof screen.getByText>) {
  fireEvent.press(target);
  await waitFor(() => expect(launch).toHaveBeenCalled());
  await act(async () => {
    await launch.mock.results[0].value;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
const areaStyle = () => StyleSheet.flatten(area().props.style);

beforeEach(() => {
  resetAlerts();
  requestPermission.mockReset().mockResolvedValue(granted);
  launch.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('what a pick hands over', () => {
  test.each([
    ['a picture with data', { canceled: false, assets: [asset({ base64: PNG_DATA })] }, `data:image/jpeg;base64,${PNG_DATA}`],
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['a result without pictures', { canceled: false, assets: [] }, null],
    ['a picture without data', { canceled: false, assets: [asset({ base64: null })] }, null],
  ])('%s', async (_case, result, expected) => {
    launch.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    const onImageSelected = renderPicker();
    await pickVia(screen.getByText('Select Image'));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading...')).toBeNull();
    if (expected) expect(onImageSelected.mock.calls).toEqual([[expected]]);
    else expect(onImageSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('asks the library for one square picture at half quality, with its data', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    renderPicker();
    fireEvent.press(area());
    await waitFor(() => expect(launch).toHaveBeenCalled());
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.5, base64: true });
  });

  test.each([
    ['the picker', () => launch.mockRejectedValue(new Error('picker crashed'))],
    ['the permission request', () => requestPermission.mockRejectedValue(new Error('no permissions module'))],
  ])('a failure of %s shows "Failed to pick image" and hands nothing over', async (_case, breakIt) => {
    breakIt();
    const onImageSelected = renderPicker({ imageUri: 'data:image/jpeg;base64,OLD' });
    fireEvent.press(screen.getByText('Change Image'));
    expect(await screen.findByText('Failed to pick image')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(screen.getByText('Change Image')).toBeEnabled();
  });
});

describe('the permission', () => {
  test('refused: the alert comes at every tap and the library never opens', async () => {
    requestPermission.mockResolvedValue(refused);
    renderPicker();
    for (let tap = 1; tap <= 2; tap += 1) {
      fireEvent.press(area());
      expect(await screen.findByText('Please grant camera roll permissions to upload images.')).toBeTruthy();
      expect(screen.getByText('Permission Required')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByText('Permission Required')).toBeNull());
    }
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('while the library is open', () => {
  test('a veil says "Loading...", both controls are disabled and a second tap does nothing', async () => {
    let finish!: (result: ImagePicker.ImagePickerResult) => void;
    launch.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onImageSelected = renderPicker();
    fireEvent.press(area());
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(area()).toBeDisabled();
    expect(screen.getByText('Select Image')).toBeDisabled();
    fireEvent.press(area());
    fireEvent.press(screen.getByText('Select Image'));

    await act(async () => finish({ canceled: false, assets: [asset({ base64: 'QUJD' })] }));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(onImageSelected.mock.calls).toEqual([['data:image/jpeg;base64,QUJD']]);
  });
});

describe('the face', () => {
  test('a picked picture, held by the caller as the screens do, takes the camera\'s place in the same circle', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset({ base64: PNG_DATA })] });
    function Holder() {
      const [uri, setUri] = useState<string | null>(null);
      return <ImagePickerButton imageUri={uri} onImageSelected={setUri} />;
    }
    render(
      <PaperProvider>
        <Holder />
        <AlertHost />
      </PaperProvider>,
    );
    const circle = { width: 120, height: 120, borderRadius: 60 };
    expect(areaStyle()).toMatchObject(circle);
    expect(screen.getByLabelText('Upload Image')).toBe(area());
    expect(screen.getByText('Upload Image')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    await pickVia(screen.getByText('Select Image'));

    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `data:image/jpeg;base64,${PNG_DATA}` });
    expect(screen.queryByText('Upload Image')).toBeNull();
    expect(screen.getByText('Change Image')).toBeEnabled();
    expect(areaStyle()).toMatchObject(circle);
  });

  test.each(['square', 'rounded', ''])('shape "%s" gives a square with corners of 12', (shape) => {
    renderPicker({ shape, size: 100, placeholder: 'Team Logo' });
    expect(areaStyle()).toMatchObject({ width: 100, height: 100, borderRadius: 12 });
    expect(screen.getByText('Team Logo')).toBeTruthy();
  });

  test('with a picture it shows the picture and offers "Change Image"', () => {
    renderPicker({ imageUri: 'https://cdn.example/logo.png', placeholder: 'Team Logo' });
    expect(screen.queryByText('Team Logo')).toBeNull();
    expect(screen.getByText('Change Image')).toBeTruthy();
    expect(screen.UNSAFE_getByType(require('react-native').Image).props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
  });
});
