/*
 * Fills the shared promotional band with the texts and pictures of the experiences offer, and
 * leads to the tours page through its button.
 */
import ButtonComponent from '@/components/atoms/Button';
import { useCallToAction } from '@/utils/hooks/useCallToAction';
import PromoBand, { type PromoLook } from './PromoBand';

/**
 * Used both as the button's text and as the label given to `useCallToAction`, so the two cannot
 * drift apart.
 */
const LABEL = 'SEE WHAT’S ON';

/**
 * Merged over the band's defaults: `inherit` replaces the white text, and the body keeps its
 * default 1.5rem at `lg`, because only `xs` is given here.
 */
const look: PromoLook = {
  band: { py: 0, color: 'inherit' },
  picture: { maxWidth: { xs: '20rem', md: '37.5rem', lg: '37.5rem' } },
  textColumn: { pr: { lg: '3rem' } },
  logo: { width: { xs: '8.125rem', lg: '10rem' }, mt: '1rem' },
  heading: { mt: '0.5rem', fontWeight: { xs: 700, lg: 900 } },
  body: { mt: '1rem', fontSize: { xs: '1rem' } },
};

export default function ExperienceComponent() {
  const seeTours = useCallToAction('/tours-events', LABEL);
  return (
    <PromoBand
      look={look}
      picture={{ path: 'images/experience_v2.gif', width: 250, height: 221 }}
      logo={{ path: 'images/experience_logo_v2.png', width: 130, height: 28 }}
      heading="Adventure Awaits All Day, All Night"
      body="From sunrise chills to late night thrills, explore the experiences waiting for you!"
    >
      <ButtonComponent label={LABEL} minWidth="15rem" onClick={seeTours} />
    </PromoBand>
  );
}
