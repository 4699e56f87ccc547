/** A sample list for screens under construction. The home screen asks the backend instead. */
export const popularDestinations = [
  { title: 'Siem Reap', country: 'Cambodia', slug: 'siem-reap' },
  { title: 'Hanoi', country: 'Vietnam', slug: 'hanoi' },
  { title: 'Gili Trawangan', country: 'Indonesia', slug: 'gili-trawangan' },
  { title: 'Nacpan', country: 'Philippines', slug: 'nacpan' },
];
