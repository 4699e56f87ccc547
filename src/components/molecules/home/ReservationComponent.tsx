/*
 * Renders the reservation card: a heading with a badge, the room with its picture, the two dates
 * side by side, and a button for the map. All of the content is constant, and the one thing that
 * changes is whether the map drawer is open. The button sets that state to true, and the drawer
 * receives the setter so that it can close itself.
 */
import PeopleOutlinedIcon from '@mui/icons-material/PeopleOutlined';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import BadgeComponent from '@/components/atoms/Badge';
import Picture from '@/components/atoms/Picture';
import { CardButton } from '@/components/molecules/cards/CardFrame';
import MapDrawerComponent from '@/components/molecules/MapDrawerComponent';
import { fromBase } from '@/config';

/**
 * The labels also serve as React keys, so they must differ from one another.
 */
const SAMPLE_DAYS = [
  { label: 'Check In', day: '29 Dec 2024', time: '2.00 P.M' },
  { label: 'Check Out', day: '31 Dec 2024', time: '11.00 A.M' },
];

/**
 * The grid gap spaces the blocks of the card, so they need no margins of their own.
 */
const Card = styled('section')(({ theme }) => ({
  display: 'grid',
  gap: '1rem',
  padding: '1rem',
  border: `1px solid ${theme.palette.divider}`,
  borderRadius: '1rem',
  fontSize: '0.875rem',
}));

/**
 * The `& + &` rule matches a half that directly follows another, so with two dates the dividing
 * line and its padding appear once, before "Check Out". `flex: 1` gives both an equal share of the
 * row.
 */
const Half = styled('div')(({ theme }) => ({
  display: 'grid',
  flex: 1,
  '& + &': { paddingLeft: '1rem', borderLeft: `1px solid ${theme.palette.divider}` },
  '& small': { color: theme.palette.text.secondary },
}));

/**
 * Shared by several lines of the card. Where one needs another gap, its own value must come after
 * the spread, or the shared 1.5 would win.
 */
const row = { display: 'flex', alignItems: 'center', gap: 1.5 };

/** A member's upcoming stay. The backend has no source for one yet, so its content is a sample. */
export default function ReservationComponent() {
  // Kept here because the button and the drawer are siblings that both need it.
  const [mapDrawerOpen, setMapDrawerOpen] = useState(false);

  return (
    <Card>
      <Box sx={{ ...row, justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          Your Reservation
        </Typography>
        <BadgeComponent label="Upcoming" backgroundColor="warning.main" color="white" />
      </Box>
      <Box sx={row}>
        <Picture
          src={fromBase('images/HostelExternal_1.jpg')}
          alt="Reservation"
          width={100}
          height={100}
          style={{ borderRadius: '1rem', objectFit: 'cover' }}
        />
        <div>
          <BadgeComponent
            label="Dorm"
            backgroundColor="blue.500"
            iconImage={fromBase('images/dorm.svg')}
          />
          <Typography sx={{ fontWeight: 700 }}>Coogee Beach</Typography>
          <div>Standard 12 Bed Dorm</div>
          <Box sx={{ ...row, gap: 0.5 }}>
            <PeopleOutlinedIcon fontSize="small" />2 Guest / 2 Bed
          </Box>
        </div>
      </Box>
      <Box sx={row}>
        {SAMPLE_DAYS.map(({ label, day, time }) => (
          <Half key={label}>
            <small>{label}</small>
            <strong>{day}</strong>
            <span>{time}</span>
          </Half>
        ))}
      </Box>
      <CardButton label="VIEW MAP" onPress={() => setMapDrawerOpen(true)} />
      <MapDrawerComponent open={mapDrawerOpen} toggleDrawer={setMapDrawerOpen} />
    </Card>
  );
}
