import { useRouter } from 'next/router';
import { type ReactNode, useDeferredValue } from 'react';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor } from '.';

interface Props {
  /** Part of the pre-rendered page, so it is painted before any script has run. */
  placeholder: ReactNode;
  children: ReactNode;
}

/**
 * Holds the app back until the member is restored and the router has read the address. Everything
 * inside can rely on the store, on `router.query` and on `window` from its first render.
 */
export default function StartupGate(props: Props) {
  return (
    <PersistGate persistor={persistor}>
      {(restored) => <Gate {...props} restored={restored} />}
    </PersistGate>
  );
}

function Gate({ restored, placeholder, children }: Props & { restored: boolean }) {
  const { isReady } = useRouter();
  // Deferred, the long first render is done in slices that leave a slow phone responsive.
  const open = useDeferredValue(restored && isReady);
  return open ? children : placeholder;
}
