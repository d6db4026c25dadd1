/** Details replies of the place service as it sends them, for the tests of the place record. */

/** A district inside a city: the sublocality is listed before the city. */
export const DISTRICT_IN_CITY = {
  html_attributions: [],
  result: {
    address_components: [
      {
        long_name: 'Kallio',
        short_name: 'Kallio',
        types: ['sublocality_level_1', 'sublocality', 'political'],
      },
      { long_name: 'Helsinki', short_name: 'HKI', types: ['locality', 'political'] },
      {
        long_name: 'Uusimaa',
        short_name: 'Uusimaa',
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'Finland', short_name: 'FI', types: ['country', 'political'] },
    ],
    geometry: {
      location: { lat: 60.1841, lng: 24.9497 },
      viewport: {
        northeast: { lat: 60.19, lng: 24.96 },
        southwest: { lat: 60.17, lng: 24.93 },
      },
    },
    name: 'Kallio',
    place_id: 'ChIJ-district',
  },
  status: 'OK',
};

/** A country without states: no first-level administrative area. */
export const COUNTRY_WITHOUT_STATES = {
  html_attributions: [],
  result: {
    address_components: [
      { long_name: 'Quai Antoine 1er', short_name: 'Quai Antoine 1er', types: ['route'] },
      { long_name: 'Monaco', short_name: 'Monaco', types: ['locality', 'political'] },
      { long_name: 'Monaco', short_name: 'MC', types: ['country', 'political'] },
      { long_name: '98000', short_name: '98000', types: ['postal_code'] },
    ],
    geometry: { location: { lat: 43.7347, lng: 7.4206 } },
    name: 'Port Hercule',
    place_id: 'ChIJ-no-states',
  },
  status: 'OK',
};

/** An address with its street and no name of its own. */
export const ROUTE_WITHOUT_NAME = {
  html_attributions: [],
  result: {
    address_components: [
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: 'Harbour Road', short_name: 'Harbour Rd', types: ['route'] },
      { long_name: 'Oban', short_name: 'Oban', types: ['postal_town'] },
      {
        long_name: 'Scotland',
        short_name: 'Scotland',
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
    ],
    geometry: { location: { lat: 56.4149, lng: -5.4733 } },
    place_id: 'ChIJ-route',
  },
  status: 'OK',
};
