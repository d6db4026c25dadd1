/**
 * The composer tools' seed: the places the stand-in's place search knows, in the shape of the
 * place service's details. Three cases the place picker must get right: a district inside a
 * city, a place in a country without states, and a spot that has a street but no name.
 */

export type PlaceComponent = { long_name: string; short_name: string; types: string[] };

export type SeedPlaceDetails = {
  place_id: string;
  /** Absent for a spot the service knows only by its address. */
  name?: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  address_components: PlaceComponent[];
  types: string[];
};

function component(longName: string, shortName: string, ...types: string[]): PlaceComponent {
  return { long_name: longName, short_name: shortName, types };
}

export const KALLIO_PLACE_ID = 'ChIJstandin-kallio';
export const PORT_HERCULE_PLACE_ID = 'ChIJstandin-port-hercule';
export const HARBOUR_ROAD_PLACE_ID = 'ChIJstandin-harbour-road';

export const places: SeedPlaceDetails[] = [
  {
    // A district: the sublocality comes before its city.
    place_id: KALLIO_PLACE_ID,
    name: 'Kallio',
    formatted_address: 'Kallio, Helsinki, Finland',
    geometry: { location: { lat: 60.1841, lng: 24.9497 } },
    address_components: [
      component('Kallio', 'Kallio', 'sublocality_level_1', 'sublocality', 'political'),
      component('Helsinki', 'HKI', 'locality', 'political'),
      component('Uusimaa', 'Uusimaa', 'administrative_area_level_1', 'political'),
      component('Finland', 'FI', 'country', 'political'),
    ],
    types: ['sublocality_level_1', 'sublocality', 'political'],
  },
  {
    // A country without states: no first-level administrative area.
    place_id: PORT_HERCULE_PLACE_ID,
    name: 'Port Hercule',
    formatted_address: 'Quai Antoine 1er, 98000 Monaco',
    geometry: { location: { lat: 43.7347, lng: 7.4206 } },
    address_components: [
      component('Quai Antoine 1er', 'Quai Antoine 1er', 'route'),
      component('Monaco', 'Monaco', 'locality', 'political'),
      component('Monaco', 'MC', 'country', 'political'),
      component('98000', '98000', 'postal_code'),
    ],
    types: ['marina', 'point_of_interest', 'establishment'],
  },
  {
    // Known only by its address: no name, so the street's short name stands for it.
    place_id: HARBOUR_ROAD_PLACE_ID,
    formatted_address: '12 Harbour Road, Oban PA34 4LW, UK',
    geometry: { location: { lat: 56.4149, lng: -5.4733 } },
    address_components: [
      component('12', '12', 'street_number'),
      component('Harbour Road', 'Harbour Rd', 'route'),
      component('Oban', 'Oban', 'postal_town'),
      component('Oban', 'Oban', 'locality', 'political'),
      component('Scotland', 'Scotland', 'administrative_area_level_1', 'political'),
      component('United Kingdom', 'GB', 'country', 'political'),
    ],
    types: ['street_address'],
  },
];
