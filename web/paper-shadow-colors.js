// The one colour the kit's shadow module reads from its old colour table (web build only).
// It takes the table as a namespace, which keeps all of its 250-odd colours in the first load.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
