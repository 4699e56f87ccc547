/*
 * Draws a button with an arrow after its label, in an outlined or a filled look that the owner
 * chooses through isActive. The button does not switch looks itself when pressed.
 */
import NorthEastOutlinedIcon from '@mui/icons-material/NorthEastOutlined';
import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';

interface Props extends Pick<ButtonProps, 'onClick' | 'fullWidth'> {
  label?: ReactNode;
  /** Filled instead of outlined. */
  isActive?: boolean;
}

export default function OutlineButton({ label, onClick, isActive, fullWidth }: Props) {
  // It grows to share the free space of a flex row. The hover colours apply only where the device
  // can hover, since a touch screen may keep them after a tap.
  return (
    <Button
      variant={isActive ? 'contained' : 'outlined'}
      fullWidth={fullWidth}
      onClick={onClick}
      endIcon={<NorthEastOutlinedIcon />}
      sx={{
        flexGrow: 1,
        // The outlined variant's padding and border in both looks, so that the size never changes.
        padding: '5px 15px',
        border: '1px solid',
        borderColor: 'primary.light',
        bgcolor: isActive ? 'primary.light' : 'transparent',
        color: isActive ? 'primary.contrastText' : 'primary.light',
        '@media (hover: hover)': {
          '&:hover': { bgcolor: isActive ? 'primary.main' : 'action.hover' },
        },
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}
