import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import InviteCodeInput from './InviteCodeInput';

function Field({ start }: { start: string }) {
  const [code, setCode] = useState(start);
  return <InviteCodeInput accessibilityLabel="Invite code" value={code} onChangeText={setCode} />;
}

// As a browser does: the change event with the caret, then the text.
const edit = (text: string, selectionStart?: number) => {
  const field = screen.getByLabelText('Invite code');
  fireEvent(field, 'change', { nativeEvent: { text }, target: selectionStart === undefined ? 1 : { selectionStart } });
  fireEvent.changeText(field, text);
};

describe('the invite code field', () => {
  test('a letter typed inside shows in capitals with the caret after it', () => {
    render(<Field start="PQ7X2" />);
    edit('PQz7X2', 3);
    const field = screen.getByLabelText('Invite code');
    expect(field.props.value).toBe('PQZ7X2');
    expect(field.props.selection).toEqual({ start: 3, end: 3 });
  });

  test('a seventh character is not taken and the caret stays where it was', () => {
    render(<Field start="PQ7X2A" />);
    edit('PQz7X2A', 3);
    const field = screen.getByLabelText('Invite code');
    expect(field.props.value).toBe('PQ7X2A');
    expect(field.props.selection).toEqual({ start: 2, end: 2 });
  });

  test('a pasted code with a blank is taken whole, without a limit cutting it first', () => {
    render(<Field start="" />);
    const field = screen.getByLabelText('Invite code');
    expect(field.props.maxLength).toBeUndefined();
    edit(' pts123');
    expect(screen.getByLabelText('Invite code').props.value).toBe('PTS123');
  });
});
