// The web's switch draws its thumb teal when on unless told otherwise: keep the thumb the caller chose.
import { Switch, type SwitchProps } from 'react-native';

export default function WebSwitch(props: SwitchProps) {
  const extra = { activeThumbColor: props.thumbColor } as object;
  return <Switch {...props} {...extra} />;
}
