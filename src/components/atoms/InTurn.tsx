import { type ReactNode, useEffect, useState } from 'react';

const waiting = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

function giveNextTurn(): void {
  clearTimeout(timer);
  timer = setTimeout(() => {
    const [first] = waiting;
    first?.();
  });
}

interface Props {
  /** For what is in view. Only its first value counts. */
  atOnce: boolean;
  children: ReactNode;
}

/**
 * Mounts what is out of view a moment later, one piece per task, in page order. React can slice a
 * render but not its commit, in which every carousel measures the page: all at once, they freeze a
 * cheap phone for half a second.
 */
export default function InTurn({ atOnce, children }: Props) {
  const [hasTurn, setHasTurn] = useState(atOnce);

  useEffect(() => {
    if (hasTurn) return;
    const take = () => setHasTurn(true);
    waiting.add(take);
    giveNextTurn();
    // Runs once the children are mounted, or when they are no longer wanted.
    return () => {
      waiting.delete(take);
      if (waiting.size > 0) giveNextTurn();
    };
  }, [hasTurn]);

  return hasTurn && children;
}
