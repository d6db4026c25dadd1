/** The article's place, built from the place service's details of the chosen place. */
import type { Place } from '../../core/api/records';
import type { AddressComponent, PlaceDetails } from './placesReplies';

function first(
  components: readonly AddressComponent[],
  matches: (types: readonly string[]) => boolean,
): AddressComponent | undefined {
  return components.find((component) => matches(component.types));
}

/**
 * Members in this order: the position, then city (the first locality or sublocality), state
 * (the first first-level area), country, name (the place's own, else its street's short name)
 * and id. A member whose part is missing is null.
 */
export function placeFromDetails(details: PlaceDetails): Place {
  const parts = details.address_components;
  const city = first(
    parts,
    (types) =>
      types.includes('political') && (types.includes('locality') || types.includes('sublocality')),
  );
  const state = first(
    parts,
    (types) => types.includes('administrative_area_level_1') && types.includes('political'),
  );
  const country = first(parts, (types) => types.includes('country') && types.includes('political'));
  const route = first(parts, (types) => types.includes('route'));
  const name = details.name ? details.name : (route?.short_name ?? null);
  return {
    lat: details.geometry.location.lat,
    lng: details.geometry.location.lng,
    city: city?.long_name ?? null,
    state: state?.short_name ?? null,
    country: country?.long_name ?? null,
    name: name === '' ? null : name,
    id: details.place_id,
  };
}
