export { onRouterTransitionStart } from '@/instrumentation-client';
