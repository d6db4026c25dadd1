/**
 * The place service's replies, checked before anything reads them: a row without its place id
 * is dropped, a field of the wrong type counts as absent, and a reply that is not "OK" holds
 * nothing.
 */
import * as v from '../../core/valibot';

import {
  checked,
  FiniteNumberSchema,
  listOf,
  optionalText,
  orAbsent,
  record,
} from '../../core/api/schemas/fields';

const PlaceIdSchema = v.pipe(v.string(), v.nonEmpty());

export const AddressComponentSchema = record({
  long_name: v.fallback(v.string(), ''),
  short_name: v.fallback(v.string(), ''),
  types: v.fallback(listOf(v.string()), []),
});

export const PlaceDetailsSchema = record({
  place_id: PlaceIdSchema,
  name: optionalText,
  geometry: record({ location: record({ lat: FiniteNumberSchema, lng: FiniteNumberSchema }) }),
  address_components: v.fallback(listOf(AddressComponentSchema), []),
});

export const PredictionSchema = record({
  place_id: PlaceIdSchema,
  description: v.fallback(v.string(), ''),
  structured_formatting: orAbsent(
    record({ main_text: v.fallback(v.string(), ''), secondary_text: optionalText }),
  ),
});

export const NearbyPlaceSchema = record({
  place_id: PlaceIdSchema,
  name: v.fallback(v.string(), ''),
  vicinity: optionalText,
});

export type AddressComponent = v.InferOutput<typeof AddressComponentSchema>;
export type PlaceDetails = v.InferOutput<typeof PlaceDetailsSchema>;
export type Prediction = v.InferOutput<typeof PredictionSchema>;
export type NearbyPlace = v.InferOutput<typeof NearbyPlaceSchema>;

const AutocompleteReplySchema = record({
  status: v.literal('OK'),
  predictions: listOf(PredictionSchema),
});
const DetailsReplySchema = record({ status: v.literal('OK'), result: PlaceDetailsSchema });
const NearbyReplySchema = record({ status: v.literal('OK'), results: listOf(NearbyPlaceSchema) });

/** The suggestions of an autocomplete reply; none for any other reply. */
export function predictionsOf(reply: unknown): Prediction[] {
  return checked(AutocompleteReplySchema, reply)?.predictions ?? [];
}

/** The place of a details reply, or nothing. */
export function detailsOf(reply: unknown): PlaceDetails | undefined {
  return checked(DetailsReplySchema, reply)?.result;
}

/** The places of a nearby search reply; none for any other reply. */
export function nearbyPlacesOf(reply: unknown): NearbyPlace[] {
  return checked(NearbyReplySchema, reply)?.results ?? [];
}
