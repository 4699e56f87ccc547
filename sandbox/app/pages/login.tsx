export { default } from '@sandbox/app/screens/LoginScreen';
