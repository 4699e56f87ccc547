export { default } from '@/pages/index';
