import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { resetAlerts, showAlert, showMessage } from '../platform/alert';
import AlertHost from './AlertHost';

function renderHost() {
  return render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

afterEach(() => act(() => resetAlerts()));

describe('AlertHost', () => {
  test('shows title, message and buttons; a press closes the alert and runs its action', () => {
    const onLeave = jest.fn();
    const onCancel = jest.fn();
    renderHost();
    act(() =>
      showAlert('Leave Group', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Leave', style: 'destructive', onPress: onLeave },
      ]),
    );
    expect(screen.getByText('Leave Group')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    fireEvent.press(screen.getByText('Leave'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave Group')).toBeNull();
  });

  test('the simple form shows the message alone with OK', () => {
    renderHost();
    act(() => showMessage('Profile updated successfully'));
    expect(screen.getByText('Profile updated successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
  });

  test('alerts queue: the second shows when the first closes', () => {
    renderHost();
    act(() => {
      showAlert('Error', 'First');
      showAlert('Success', 'Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('an alert shown before the host mounts still appears', () => {
    showAlert('Error', 'Shown during a navigation');
    renderHost();
    expect(screen.getByText('Shown during a navigation')).toBeTruthy();
  });

  test('an alert is a modal alert dialog named by its title, or by its message when it has none', () => {
    renderHost();
    act(() => showAlert('Close ticket', 'Are you sure?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Close' }]));
    const dialog = () => screen.getByTestId('alert').props;
    expect(dialog()).toMatchObject({ role: 'alertdialog', 'aria-label': 'Close ticket', 'aria-modal': true });
    fireEvent.press(screen.getByText('Cancel'));
    act(() => showMessage('Profile updated successfully'));
    expect(dialog()).toMatchObject({ role: 'alertdialog', 'aria-label': 'Profile updated successfully' });
  });

  // Escape on the web, the back action on a phone: both reach the dialog's close request.
  test.each([
    ['a cancel button answers as Cancel', ['Cancel', 'Delete'], 'Cancel'],
    ['a lone button answers as that button', ['OK'], 'OK'],
    ['two buttons without a cancel one do not close', ['Keep', 'Replace'], null],
  ])('the back action: %s', (_, texts, answered) => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const pressed: string[] = [];
    renderHost();
    act(() =>
      showAlert(
        'Delete Group?',
        undefined,
        texts.map((text) => ({ text, style: text === 'Cancel' ? 'cancel' : 'default', onPress: () => pressed.push(text) })),
      ),
    );
    act(() => void handlers[handlers.length - 1]({} as never));
    expect(pressed).toEqual(answered ? [answered] : []);
    expect(screen.queryByText('Delete Group?') === null).toBe(answered !== null);
    listen.mockRestore();
  });
});
