import { placeholder } from '../../src/screens/PlaceholderScreen';

export default placeholder('Login', { showBack: false });
