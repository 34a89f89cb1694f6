export const ads = [
  { ImageURL: 'ads/linen.svg', Link: 'https://www.larchlinen.example/hotels' },
  { ImageURL: 'ads/coffee.svg', Link: 'www.emberbean.example' },
];

export const deals = [
  {
    TopLogo: 'deals/brenmoor.svg',
    Link: 'https://www.brenmoor.example/photo-day',
    HeaderText: '20% off a day of room photography',
    DealContent:
      'Twelve rooms, the lobby and the view, edited and ready for your booking pages within a week.',
  },
  {
    TopLogo: 'deals/keyhaven.svg',
    Link: 'https://www.keyhaven.example/offer',
    HeaderText: '500 key card sleeves free',
    DealContent:
      'Printed with your logo and a space for the Wi-Fi code, with your first order of key cards.',
  },
];
