/*
 * Renders the championship page once and checks its headings, then presses Back under both answers
 * of canGoBack: with a screen behind it and without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '../../../test/render';
import ChampionshipScreen from './ChampionshipScreen';

jest.mock('expo-router', () => ({ router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) } }));

beforeEach(() => jest.clearAllMocks());

test('shows the titles and rules; back goes back, or home when there is nothing behind', async () => {
  renderWithProviders(<ChampionshipScreen />);
  expect(await screen.findByText('Road to Kestrov Championship', {}, { timeout: 10000 })).toBeTruthy();
  for (const text of ['How it works', 'Daily Play Counts', 'Seasonal Ratings', 'Qualification Rules', 'Minimum matches played']) {
    expect(screen.getByText(text)).toBeTruthy();
  }

  fireEvent.press(screen.getByLabelText('Back'));
  expect(router.back).toHaveBeenCalled();

  // This answer outlives clearAllMocks, which resets calls only, so a test added below would also
  // find nothing to go back to.
  jest.mocked(router.canGoBack).mockReturnValue(false);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
});
