/*
 * Wraps each page in the theme, the Redux store, the start-up gate and the app's contexts, and
 * runs the app-wide start-up hooks. The maintenance check decides whether the page or the
 * maintenance screen is drawn, and its `maintenanceChecked` is handed on to the update check.
 */
import '@/fonts.module.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { AppProps } from 'next/app';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import PageHead from '@/components/atoms/PageHead';
import RouteProgress from '@/components/atoms/RouteProgress';
import MaintenanceScreen from '@/components/molecules/MaintenanceScreen';
import SearchDrawers from '@/components/molecules/search/SearchDrawers';
import UpdateDialog from '@/components/molecules/UpdateDialog';
import AppProviders from '@/contexts/AppProviders';
import { useBackButton } from '@/hooks/startup/useBackButton';
import { useInternalUserCookie } from '@/hooks/startup/useInternalUserCookie';
import { useMaintenanceCheck } from '@/hooks/startup/useMaintenanceCheck';
import { usePageLoading } from '@/hooks/startup/usePageLoading';
import { usePaymentLinks } from '@/hooks/startup/usePaymentLinks';
import { useScreenViews } from '@/hooks/startup/useScreenViews';
import { useSplashScreen } from '@/hooks/startup/useSplashScreen';
import { useUpdateCheck } from '@/hooks/startup/useUpdateCheck';
import { useWebSignIn } from '@/hooks/startup/useWebSignIn';
import OutsideScripts from '@/platform/OutsideScripts';
import store from '@/store';
import StartupGate from '@/store/StartupGate';
import { theme } from '@/theme';
import { useDeepLinkListener } from '@/utils/hooks/useDeepLinkListener';
import { ScrollRestoration } from '@/utils/scrollRestoration';

/**
 * A page without a `Placeholder` passes undefined to the gate.
 */
interface Props extends AppProps {
  /** A page may offer a `Placeholder`, which is painted while the app starts. */
  Component: AppProps['Component'] & { Placeholder?: ComponentType };
}

export default function App({ Component, pageProps }: Props) {
  // These hooks run above the `Provider` that this component renders, so they cannot use
  // `useSelector` or `useDispatch`, nor read a context from AppProviders.
  useDeepLinkListener();
  usePaymentLinks();
  useScreenViews();
  useInternalUserCookie();
  const pageLoading = usePageLoading();
  useSplashScreen();
  useWebSignIn();
  useBackButton();
  const { maintenance, maintenanceMessage, maintenanceChecked } = useMaintenanceCheck();
  // Must come after the maintenance check, whose result it takes.
  const update = useUpdateCheck(maintenanceChecked);

  // Maintenance replaces the page alone; the search drawers and scroll restoration stay mounted.
  // The progress bar, update dialog and outside scripts stand beside the gate, not in it, so they
  // do not wait for it, and they have no access to the store's context.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PageHead />
      <Provider store={store}>
        <StartupGate placeholder={Component.Placeholder && <Component.Placeholder />}>
          <AppProviders>
            {maintenance ? (
              <MaintenanceScreen message={maintenanceMessage} />
            ) : (
              <Component {...pageProps} />
            )}
            <SearchDrawers />
            <ScrollRestoration />
          </AppProviders>
        </StartupGate>
      </Provider>
      {pageLoading && <RouteProgress />}
      {update && <UpdateDialog {...update} />}
      <OutsideScripts />
    </ThemeProvider>
  );
}
