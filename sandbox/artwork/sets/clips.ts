/*
 * Renders the banner stills and looping videos from the same paint functions, so each still
 * matches its video at phase 0.
 */
import { images, videos } from '../drawing/output';
import { put } from '../drawing/svg';
import { paint, type Shot } from '../scenes/stage';
import * as view from '../scenes/views';

const REELS: Record<string, Shot> = {
  zv_ha_giang: { view: view.mountainPass, light: 'golden' },
  1: { view: view.palmBeach, light: 'day' },
  2: { view: view.party, light: 'night' },
  3: { view: view.turtleReef, light: 'day' },
  4: { view: view.templeTowers, light: 'sunset' },
  5: { view: view.falls, light: 'day' },
  6: { view: view.lookout, light: 'dawn' },
};

/**
 * Each frame starts a new generator from the same default seed, so scattered things stay put and
 * only `swing` moves them.
 */
const desktop = (phase: number) =>
  paint({ view: view.panorama, light: 'sunset' }, 1280, 560, phase);

// Raised, because a card covers the lower part on phones.
const phone = (phase: number) =>
  put(0, -220, 1, paint({ view: view.phoneHero, light: 'sunset' }, 540, 1180, phase));

/**
 * The phone scene spans 1180 and is raised by 220, ending exactly at 960. The blurred copy is that
 * frame at 0.2, hence 108 by 192.
 */
export const clips = () => [
  images.still('zib_vornik_video_banner_desktop_v2_banner.jpg', 1280, 560, desktop(0)),
  images.still('zib_vornik_video_banner_mobile_v4.jpg', 540, 960, phone(0)),
  images.still(
    'zib_vornik_video_banner_mobile_v4_blurred.jpg',
    108,
    192,
    put(0, 0, 0.2, phone(0)),
    (image) => image.blur(5),
  ),
  videos.video('zib_vornik_video_banner_desktop_v2.mp4', 1280, 560, desktop),
  videos.video('zib_vornik_video_banner_mobile_v4.mp4', 540, 960, phone),
  ...Object.entries(REELS).map(([name, shot]) =>
    videos.video(`${name}.mp4`, 360, 640, (phase) => paint(shot, 360, 640, phase)),
  ),
];
