import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SUPPORT_EMAIL } from '../../config';
import AboutScreen from './AboutScreen';

jest.mock('expo-router', () => ({ router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() } }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderAbout() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AboutScreen />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('AboutScreen', () => {
  test('the contact button shows the support address and opens a mail to it', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAbout();
    fireEvent.press(screen.getByRole('button', { name: SUPPORT_EMAIL }));
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
  });

  test('without a mail app nothing is shown and the screen stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for mailto'));
    renderAbout();
    fireEvent.press(screen.getByRole('button', { name: SUPPORT_EMAIL }));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(screen.getByText('Platform Overview')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'back', undefined],
    [false, 'replace', '/'],
  ] as const)('back with history %p uses router.%s', (history, method, path) => {
    jest.mocked(router.canGoBack).mockReturnValue(history);
    renderAbout();
    fireEvent.press(screen.getByLabelText('Back'));
    if (path) expect(router[method]).toHaveBeenCalledWith(path);
    else expect(router[method]).toHaveBeenCalledTimes(1);
  });
});
