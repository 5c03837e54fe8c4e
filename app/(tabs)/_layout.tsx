export { default } from '../../src/screens/TabsLayout';
