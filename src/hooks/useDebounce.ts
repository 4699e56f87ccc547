import { useRef } from 'react';

/** Runs `fn` once `delay` ms have passed without another call, even if the component has gone. */
export default function useDebounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  delay = 300,
) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  return (...args: Args): void => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => fn(...args), delay);
  };
}
