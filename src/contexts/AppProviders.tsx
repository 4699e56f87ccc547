import type { ReactNode } from 'react';
import { DrawerProvider } from '@/components/molecules/DrawerContext';
import CartContextProvider from './cartContexts';
import DiscountContextProvider from './discountContext';

/** The shared state beside the store. Needs the store and the router around it. */
export default function AppProviders({ children }: { children: ReactNode }) {
  return (
    <DrawerProvider>
      <CartContextProvider>
        <DiscountContextProvider>{children}</DiscountContextProvider>
      </CartContextProvider>
    </DrawerProvider>
  );
}
