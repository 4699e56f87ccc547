/*
 * Shows a row of pills, one per country after a "Global" one, and reports the text of the one
 * pressed. It keeps no state: the owner passes the choice back as the active filter, which decides
 * the filled pill.
 */
import LanguageIcon from '@mui/icons-material/Language';
import { styled } from '@mui/material/styles';
import { sidewaysScroll } from '@/theme';
import type { CountryChip } from '@/types/destination';
import { capitalizeText } from '@/utils/toCapitalize';
import Pill from './Pill';

const Row = styled('div')(({ theme }) => ({
  ...sidewaysScroll,
  gap: '0.5rem',
  padding: '0.25rem 1rem',
  [theme.breakpoints.up('lg')]: { flexWrap: 'wrap', justifyContent: 'center' },
}));

interface Props {
  /**
   * An empty list is taken as still loading and adds a disabled pill.
   */
  data: CountryChip[];
  /** Gets the chip's text, which is empty for "Global". */
  onClick: (text: string) => void;
  /**
   * Compared with the chip's text as it came, not with the capitalized form on screen; an empty
   * string selects "Global".
   */
  activeFilter: string;
}

export default function CountryFilterComponent({ data, onClick, activeFilter }: Props) {
  return (
    <Row role="group" aria-label="Filter by country">
      <Pill active={activeFilter === ''} onClick={() => onClick('')}>
        <LanguageIcon fontSize="small" />
        Global
      </Pill>
      {data.map(({ text = '' }) => (
        <Pill key={text} active={activeFilter === text} onClick={() => onClick(text)}>
          {capitalizeText(text)}
        </Pill>
      ))}
      {data.length === 0 && <Pill disabled>Loading...</Pill>}
    </Row>
  );
}
