/*
 * Lays out the loyalty card: the member's summary, a perk column when asked for on a desktop, and
 * a button. The level and display flags pass untouched to `MemberSummary`, while the perk tiers
 * are loaded here and narrowed to the member's level for `PerkList`. The button leads to the perks
 * from the loyalty page and to the loyalty page from anywhere else.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useRouter } from 'next/router';
import ButtonRoundedOutlined from '@/components/atoms/ButtonRoundedOutlined';
import { usePerkTiers } from '@/hooks/usePerkTiers';
import type { ReportedLevel } from '@/types/loyalty';
import { perksOfLevel } from '@/utils/getZibloyaltyLevel';
import { useCallToAction } from '@/utils/hooks/useCallToAction';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import MemberSummary from './cards/MemberSummary';
import PerkList from './cards/PerkList';

const Card = styled('section')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  padding: '1rem',
  background: theme.palette.purple.contrastText,
  color: theme.palette.common.white,
  textAlign: 'center',
}));

const memberColumn = {
  display: 'grid',
  justifyItems: 'center',
  flexShrink: 0,
  minWidth: { lg: '11rem' },
};

interface Props {
  /** Adds the perk column on desktops. */
  showPerks?: boolean;
  showButton?: boolean;
  level?: ReportedLevel;
  /** The small desktop look. */
  smIcon?: boolean;
  /**
   * Turns only the summary into skeletons; the perk column follows the loading flag of
   * `usePerkTiers`.
   */
  isLoading?: boolean;
}

/** The signed-in member's loyalty card. */
export default function ZibLoyaltyCardGradient({ showPerks, showButton = true, ...member }: Props) {
  const isDesktop = useIsDesktop();
  // The pathname holds no query, so `/zibloyalty?currency=EUR` still counts as the loyalty page.
  const isLoyaltyScreen = useRouter().pathname === '/zibloyalty';
  const tiers = usePerkTiers();
  // Both handlers are made on every render, since hooks must not be called conditionally; the
  // button then picks one.
  const handleViewPerks = useCallToAction('/zibloyalty/perks', 'View Perks');
  const handleZibLoyalty = useCallToAction('/zibloyalty', 'View Zib Loyalty');
  const hasPerks = showPerks && isDesktop;

  return (
    <Card
      aria-label="Zib Loyalty membership"
      sx={{
        flexDirection: hasPerks ? 'row' : 'column',
        gap: hasPerks ? '2rem' : '0.75rem',
        borderRadius: isDesktop && !member.smIcon ? '1.5rem' : '0.75rem',
      }}
    >
      <Box sx={memberColumn}>
        <MemberSummary {...member} />
      </Box>
      {hasPerks && (
        <PerkList perks={perksOfLevel(tiers.items, member.level)} loading={tiers.loading} />
      )}
      {showButton && (
        <ButtonRoundedOutlined
          label={isLoyaltyScreen ? 'View Perks' : 'View Zib Loyalty'}
          onClick={isLoyaltyScreen ? handleViewPerks : handleZibLoyalty}
          fullWidth={false}
          color="white"
          borderColor="white"
        />
      )}
    </Card>
  );
}
