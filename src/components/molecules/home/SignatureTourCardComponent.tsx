/*
 * Presents the signature tours as a promotional band on a purple gradient panel, with a white
 * button that leads to the tours page.
 */
import ButtonComponent from '@/components/atoms/Button';
import { useCallToAction } from '@/utils/hooks/useCallToAction';
import PromoBand, { type PromoLook, whiteButton } from './PromoBand';

const LABEL = 'VIEW EXPERIENCES';

/**
 * The panel repeats `row` for `lg`, because the band's default `row-reverse` there would otherwise
 * survive the merge and swap the sides at that width. The plain `pr: 0` of the text column
 * replaces the default's whole breakpoint object, and the spacing moves to the left, where the
 * picture now stands.
 */
const look: PromoLook = {
  panel: {
    flexDirection: { xs: 'column', md: 'row', lg: 'row' },
    p: { xs: '1.5rem 1rem', md: '3rem' },
    borderRadius: { xs: '1rem', md: '2rem' },
    background: 'linear-gradient(180deg, #A29AF6 0%, #7723FF 100%)',
  },
  pictureColumn: { pr: { lg: '1.25rem' } },
  textColumn: { pr: 0, pl: { lg: '1.25rem' } },
  logo: { width: { xs: '10rem', lg: '15rem' } },
  heading: { fontSize: { xs: '1.25rem', md: '3rem' } },
  body: { fontSize: { xs: '0.875rem', md: '1.5rem' } },
};

export default function SignatureTourCardComponent() {
  const seeTours = useCallToAction('/tours-events', LABEL);
  return (
    <PromoBand
      look={look}
      picture={{ path: 'images/signature_tour_img.png', width: 459, height: 354 }}
      logo={{ path: 'images/signature_tour_logo.png', width: 212, height: 48 }}
      heading="Experience the best of each destination"
      body="Our range of Signature Tours offer the most iconic adventures packed with pure Zib Vornik energy!"
    >
      <ButtonComponent label={LABEL} minWidth="16rem" {...whiteButton} onClick={seeTours} />
    </PromoBand>
  );
}
