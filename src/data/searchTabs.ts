/** The search screen's two tabs, as the phone layout offers them to guests (pill) and members (tile). */
export const searchTabs = [
  {
    label: 'Rooms & Dorms',
    route: '/search?tab=rooms',
    pillIcon: 'images/bed_icon.png',
    tilePicture: 'images/rooms_icon.png',
  },
  {
    label: 'Experiences',
    route: '/search?tab=experiences',
    pillIcon: 'images/vornik_icon.png',
    tilePicture: 'images/experience_icon.png',
  },
];
