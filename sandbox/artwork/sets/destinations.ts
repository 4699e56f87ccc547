/*
 * Makes three pictures for each destination: its own view in its own light, then two views of the
 * surroundings in other lights. The place's light selects the other two through a table, and a
 * view that suits darkness overrides the second.
 */
import { images } from '../drawing/output';
import { type Light, paint, type Shot, type View } from '../scenes/stage';
import * as view from '../scenes/views';

/** Each place's own view and its light, then two views of the surroundings. */
const PLACES: Record<string, [View, Light, View, View]> = {
  'siem-reap': [view.templeTowers, 'sunset', view.market, view.countryside],
  'koh-rong': [view.seaHuts, 'day', view.party, view.sailing],
  'phnom-penh': [view.palace, 'golden', view.riverCity, view.oldTown],
  battambang: [view.countryside, 'dawn', view.oldTown, view.riverHuts],
  bangkok: [view.riverCity, 'night', view.oldTown, view.palace],
  'chiang-rai': [view.whiteTemple, 'day', view.market, view.riceFields],
  krabi: [view.karstBay, 'day', view.cruise, view.dive],
  'koh-tao': [view.turtleReef, 'day', view.party, view.karstBay],
  ayutthaya: [view.brickRuins, 'golden', view.riverTemple, view.countryside],
  hanoi: [view.lakePagoda, 'dawn', view.market, view.cruise],
  'ha-giang': [view.mountainPass, 'day', view.lookout, view.riceFields],
  'ninh-binh': [view.karstValley, 'golden', view.gorge, view.lookout],
  'da-lat': [view.highlands, 'dawn', view.falls, view.mountainPass],
  'luang-prabang': [view.riverTemple, 'golden', view.market, view.falls],
  'nong-khiaw': [view.gorge, 'dawn', view.lookout, view.karstValley],
  'don-det': [view.riverHuts, 'sunset', view.falls, view.countryside],
  'gili-trawangan': [view.swing, 'sunset', view.turtleReef, view.palmBeach],
  ubud: [view.gate, 'day', view.riceFields, view.falls],
  yogyakarta: [view.shrine, 'dawn', view.oldTown, view.lookout],
  'ziduze-zarod-ozurur': [view.resort, 'day', view.seaHuts, view.palmBeach],
  nacpan: [view.palmBeach, 'golden', view.party, view.karstBay],
  panglao: [view.sailing, 'day', view.seaHuts, view.dive],
  dumaguete: [view.promenade, 'dawn', view.dive, view.falls],
  'coogee-beach': [view.surfBeach, 'day', view.headland, view.dive],
  'byron-bay': [view.headland, 'golden', view.surfBeach, view.turtleReef],
};

/**
 * No row contains its own key or repeats a light, so the three pictures differ in light unless the
 * night override steps in.
 */
const OTHER_LIGHTS: Record<Light, [Light, Light]> = {
  day: ['sunset', 'golden'],
  dawn: ['golden', 'day'],
  golden: ['sunset', 'dawn'],
  sunset: ['golden', 'day'],
  night: ['golden', 'day'],
};

/**
 * Matched by identity, so entries must be the very arrays used in `PLACES`; a copy would not be
 * found. Only the second view is checked.
 */
const BEST_AFTER_DARK = [view.market, view.party];

export const destinations = () =>
  Object.entries(PLACES).flatMap(([slug, [first, light, second, third]]) => {
    // For `hanoi`, dawn gives golden and day; the market then turns golden into night, and the
    // cruise stays day.
    const [secondLight, thirdLight] = OTHER_LIGHTS[light];
    const shots: Shot[] = [
      { view: first, light },
      { view: second, light: BEST_AFTER_DARK.includes(second) ? 'night' : secondLight },
      { view: third, light: thirdLight, flipped: true },
    ];
    return shots.map((shot, i) => {
      // Also serves as the seed, so a view shared by several places is scattered differently in
      // each. Renaming a slug or reordering the shots therefore changes the picture as well as the
      // file name.
      const name = `destinations/${slug}-${i + 1}.webp`;
      return images.still(name, 800, 600, paint({ ...shot, seed: name }, 800, 600));
    });
  });
