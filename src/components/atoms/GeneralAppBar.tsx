/*
 * Draws a sticky header with an optional back button, an optional extra button, the title and the
 * currency control, in that order. The back button runs the owner's action if there is one and
 * otherwise goes back in the router's history.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import type { ReactNode } from 'react';
import CurrencyComponent from '@/components/molecules/CurrencyComponent';

const Bar = styled('header')(({ theme }) => ({
  position: 'sticky',
  top: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  gap: '0.25rem',
  minHeight: '3.5rem',
  padding: '0 1rem 0 0.25rem',
  borderBottom: `1px solid ${theme.palette.grey[300]}`,
  background: theme.palette.primary.contrastText,
}));

export interface EndIconButtonProps {
  icon: ReactNode;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  action?: () => void;
  /** The button's accessible name. */
  label?: string;
}

export interface GeneralAppBarProps {
  /**
   * Makes the page's h1. Without a title a plain div stays in its place, so that no empty heading
   * arises and the currency control is still pushed to the far end.
   */
  title?: string;
  /** What the back button does instead of going back. */
  action?: () => void;
  showBackButton?: boolean;
  endIconButton?: EndIconButtonProps;
  showCurrency?: boolean;
}

/** The top bar of the phone layout. */
export default function GeneralAppBar(props: GeneralAppBarProps) {
  const { title, action, showBackButton = true, endIconButton, showCurrency = true } = props;
  const router = useRouter();
  // The end button, too, is drawn before the title, so either one fills the space at the start.
  // With neither, the title gets 2.75rem of padding instead.
  const hasButton = showBackButton || endIconButton;

  return (
    <Bar>
      {showBackButton && (
        <IconButton aria-label="Back" color="inherit" onClick={() => (action ?? router.back)()}>
          <ChevronLeftIcon />
        </IconButton>
      )}
      {endIconButton && (
        <IconButton
          aria-label={endIconButton.label ?? 'More'}
          onClick={() => endIconButton.action?.()}
          sx={{ width: 40, height: 40, bgcolor: 'grey.200' }}
        >
          {endIconButton.icon}
        </IconButton>
      )}
      <Typography
        component={title ? 'h1' : 'div'}
        noWrap
        sx={{ flex: 1, pl: hasButton ? 0 : '2.75rem', fontWeight: 600 }}
      >
        {title}
      </Typography>
      {showCurrency && <CurrencyComponent />}
    </Bar>
  );
}
