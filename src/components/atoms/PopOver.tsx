import { styled } from '@mui/material/styles';
import { type ComponentProps, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { useEscape } from '@/utils/hooks/useEscape';

const Panel = styled('div')(({ theme }) => ({
  position: 'absolute',
  zIndex: 10,
  borderRadius: '0.75rem',
  background: theme.palette.common.white,
  boxShadow: theme.shadows[4],
  transformOrigin: 'top center',
  // Visible from the first moment of its opening, so that it can take the focus.
  transition: 'opacity 0.3s, transform 0.3s',
  '&[aria-hidden="true"]': {
    zIndex: -1,
    opacity: 0,
    visibility: 'hidden',
    transform: 'scale(0.5)',
    transition: 'opacity 0.3s, transform 0.3s, visibility 0.3s',
  },
}));

interface Props extends ComponentProps<typeof Panel> {
  open: boolean;
  /** Called on a mouse press outside, and on Escape. */
  onClose: () => void;
  /** Where the focus goes when the pop-over closes with the focus inside. */
  returnFocusTo: () => HTMLElement | null;
}

/** A panel that grows out of its place in the page. Its content stays mounted while it is closed. */
export default function PopOver({ open, onClose, returnFocusTo, children, ...props }: Props) {
  const panel = useRef<HTMLDivElement>(null);
  const close = useEffectEvent(onClose);
  const handFocusBack = useEffectEvent(() => returnFocusTo()?.focus({ preventScroll: true }));

  useEscape(open, onClose);

  useEffect(() => {
    if (!open) return;
    const onPress = ({ target }: MouseEvent) => {
      if (!(target instanceof Node && panel.current?.contains(target))) close();
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  useLayoutEffect(() => {
    if (!open && panel.current?.contains(document.activeElement)) handFocusBack();
  }, [open]);

  return (
    <Panel ref={panel} aria-hidden={!open} {...props}>
      {/* Inert inside only: a pointer that reaches the fading panel may still reopen it. */}
      <div inert={!open}>{children}</div>
    </Panel>
  );
}
