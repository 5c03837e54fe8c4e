import { placeholder } from '../../src/screens/PlaceholderScreen';

export default placeholder('Payment History');
