import { useState } from 'react';

/** Tells whether a card's route change is running, from its start until it has settled. */
export function useOpening() {
  const [opening, setOpening] = useState(false);

  async function whileOpening(routeChange: Promise<void> | undefined) {
    if (!routeChange) return;
    setOpening(true);
    await routeChange;
    setOpening(false);
  }

  return [opening, whileOpening] as const;
}
