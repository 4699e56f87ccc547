/*
 * Renders a component or a hook inside the app's providers, with a test router and a store made
 * for that call. `createApp` prepares the wrapper and the controls, and the two render functions
 * merge the controls into Testing Library's result. `SharedState` sits among the providers'
 * children and reports both contexts whenever it renders, so a test can read state that its own
 * component does not show.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, renderHook } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { type DrawerContextValue, useDrawerContext } from '@/components/molecules/DrawerContext';
import AppProviders from '@/contexts/AppProviders';
import { type CartContextValue, useCart } from '@/contexts/cartContexts';
import { makeStore } from '@/store';
import { setAuthUser } from '@/store/slices/authSlice';
import { theme } from '@/theme';
import type { AuthUser } from '@/types/auth';
import { createTestRouter } from './TestRouter';
import { PHONE, setWindowWidth } from './viewport';

interface Options {
  route?: string;
  /** Signed in from the start. */
  member?: AuthUser;
  width?: number;
}

interface Shared {
  search: DrawerContextValue;
  cart: CartContextValue;
}

function SharedState({ report }: { report: (state: Shared) => void }) {
  report({ search: useDrawerContext(), cart: useCart() });
  return null;
}

function createApp({ route = '/', member, width = PHONE }: Options) {
  // The width and the signed-in member are set before the first render, so no component starts out
  // with other values.
  setWindowWidth(width);
  const router = createTestRouter(route);
  const store = makeStore();
  if (member) store.dispatch(setAuthUser(member));

  // Assigned during the first render. The controls read it through functions because a copied
  // value would go stale at the next report.
  let shared: Shared;
  const keep = (state: Shared) => {
    shared = state;
  };

  const wrapper = ({ children }: { children: ReactNode }) => (
    <router.Provider>
      <ThemeProvider theme={theme}>
        <Provider store={store}>
          <AppProviders>
            {children}
            <SharedState report={keep} />
          </AppProviders>
        </Provider>
      </ThemeProvider>
    </router.Provider>
  );

  const controls = {
    router,
    store,
    user: userEvent.setup(),
    /** The search context as it is now. */
    search: () => shared.search,
    cart: () => shared.cart,
    /** Changes the route, as another screen would. */
    go: (address: string) => act(() => router.push(address)),
  };
  return { wrapper, controls };
}

/** Renders inside the app's theme, store, contexts and router. */
export function renderApp(ui: ReactNode, options: Options = {}) {
  const { wrapper, controls } = createApp(options);
  return { ...render(ui, { wrapper }), ...controls };
}

export function renderAppHook<Result>(hook: () => Result, options: Options = {}) {
  const { wrapper, controls } = createApp(options);
  return { ...renderHook(hook, { wrapper }), ...controls };
}

/** What has been sent to the tag manager. */
export function analytics() {
  // Gives the live array, so later entries appear in it too. Until one exists, each call returns a
  // separate empty list.
  return window.dataLayer ?? [];
}
