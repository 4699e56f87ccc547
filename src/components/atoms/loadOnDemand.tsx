import Box from '@mui/material/Box';
import { type ComponentType, type MouseEvent, useEffect, useState } from 'react';
import ButtonRoundedOutlined from './ButtonRoundedOutlined';

interface Options {
  /** The label of the button that starts a failed download again. */
  retryLabel: string;
  /** Of the box that holds the place meanwhile. */
  height: string;
  /** Stands in that box while the download runs. */
  Waiting?: ComponentType;
}

/**
 * Splits a large component off the app's download. Unlike `next/dynamic` it forgets a failure: it
 * tries again whenever the component is next shown, and offers a button meanwhile.
 */
export function loadOnDemand<Props extends object>(
  download: () => Promise<{ default: ComponentType<Props> }>,
  { retryLabel, height, Waiting }: Options,
) {
  let downloaded: ComponentType<Props> | undefined;

  /** Never fails. */
  async function preload(): Promise<void> {
    try {
      downloaded ??= (await download()).default;
    } catch (error) {
      console.error(error);
    }
  }

  /** `isShown` is for an owner that keeps the component mounted while it is out of sight. */
  // biome-ignore lint/correctness/noComponentHookFactories: called once per component, at module level
  function OnDemand({ isShown = true, ...props }: Props & { isShown?: boolean }) {
    const [hasTried, setHasTried] = useState(false);
    if (hasTried && !isShown) setHasTried(false);

    const Component = downloaded;
    const isWanted = isShown && !Component && !hasTried;
    useEffect(() => {
      if (isWanted) preload().then(() => setHasTried(true));
    }, [isWanted]);

    function retry({ currentTarget }: MouseEvent) {
      // The button is about to go, and a drawer hears Escape only while it has the focus.
      currentTarget.closest<HTMLElement>('[role="dialog"]')?.focus();
      setHasTried(false);
    }

    if (Component) return <Component {...(props as Props)} />;
    return (
      <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center', height }}>
        {isWanted && Waiting && <Waiting />}
        {hasTried && <ButtonRoundedOutlined label={retryLabel} fullWidth={false} onClick={retry} />}
      </Box>
    );
  }

  return Object.assign(OnDemand, { preload });
}
