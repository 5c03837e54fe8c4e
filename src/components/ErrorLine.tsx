import { useId } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

// What a field carries while an error line speaks of it: marked invalid and described by the line.
export interface InvalidFieldProps {
  'aria-invalid': boolean;
  'aria-describedby'?: string;
}

export interface ErrorLineTie {
  id: string;
  message: string;
  fieldProps: InvalidFieldProps;
}

// One error line and the fields it speaks of share this: spread `fieldProps` on each field and
// hand the tie to the line.
export function useErrorLine(message: string | null | undefined): ErrorLineTie {
  const id = `error-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const text = message ?? '';
  const fieldProps: InvalidFieldProps = text ? { 'aria-invalid': true, 'aria-describedby': id } : { 'aria-invalid': false };
  return { id, message: text, fieldProps };
}

interface Props {
  tie: ErrorLineTie;
  style?: StyleProp<TextStyle>;
}

// An error line under a field: announced as it appears, nothing while there is no error.
export default function ErrorLine({ tie, style }: Props) {
  if (!tie.message) return null;
  return (
    <Text id={tie.id} role="alert" style={style}>
      {tie.message}
    </Text>
  );
}
