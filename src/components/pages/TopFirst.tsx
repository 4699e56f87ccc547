import { useRouter } from 'next/router';
import { Children, type ReactNode, useEffect, useState } from 'react';
import { isReturning } from '@/utils/scrollRestoration';

const ALL = Number.POSITIVE_INFINITY;
const HEAD_START_MS = 2000;

/** In every layout the hero and the destinations fill a window of this height, and more. */
const FILLED_HEIGHT = 1100;

/**
 * Mounts the sections under the hero one per task, since together they freeze a cheap phone for a
 * second. The first gets a head start, or on a poor network its photos would queue behind the clips
 * and pictures far below. Scrolling cuts that short, and a key ends all waiting.
 */
export default function TopFirst({ children }: { children: ReactNode }) {
  const sections = Children.toArray(children);
  const scrollsToCountry = Boolean(useRouter().query.filter);
  const mustBeWhole = isReturning() || scrollsToCountry || window.innerHeight > FILLED_HEIGHT;
  const [count, setCount] = useState(mustBeWhole ? ALL : 0);
  const isWhole = count >= sections.length;

  useEffect(() => {
    if (isWhole) return;
    const mountNext = () => setCount(count + 1);
    const mountAll = () => setCount(ALL);
    const timer = setTimeout(mountNext, count === 1 ? HEAD_START_MS : 0);
    window.addEventListener('scroll', mountNext);
    window.addEventListener('keydown', mountAll);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('scroll', mountNext);
      window.removeEventListener('keydown', mountAll);
    };
  }, [count, isWhole]);

  return sections.slice(0, count);
}
