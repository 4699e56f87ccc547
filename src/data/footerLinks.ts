/**
 * Groups the footer's links under headings, as plain data that holds site paths rather than
 * complete addresses. The path type demands a leading slash, so a full address does not compile
 * here.
 */
interface FooterGroup {
  heading: string;
  /** Each label with its path on the chain's public site. */
  entries: Record<string, `/${string}`>;
}

/**
 * Labels are the keys of `entries`, so one can occur only once within a group. Such text keys keep
 * the order in which they are written.
 */
export const footerLinks: FooterGroup[] = [
  {
    heading: 'Rules & Legal',
    entries: {
      'Tour & Groups': '/groups',
      'No Sex Tourists': '/no-sex-tourists',
      'Cancellation Policy': '/cancellation-policy',
      'Privacy Policy': '/privacy-policy',
      'Terms & Conditions': '/terms-and-conditions',
    },
  },
  {
    heading: 'Partner With Us',
    entries: {
      Investor: '/partners/investors',
      'Property Partners': '/partners/property-partners',
      'Content Creators': '/creative-hub',
      'Travel Agencies': '/partners/travel-agents',
      'Tour Operators & Suppliers': '/partners/suppliers',
    },
  },
  { heading: 'Career', entries: { "We're Hiring": '/careers/' } },
  {
    heading: 'Press',
    entries: {
      'Zib Vornik News': '/zib-vornik-in-the-news',
      'Press Releases': '/press-releases',
      'Corporate Social Responsibility': '/corporate-social-responsibility',
    },
  },
  { heading: 'Guides', entries: { 'Backpacker Guides': '/backpacker-guides' } },
];
