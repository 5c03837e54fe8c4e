import { placeholder } from '../src/screens/PlaceholderScreen';

export default placeholder('Terms & Privacy', { showBack: false });
