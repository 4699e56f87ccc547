/*
 * Shows who the member is and which level they hold, or skeletons while that is loading. The first
 * name comes from the auth hook and the level from the caller; the tier name derived from the
 * level feeds both the badge and the last line.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import Picture from '@/components/atoms/Picture';
import Truncated from '@/components/atoms/Truncated';
import ZibLoyaltyBadge, { badgeBox } from '@/components/atoms/ZibLoyaltyBadge';
import { fromBase } from '@/config';
import { useAuth } from '@/hooks/useAuth';
import type { ReportedLevel } from '@/types/loyalty';
import { getLevelName } from '@/utils/getZibloyaltyLevel';
import { capitalizeFirst } from '@/utils/toCapitalize';

const heading = { display: 'flex', alignItems: 'center', gap: '0.25rem', fontWeight: 700 };

interface Props {
  level?: ReportedLevel;
  smIcon?: boolean;
  isLoading?: boolean;
}

/** The member card's badge, greeting, level and tier. */
export default function MemberSummary({ level, smIcon, isLoading }: Props) {
  const { firstName } = useAuth();
  // Level '2' gives "Vododi Vornik" and the matching badge. A level without a name, such as 9,
  // falls back to "Member Vornik". The number 0 is falsy, so its badge is 'member' whatever the
  // name.
  const levelName = getLevelName(level);

  if (isLoading) {
    // The circle sits in the same `badgeBox` that the badge module exports, sized by `smIcon`.
    return (
      <>
        <Box sx={{ ...badgeBox({ smIcon }), display: 'grid', placeItems: 'center' }}>
          <Skeleton variant="circular" width={50} height={50} />
        </Box>
        {[100, 150, 120].map((width) => (
          <Skeleton key={width} width={width} />
        ))}
      </>
    );
  }

  return (
    <>
      <ZibLoyaltyBadge level={level ? levelName : 'member'} smIcon={smIcon} />
      <Typography component="h2" sx={heading}>
        Hi, <Truncated sx={{ maxWidth: '10ch' }}>{firstName}</Truncated>
        <Picture src={fromBase('images/waving_hand.png')} alt="" width={20} height={20} />
      </Typography>
      <Typography sx={{ fontSize: { xs: '0.75rem', lg: '0.875rem' } }}>
        You are currently Level {level}
      </Typography>
      <Typography component="h3" sx={heading}>
        {capitalizeFirst(levelName || 'member')} Vornik
      </Typography>
    </>
  );
}
