export { default } from '../../src/screens/frame/TabsLayout';
