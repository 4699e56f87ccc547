/*
 * Shows a white card with a short pitch and one button that leads to registration. It takes no
 * props, and its handler comes from the shared call-to-action hook.
 */
import { styled, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import ButtonComponent from '@/components/atoms/Button';
import GradientText from '@/components/atoms/GradientText';
import { useCallToAction } from '@/utils/hooks/useCallToAction';

const Card = styled('section')(({ theme }) => ({
  width: '100%',
  maxWidth: '31.25rem',
  padding: '1rem',
  border: `1px solid ${theme.palette.divider}`,
  borderRadius: '0.75rem',
  background: theme.palette.common.white,
  boxShadow: '0px 0px 10px 1px rgba(0, 0, 0, 0.2)',
  textAlign: 'center',
}));

/** Invites a guest to join the loyalty programme. */
export default function ZibLoyaltyLightCard() {
  // The button takes its background as a plain prop, so the colour is read from the theme here
  // rather than in a `styled` callback.
  const { palette } = useTheme();
  // The second argument is the text reported to analytics, so editing the button's visible label
  // does not change the report.
  const handleSignUp = useCallToAction('/register', 'SIGN UP');

  return (
    <Card>
      <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
        Join <GradientText>Zib Loyalty</GradientText> Today!
      </Typography>
      <Typography
        sx={{ maxWidth: { xs: '15rem', sm: 'none' }, m: '0 auto 1rem', color: 'grey.700' }}
      >
        Unlock bigger discounts & perks with every stay.
      </Typography>
      <ButtonComponent
        label="SIGN UP FOR FREE"
        fullWidth
        backgroundColor={palette.purple.contrastText}
        color="white"
        onClick={handleSignUp}
      />
    </Card>
  );
}
