/*
 * Fills the shared `PromoBand` with the loyalty offer: styles through `look`, pictures and texts
 * as props, and the button as its child, which leads to the perks page.
 */
import ButtonComponent from '@/components/atoms/Button';
import { fromBase } from '@/config';
import { coverBackground } from '@/theme';
import { useCallToAction } from '@/utils/hooks/useCallToAction';
import PromoBand, { type PromoLook, whiteButton } from './PromoBand';

const look: PromoLook = {
  panel: {
    p: { xs: '1.5rem 1rem', lg: '3rem' },
    borderRadius: { xs: '1rem', lg: '2rem' },
    background: coverBackground(fromBase('images/cintaku.png')),
    // Keeps the white text readable until the picture has come.
    bgcolor: 'indigo.dark',
  },
};

export default function ZibLoyaltyComponent() {
  // The second argument is the text for the report and is kept apart from the button's label,
  // which spells `the` differently. Changing one does not change the other.
  const seePerks = useCallToAction('/zibloyalty/perks', 'Check Out The Perks');
  return (
    <PromoBand
      look={look}
      picture={{ path: 'images/zibloyalty_img.png', width: 459, height: 354 }}
      logo={{ path: 'images/zibloyalty_logo.png', width: 212, height: 48 }}
      heading="Become a Zib Loyalty member today!"
      body="Loyalty has its perks—enjoy bigger discounts and exclusive rewards with every stay."
    >
      <ButtonComponent
        label="Check Out the Perks"
        minWidth="16rem"
        {...whiteButton}
        onClick={seePerks}
      />
    </PromoBand>
  );
}
