import type { Waters } from './index.js';

/**
 * Harbour approaches of the China coast, Japan and the Russian Far East where the 1:10m coast
 * closes a harbour's real entrance or leaves it no water at all, so that calls would cross land
 * to the nearest open water; and the inshore tracks round steep-to capes and through island
 * gaps where the network's cape nodes, set miles off, would carry ships far out of their way.
 * Vertices on the fairway from charts' general knowledge (to about half a mile).
 */
export const eastAsiaApproachesWaters: Waters = {
  channels: [
    {
      // The 1:10m coast joins Kowloon to Hong Kong Island and closes Victoria Harbour: from
      // the south by the West Lamma Channel and past Green Island into the harbour.
      name: 'Hong Kong: West Lamma Channel to Victoria Harbour',
      points: [
        [22.15, 114.08],
        [22.2, 114.075],
        [22.245, 114.075],
        [22.285, 114.1],
        [22.298, 114.13],
        [22.291, 114.17],
      ],
    },
    {
      // The East Lamma Channel, between Lamma and the west side of Hong Kong Island, and the
      // Sulphur Channel inside Green Island: the deep-water way in from the south-east.
      name: 'Hong Kong: East Lamma and Sulphur Channels',
      points: [
        [22.15, 114.17],
        [22.2, 114.155],
        [22.25, 114.125],
        [22.279, 114.113],
        [22.298, 114.13],
      ],
    },
    {
      // From the Pearl River side by Urmston Road and the Ma Wan Channel under the Tsing Ma
      // bridge into the western harbour; the coast data closes the Ma Wan narrows.
      name: 'Hong Kong: Urmston Road and Ma Wan Channel',
      points: [
        [22.36, 113.95],
        [22.354, 114.03],
        [22.345, 114.073],
        [22.322, 114.095],
        [22.298, 114.13],
      ],
    },
    {
      // Nagasaki harbour is a narrow inlet that opens to the south-west past Megami; the 1:10m
      // coast closes it, so calls would cross the Inasa hills from the sea to the west.
      name: 'Nagasaki harbour',
      points: [
        [32.705, 129.79],
        [32.712, 129.825],
        [32.722, 129.845],
        [32.738, 129.86],
        [32.748, 129.868],
      ],
    },
    {
      // Vladivostok's port lies in the Golden Horn, off the Eastern Bosphorus; ships come in
      // from Ussuri Bay by the traffic scheme east of Russky Island and under the Russky
      // bridge. The 1:10m coast closes both the strait and the bay.
      name: 'Vladivostok: Eastern Bosphorus and the Golden Horn',
      points: [
        [42.96, 132.0],
        [43.04, 131.975],
        [43.07, 131.955],
        [43.068, 131.92],
        [43.08, 131.895],
        [43.097, 131.878],
        [43.11, 131.89],
      ],
    },
    {
      // Nanao lies on the south bay of Nanao Bay, whose way to the sea is the east entrance
      // between Noto-jima and the mainland into Toyama Bay; the 1:10m coast closes the bay.
      name: 'Nanao Bay east entrance',
      points: [
        [37.09, 137.12],
        [37.085, 137.06],
        [37.07, 137.01],
        [37.058, 136.975],
      ],
    },
    {
      // Magadan's port lies at the head of Nagayev Bay, which opens south-west into Tauy Bay;
      // the 1:10m coast closes the bay, so calls would cross the town to Gertner Bay.
      name: 'Nagayev Bay (Magadan)',
      points: [
        [59.44, 150.58],
        [59.49, 150.62],
        [59.525, 150.68],
        [59.548, 150.725],
      ],
    },
    {
      // Hiroshima Bay's deep-water way south into Iyo Nada, between Kurahashi-jima and the
      // Kutsuna islands (Nakajima) east of Yashiro-jima; without nodes in it, calls from Kure
      // and Hiroshima go out to the Kudako Suido fairway and back west.
      name: 'Hiroshima Bay south entrance',
      points: [
        [33.8, 132.48],
        [33.9, 132.53],
        [34.0, 132.52],
        [34.08, 132.45],
        [34.13, 132.33],
      ],
    },
    {
      // Nomo-zaki is steep-to: ships between Tachibana Bay (and the Hayasaki Seto into
      // Shimabara Bay) and the coast north to Nagasaki round it two to three miles off.
      name: 'Round Nomo-zaki to the Hayasaki Seto',
      points: [
        [32.6, 129.68],
        [32.52, 129.76],
        [32.55, 129.9],
        [32.58, 130.05],
        [32.585, 130.15],
        [32.59, 130.25],
      ],
    },
    {
      // Northbound from the open Pacific into the Bungo Channel, ships pass Tsurumi-zaki a few
      // miles off and make for the Hoyo Strait (Hayasui no Seto) between Seki-zaki and
      // Sada-misaki into Iyo Nada.
      name: 'Bungo Channel past Tsurumi-zaki to the Hoyo Strait',
      points: [
        [32.8, 132.2],
        [32.95, 132.14],
        [33.2, 131.99],
        [33.31, 131.97],
        [33.42, 131.93],
      ],
    },
    {
      // Out of Kagoshima Bay ships round Sata-misaki, a bold cape, about three miles off on
      // their way east into Shibushi Bay and up the Hyuga Nada coast.
      name: 'Round Sata-misaki',
      points: [
        [30.94, 130.66],
        [30.97, 130.76],
        [31.05, 130.86],
      ],
    },
  ],
  shoals: [
    {
      name: 'Wenzhou Shoal, the Dongtou islands and the Feiyun mouth flats',
      source:
        'Outline from general chart knowledge: the shoal and reclaimed flats between Lingkun ' +
        'and Niyu (closed by the sea wall between them), the Dongtou islands joined to Niyu by ' +
        'low bridges, and the tidal flats south to the Feiyun River mouth, seaward edge ' +
        'roughly along the 5 m line; ±3 nm',
      ring: [
        [27.93, 120.86],
        [27.89, 120.98],
        [27.875, 121.05],
        [27.88, 121.2],
        [27.8, 121.22],
        [27.72, 121.1],
        [27.62, 120.95],
        [27.62, 120.85],
        [27.7, 120.72],
        [27.82, 120.75],
        [27.9, 120.78],
      ],
    },
  ],
};
