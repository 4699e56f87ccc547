/*
 * Paints the story pictures: tours, social media posts, community events and one hostel exterior.
 * Each gallery maps a name to a scene and a light, and hang turns every entry into a still image
 * of the gallery's size. Many entries extend a stock scene by spreading its layers into a new
 * array and adding figures or objects, which leaves the shared scene unchanged.
 */
import { BLUE, LEAF, WHITE, YELLOW } from '../drawing/colour';
import { icon } from '../drawing/glyphs';
import { images } from '../drawing/output';
import { type Art, put, shape } from '../drawing/svg';
import { handPump, lodge } from '../motifs/buildings';
import { friends, type Pose } from '../motifs/people';
import { motorbike } from '../motifs/vehicles';
import { at, foliage } from '../scenes/layers';
import { type Light, paint, type View } from '../scenes/stage';
import * as view from '../scenes/views';

type Gallery = Record<string, [View, Light]>;

/**
 * Gives the beach groups one common place and scale, so only the look and the poses vary.
 */
const posing = (look: number, ...poses: Pose[]) => at(friends(look, ...poses), 0.54, 0.92, 2.2);
const runners = (look: number) => at(friends(look, 'run', 'run', 'run', 'run'), 0.54, 0.84, 1.9);
const school = lodge('SCHOOL', YELLOW);
/**
 * Stands on y 0, with the tied neck at -56 and the flared top at -70, so it can be placed by its
 * base.
 */
const litterSack = (colour: string): Art => [
  shape('M-8-56l-8-14h32l-8 14C44-36 44 0 22 0h-44C-44 0-44-36-8-56', colour),
  put(0, -24, 1, icon('Recycling', 32, WHITE)),
];

const TOURS: Gallery = {
  'sunrise-temples': [view.templeTowers, 'dawn'],
  'island-hopping': [view.karstBay, 'golden'],
  'street-food': [view.market, 'night'],
  'waterfall-trek': [view.falls, 'day'],
  'sunset-cruise': [view.cruise, 'sunset'],
  'motorbike-loop': [view.mountainPass, 'golden'],
  'snorkel-safari': [view.dive, 'day'],
  'beach-party': [view.party, 'night'],
};

const SOCIAL_POSTS: Gallery = {
  'ha_giang_1.jpg': [[...view.riceFields, at(motorbike(0), 0.5, 0.9, 2.3)], 'day'],
  'ha_giang_2.jpg': [view.lookout, 'dawn'],
  'hanoi.jpg': [view.market, 'night'],
  'nacpan.jpg': [[...view.emptyShore, posing(2, 'cheer', 'wave', 'cheer')], 'day'],
  'gili_trawangan_1.jpg': [view.swing, 'sunset'],
  'gili_trawangan_2.jpg': [view.dive, 'day'],
  'dumaguete.jpg': [view.falls, 'golden'],
  'koh_rong.jpg': [view.party, 'sunset'],
};

/**
 * In the village scenes foliage is added last, so that it lies in front of the people and
 * buildings.
 */
const COMMUNITY_EVENTS: Gallery = {
  'the_clean_water_project.jpg': [
    [
      ...view.village,
      at(handPump, 0.28, 0.72, 1.6),
      at(friends(1, 'cheer', 'wave'), 0.74, 0.76, 2),
      foliage,
    ],
    'day',
  ],
  'nacpan_beach_clean_up.jpeg': [
    [
      ...view.emptyShore,
      posing(0, 'wave', 'stand', 'cheer'),
      at(litterSack(LEAF), 0.2, 0.92, 1.5),
      at(litterSack(BLUE), 0.87, 0.94, 1.4),
    ],
    'day',
  ],
  'run_for_rabbit_school.jpeg': [
    [...view.village, at(school, 0.36, 0.08, 0.95), runners(1), foliage],
    'golden',
  ],
  'sunset_beach_run.jpg': [[...view.emptyShore, runners(4)], 'sunset'],
  'dream_school_project.jpeg': [
    [
      ...view.village,
      at(school, 0.5, 0.25, 1.4),
      at(friends(0, 'cheer', 'wave', 'stand', 'cheer', 'wave'), 0.5, 0.84, 1.3),
      foliage,
    ],
    'dawn',
  ],
};

/**
 * The key serves twice, as the seed given to paint and as the source of the file name, so renaming
 * an entry changes both. TOURS keys lack an extension and get .webp from the callback, while the
 * other galleries' keys already carry theirs. Inside the callback, view means the entry's scene
 * and hides the imported module.
 */
const hang = (gallery: Gallery, w: number, h: number, file: (name: string) => string) =>
  Object.entries(gallery).map(([seed, [view, light]]) =>
    images.still(file(seed), w, h, paint({ view, light, seed }, w, h)),
  );

export const stories = () => [
  ...hang(TOURS, 800, 600, (name) => `tours/${name}.webp`),
  ...hang(SOCIAL_POSTS, 560, 640, (name) => `social_media/${name}`),
  ...hang(COMMUNITY_EVENTS, 640, 520, (name) => `community_events/${name}`),
  images.still(
    'HostelExternal_1.jpg',
    400,
    400,
    paint({ view: view.resort, light: 'day' }, 400, 400),
  ),
];
