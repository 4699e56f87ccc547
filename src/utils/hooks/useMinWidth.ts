import type { Breakpoint } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';

/** Right from the first render, so no screen mounts the other layout first. */
export function useMinWidth(breakpoint: Breakpoint): boolean {
  return useMediaQuery((theme) => theme.breakpoints.up(breakpoint), { noSsr: true });
}

export function useIsDesktop(): boolean {
  return useMinWidth('lg');
}
