import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { type Styles, sxColor } from '@/theme';
import Picture from './Picture';

const LittlePicture = styled(Picture)({
  flexShrink: 0,
  width: 'auto',
  height: '0.938rem',
  marginRight: '0.25rem',
});

export interface BadgeProps {
  label?: string;
  /** A palette path or a CSS colour, like `color`. */
  backgroundColor?: string;
  color?: string;
  icon?: ReactNode;
  /** The address of a little picture. */
  iconImage?: string;
}

/** What the pill and the ribbon share. */
export default function BadgeFrame(props: BadgeProps & { sx: Styles }) {
  const { label, backgroundColor, color, icon, iconImage, sx } = props;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: sxColor(backgroundColor || 'primary.main'),
        color: sxColor(color || 'primary.contrastText'),
        ...sx,
      }}
    >
      {icon}
      {iconImage && (
        <LittlePicture src={iconImage} alt="icon" width={13} height={13} quality={100} />
      )}
      <span>{label}</span>
    </Box>
  );
}
