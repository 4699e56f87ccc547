export { default } from '@sandbox/app/screens/RoomScreen';
