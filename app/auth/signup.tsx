import { placeholder } from '../../src/screens/PlaceholderScreen';

export default placeholder('Sign Up', { showBack: false });
