export { default } from '@sandbox/app/screens/StandInScreen';
