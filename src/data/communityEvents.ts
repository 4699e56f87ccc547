/*
 * Holds the community events as fixed records, built once when the module loads. Pictures are
 * resolved through `fromBase`, while links are either complete addresses or paths that `fromSite`
 * completes.
 */
import { fromBase, fromSite } from '@/config';
import type { CommunityEvent } from '@/types/tour';

/**
 * Takes the file name with its ending, because the pictures are a mix of `.jpg` and `.jpeg`.
 */
const picture = (file: string) => fromBase(`images/community_events/${file}`);

/**
 * A path given to `fromSite` may carry a fragment, as the beach clean-up does to point at one
 * section of a longer article.
 */
export const CommunityEventData: CommunityEvent[] = [
  {
    title: 'The Clean Water Project',
    location: 'Siem Reap',
    country: 'Cambodia',
    img: picture('the_clean_water_project.jpg'),
    link: 'https://linkedin.example/posts/clean-water-project',
  },
  {
    title: 'Nacpan Beach Clean-up',
    location: 'Nacpan Beach',
    country: 'Phillipines',
    img: picture('nacpan_beach_clean_up.jpeg'),
    link: fromSite(
      '/d2u_blog/zib-vornik-hostels-community-impact-jan-jun-2024/#ongoing_initiatives_and_partnerships',
    ),
  },
  {
    title: 'Run for Rabbit School',
    location: 'Phnom Penh',
    country: 'Cambodia',
    img: picture('run_for_rabbit_school.jpeg'),
    link: fromSite(
      '/d2u_blog/empowerment-through-endurance-from-sihanoukville-to-cebu-for-the-rabbit-school/',
    ),
  },
  {
    title: 'Sunset Beach Run',
    location: 'Panglao',
    country: 'Philippines',
    img: picture('sunset_beach_run.jpg'),
    link: 'https://linkedin.example/posts/sunset-beach-run',
  },
  {
    title: 'Dream School Project',
    location: 'Hanoi',
    country: 'Vietnam',
    img: picture('dream_school_project.jpeg'),
    link: 'https://linkedin.example/posts/dream-school-project',
  },
];
