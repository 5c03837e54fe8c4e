import { render, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import ErrorLine, { useErrorLine } from './ErrorLine';

function Form({ error, other = '' }: { error: string; other?: string }) {
  const tie = useErrorLine(error);
  const otherTie = useErrorLine(other);
  return (
    <View>
      <TextInput accessibilityLabel="Name" {...tie.fieldProps} />
      <ErrorLine tie={tie} />
      <TextInput accessibilityLabel="Phone" {...otherTie.fieldProps} />
      <ErrorLine tie={otherTie} />
    </View>
  );
}

test('without an error the field is valid and no line is drawn', () => {
  render(<Form error="" />);
  expect(screen.getByLabelText('Name').props['aria-invalid']).toBe(false);
  expect(screen.getByLabelText('Name').props['aria-describedby']).toBeUndefined();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('an error line is announced and names the field it speaks of, each form line with its own id', () => {
  const view = render(<Form error="" />);
  view.rerender(<Form error="Team name taken" other="Invalid phone number" />);
  const line = screen.getByRole('alert', { name: 'Team name taken' });
  const name = screen.getByLabelText('Name');
  expect(name.props['aria-invalid']).toBe(true);
  expect(name.props['aria-describedby']).toBe(line.props.id);
  const phoneLine = screen.getByRole('alert', { name: 'Invalid phone number' });
  expect(screen.getByLabelText('Phone').props['aria-describedby']).toBe(phoneLine.props.id);
  expect(phoneLine.props.id).not.toBe(line.props.id);

  view.rerender(<Form error="" other="Invalid phone number" />);
  expect(screen.queryByRole('alert', { name: 'Team name taken' })).toBeNull();
  expect(screen.getByLabelText('Name').props['aria-invalid']).toBe(false);
});
