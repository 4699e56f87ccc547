import { type NextRouter, useRouter } from 'next/router';
import { useStableCallback } from './useStableCallback';

type Push = Parameters<NextRouter['push']>;

/** Pushes a route. The promise resolves when the change has settled, successfully or not. */
export function useNavigate() {
  const router = useRouter();
  return useStableCallback(async (route: Push[0], options?: Push[2]): Promise<void> => {
    try {
      await router.push(route, undefined, options);
    } catch (error) {
      console.error(error);
    }
  });
}
