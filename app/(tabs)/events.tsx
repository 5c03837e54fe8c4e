import { placeholder } from '../../src/screens/PlaceholderScreen';

export default placeholder('My Challenges', { showBack: false });
