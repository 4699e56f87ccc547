import { styled } from '@mui/material/styles';

/** Letters filled with the brand gradient. */
const GradientText = styled('span')(({ theme }) => ({
  backgroundImage: theme.palette.purple.contrastText,
  backgroundClip: 'text',
  WebkitTextFillColor: 'transparent',
}));

export default GradientText;
