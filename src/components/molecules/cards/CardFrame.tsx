import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import ButtonRoundedOutlined, {
  type ButtonRoundedOutlinedProps,
} from '@/components/atoms/ButtonRoundedOutlined';
import type { Styles } from '@/theme';

const frame: Styles = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
  borderRadius: '1rem',
  bgcolor: 'common.white',
  overflowWrap: 'break-word',
};

interface Props {
  id?: string;
  /** Runs on a press anywhere. Give the card a pressable `CardTitle` for the keyboard. */
  onPress?: () => void;
  sx?: Styles;
  children: ReactNode;
}

export default function CardFrame({ id, onPress, sx, children }: Props) {
  function press(event: MouseEvent) {
    // The carousels cancel the click that ends a swipe, and that on one of their bullets.
    if (!event.defaultPrevented) onPress?.();
  }

  return (
    <Box
      component="article"
      id={id}
      onClick={press}
      sx={[frame, { cursor: onPress && 'pointer' }, sx ?? {}]}
    >
      {children}
    </Box>
  );
}

/** Grows, so that cards side by side end level. */
export const CardBody = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  gap: '0.25rem',
  minWidth: 0,
  padding: '0.75rem',
  border: `1px solid ${theme.palette.divider}`,
  borderTop: 0,
  borderRadius: '0 0 1rem 1rem',
}));

/** The button at the foot of a card. A press on it does not also count as one on the card. */
export function CardButton({
  onPress,
  ...props
}: ButtonRoundedOutlinedProps & { onPress?: () => void }) {
  return (
    <Box sx={{ mt: 'auto', pt: '0.5rem', '& button': { px: 0.5 } }}>
      <ButtonRoundedOutlined
        borderColor="primary.main"
        color="primary.main"
        onClick={(event) => {
          event.stopPropagation();
          if (!event.defaultPrevented) onPress?.();
        }}
        {...props}
      />
    </Box>
  );
}
