export { default } from '@sandbox/app/screens/GalleryScreen';
