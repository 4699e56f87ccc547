import { readFileSync } from 'node:fs';
import { siFacebook, siInstagram, siTiktok, siX, siYoutube } from 'simple-icons';
import { GOLD, MAGENTA, NAVY, TEAL, VIOLET, WHITE } from '../drawing/colour';
import { icon, packageFile, text } from '../drawing/glyphs';
import { images, publicFiles } from '../drawing/output';
import { type Art, clip, disc, put, shape } from '../drawing/svg';
import { mark, medal, sparkle } from '../motifs/emblems';
import { portrait } from '../motifs/people';

const ICONS: Record<string, [symbol: string, size: number, colour: string]> = {
  'perks/discount.png': ['Discount', 72, WHITE],
  'perks/drink.png': ['LocalBar', 72, WHITE],
  'perks/late-checkout.png': ['MoreTime', 72, WHITE],
  'perks/upgrade.png': ['KingBed', 72, WHITE],
  'perks/towel.png': ['DryCleaning', 72, WHITE],
  'bag.png': ['Backpack', 72, WHITE],
  'happy_hour_white.png': ['SportsBar', 72, WHITE],
  'waving_hand.png': ['WavingHand', 60, GOLD],
  'currency_icon.svg': ['Paid', 16, NAVY],
  'bed_purple.svg': ['Hotel', 20, VIOLET],
  'vornik_purple.svg': ['Explore', 20, VIOLET],
  'bed_icon.png': ['Hotel', 60, VIOLET],
  'vornik_icon.png': ['Explore', 60, MAGENTA],
  'dorm.svg': ['Hotel', 24, WHITE],
  'secure_icon.png': ['VerifiedUser', 72, TEAL],
};

const MEDALS: Record<string, [colour: string, symbol: string]> = {
  '': ['#a5aec4', 'Loyalty'],
  member: [TEAL, 'Backpack'],
  zib: ['#e58a4a', 'Explore'],
  vododi: [GOLD, 'Star'],
  zoziziz: ['#9a4dff', 'Diamond'],
};

const FLAGS = {
  thailand: 'th',
  philippines: 'ph',
  australia: 'au',
  indonesia: 'id',
  cambodia: 'kh',
  laos: 'la',
  vietnam: 'vn',
};

const AVATAR_LOOKS = [0, 1, 2, 3, 4, 5, 6, 28];

const NETWORKS = [siInstagram, siTiktok, siX, siFacebook, siYoutube];

const square = (name: string, size: number, art: Art, scale = 1) =>
  images.still(name, size, size, put(size / 2, size / 2, scale, art));

const flag = (code: string) => readFileSync(packageFile(`circle-flags/flags/${code}.svg`), 'utf8');

const wordmark = (name: string, w: number, h: number, symbol: Art, words: Art) =>
  images.still(name, w, h, [put(h / 2, h / 2, h / 108, symbol), put(h * 1.1, h * 0.71, 1, words)]);

export const brand = () => [
  ...Object.entries(ICONS).map(([name, [symbol, size, colour]]) =>
    square(name, size, icon(symbol, size, colour)),
  ),
  ...Object.entries(MEDALS).map(([tier, look]) =>
    square(`${tier}_loyalty_badge.png`, 200, medal(...look)),
  ),
  ...Object.entries(FLAGS).map(([country, code]) =>
    images.still(`flags/emojione_flag-for-${country}.png`, 96, 96, put(0, 0, 96 / 512, flag(code))),
  ),
  ...NETWORKS.map(({ slug, path }) =>
    images.still(`${slug}.svg`, 32, 32, put(4, 4, 1, shape(path, WHITE))),
  ),
  ...AVATAR_LOOKS.map((look, i) =>
    square(`avatar_${i + 1}.png`, 180, clip(disc(0, 0, 90, WHITE), portrait(look))),
  ),
  publicFiles.still('favicon.svg', 100, 100, put(50, 50, 1, mark())),
  square('zibvornik_logo.png', 120, mark(), 1.2),
  square('zibvornik_active_icon.png', 78, mark(), 0.76),
  square('zibvornik_icon.png', 78, mark(['#8a90a2', '#8a90a2'], '#6c7387', '#e3e5ec'), 0.76),
  images.still('zibvornik_logo.svg', 137, 40, [
    put(19, 20, 0.38, mark()),
    put(43, 21, 1, text('Zib Vornik', 17, NAVY)),
    [...'HOSTELS'].map((letter, i) => put(47 + i * 13.9, 33, 1, text(letter, 8.5, NAVY, 'centre'))),
  ]),
  images.still('signature_badge.svg', 70, 13, [
    sparkle(6, 6.5, 0.55, '#000'),
    put(14, 10, 1, text('Signature', 10.8, '#000')),
  ]),
  wordmark(
    'experience_logo_v2.png',
    390,
    84,
    mark(),
    put(0, -4, 1, text('Zib Experiences', 34.5, NAVY)),
  ),
  wordmark(
    'zibloyalty_logo.png',
    424,
    96,
    icon('Loyalty', 100, WHITE),
    text('Zib Loyalty', 53, WHITE),
  ),
  wordmark(
    'signature_tour_logo.png',
    424,
    96,
    sparkle(0, 0, 4.6),
    put(-6, -7, 1, text('Signature Tours', 38, WHITE)),
  ),
  wordmark('ziblove.png', 324, 96, icon('Favorite', 104, MAGENTA), text('ZibLove', 51, NAVY)),
];
