/**
 * Lists the hotels that accounts, devices and tickets point to by HotelID. findProperty compares
 * strictly, so it needs a number, and returns undefined for an unknown id, which callers must
 * handle. A property may lack codes altogether, like 103, or have an empty Next, like 102.
 */
interface Property {
  HotelID: number;
  Name: string;
  contractor: string;
  codes?: { Previous: string; Current: string; Next: string };
}

const properties: Property[] = [
  {
    HotelID: 101,
    Name: 'Harbour Lantern Hotel',
    contractor: '12025550117',
    codes: { Previous: 'TIDE4821', Current: 'REEF7305', Next: 'GULL1964' },
  },
  {
    HotelID: 102,
    Name: 'Juniper Fold Inn & Suites',
    contractor: '12025550168',
    codes: { Previous: 'PINE2210', Current: 'FERN5583', Next: '' },
  },
  // Newly connected: it has no codes and no tickets yet.
  {
    HotelID: 103,
    Name: 'The Old Quarry Lodge and Conference Centre at Westerly Falls',
    contractor: '12025550123',
  },
  {
    HotelID: 201,
    Name: 'Mossgate Motel',
    contractor: '12025550191',
    codes: { Previous: 'ROAD3318', Current: 'MILE9042', Next: 'DUSK6671' },
  },
];

export function findProperty(HotelID: number): Property | undefined {
  return properties.find((property) => property.HotelID === HotelID);
}
