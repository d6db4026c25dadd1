/**
 * The composer's tools: photo uploads for a draft (`image:upload_jpeg`), served back at their
 * address under /uploads; the place service's three endpoints under /maps/api/place (the app's
 * place search points there unless a build names another address), answered from the seeded
 * places; and the seal pages of sealed articles under /seal.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, HttpError, requireId, requireString, sendHtml, sendJson } from '../http';
import { escapeHtml, htmlPage } from '../html';
import { places, type SeedPlaceDetails } from '../seed/composerTools';
import { defineSlice } from '../slices';
import type { OperationFile, PageContext } from './context';
import { memberOp } from './context';
import { draftStore } from './drafts';

/* ---- photo uploads ---- */

/** The largest photo the stand-in keeps (decoded bytes). */
export const MAX_UPLOAD_BYTES = 6 * 1024 * 1024;

/**
 * What the kept photos may take, until the next reset: one member's eight photos of the largest
 * size (a phone photo at the picker's quality is 1 to 3 MB, so some twenty of those), and all
 * members' together four times that, so the stand-in stays well inside a test machine's memory.
 */
export const MEMBER_UPLOAD_BYTES = 8 * MAX_UPLOAD_BYTES;
export const ALL_UPLOAD_BYTES = 4 * MEMBER_UPLOAD_BYTES;

/**
 * The largest body an upload may have: the base64 text of a photo twice the largest size, with
 * room for the other fields. A photo over the largest size but under this is answered "the photo
 * is too large", as the photo rule says; only a bigger body meets the server's bare 413.
 */
export const UPLOAD_BODY_BYTES = Math.ceil((2 * MAX_UPLOAD_BYTES) / 3) * 4 + 64 * 1024;

type Upload = { bytes: Buffer; ownerId: number; draftId: number };
type UploadStore = {
  byName: Map<string, Upload>;
  /** Bytes kept per member, and in all. */
  bytesByOwner: Map<number, number>;
  bytes: number;
  /** The shares above; a test may lower them on its own store. */
  limits: { perMember: number; inAll: number };
};

export const uploads = defineSlice<UploadStore>('uploads', () => ({
  byName: new Map(),
  bytesByOwner: new Map(),
  bytes: 0,
  limits: { perMember: MEMBER_UPLOAD_BYTES, inAll: ALL_UPLOAD_BYTES },
}));

/** A name nobody can guess: photos are served to whoever has the address, as a bucket does. */
function photoName(store: UploadStore): string {
  for (;;) {
    const name = `photo-${randomBytes(16).toString('hex')}`;
    if (!store.byName.has(name)) return name;
  }
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The photo's bytes: strict base64 (no line breaks, no data prefix) of a JPEG file. */
function jpegBytes(base64: string): Buffer {
  if (base64 === '' || base64.length % 4 !== 0 || !BASE64.test(base64)) {
    throw badRequest('"base64" must be base64 text without line breaks or a data prefix');
  }
  // Three bytes to four characters, less the padding: checked before anything is decoded.
  const size = (base64.length / 4) * 3 - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);
  if (size > MAX_UPLOAD_BYTES) throw badRequest('the photo is too large');
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
    throw badRequest('the photo must be a JPEG');
  }
  return bytes;
}

function uploadLimitReached(error: string): HttpError {
  return new HttpError(403, { status: 'upload_limit_reached', error });
}

const uploadJpeg = memberOp(
  ({ state, origin, body }, member) => {
    if (requireString(body, 'tag') !== 'article') throw badRequest('"tag" must be "article"');
    const draftId = requireId(body, 'id');
    const draft = state.slice(draftStore).byId.get(draftId);
    if (!draft) throw new HttpError(404, { status: 'not_found', error: `no draft ${draftId}` });
    if (draft.ownerId !== member.id) {
      throw new HttpError(403, {
        status: 'forbidden',
        error: 'the draft belongs to another member',
      });
    }
    const bytes = jpegBytes(requireString(body, 'base64'));
    const store = state.slice(uploads);
    const own = store.bytesByOwner.get(member.id) ?? 0;
    if (own + bytes.length > store.limits.perMember) {
      throw uploadLimitReached('the member’s photos fill the room they are given');
    }
    if (store.bytes + bytes.length > store.limits.inAll) {
      throw uploadLimitReached('the photo store is full');
    }
    const name = photoName(store);
    store.byName.set(name, { bytes, ownerId: member.id, draftId });
    store.bytesByOwner.set(member.id, own + bytes.length);
    store.bytes += bytes.length;
    return {
      serving_url: `${origin}/uploads/${name}`,
      is_external: false,
      filename: `${name}.jpg`,
      blob_key: name,
      bucket: 'tamselreed-standin',
    };
  },
  { refuseSuspended: true, maxBodyBytes: UPLOAD_BODY_BYTES },
);

/** "/uploads/NAME", with or without a size ("=s480"): the photo as it was uploaded. */
function servePhoto(_req: IncomingMessage, res: ServerResponse, { state, rest }: PageContext) {
  const match = /^([A-Za-z0-9_-]{1,80})(?:=s\d{1,5})?$/.exec(rest);
  const photo = match ? state.slice(uploads).byName.get(match[1]) : undefined;
  if (!photo) {
    sendJson(res, 404, { status: 'not_found', error: 'no such photo' });
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'image/jpeg',
    'Content-Length': photo.bytes.length,
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(photo.bytes);
}

/* ---- the place service ---- */

/** How far a nearby search may reach, in metres, as the place service allows. */
const MAX_RADIUS = 50_000;

function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** What a place is called in lists: its name, else its street address. */
function listName(place: SeedPlaceDetails): string {
  return place.name ?? place.formatted_address.split(',')[0];
}

function prediction(place: SeedPlaceDetails) {
  const main = listName(place);
  const secondary = place.formatted_address.startsWith(main)
    ? place.formatted_address.slice(main.length).replace(/^,\s*/, '')
    : place.formatted_address;
  return {
    description: secondary ? `${main}, ${secondary}` : main,
    place_id: place.place_id,
    structured_formatting: { main_text: main, secondary_text: secondary },
    types: place.types,
  };
}

type PlacesReply = Record<string, unknown> & { status: string };

function autocomplete(query: URLSearchParams): PlacesReply {
  const input = (query.get('input') ?? '').trim().toLowerCase();
  if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
  const found = places.filter((place) =>
    `${listName(place)} ${place.formatted_address}`.toLowerCase().includes(input),
  );
  return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found.map(prediction) };
}

function details(query: URLSearchParams): PlacesReply {
  const id = query.get('place_id') ?? query.get('placeid') ?? '';
  if (id === '') return { status: 'INVALID_REQUEST' };
  const place = places.find((entry) => entry.place_id === id);
  return place ? { status: 'OK', result: place } : { status: 'NOT_FOUND' };
}

function nearbySearch(query: URLSearchParams): PlacesReply {
  const [lat, lng] = (query.get('location') ?? '').split(',').map(Number);
  const radius = Number(query.get('radius'));
  if (![lat, lng, radius].every(Number.isFinite) || radius <= 0 || radius > MAX_RADIUS) {
    return { status: 'INVALID_REQUEST', results: [] };
  }
  const found = places.filter(
    (place) => metresBetween({ lat, lng }, place.geometry.location) <= radius,
  );
  return {
    status: found.length ? 'OK' : 'ZERO_RESULTS',
    results: found.map((place) => ({
      place_id: place.place_id,
      name: listName(place),
      vicinity: place.formatted_address,
      geometry: place.geometry,
      types: place.types,
    })),
  };
}

const PLACE_ENDPOINTS: Record<string, (query: URLSearchParams) => PlacesReply> = {
  'api/place/autocomplete/json': autocomplete,
  'api/place/details/json': details,
  'api/place/nearbysearch/json': nearbySearch,
};

/** "/maps/api/place/{autocomplete,details,nearbysearch}/json", as the place service answers. */
function servePlaces(_req: IncomingMessage, res: ServerResponse, { url, rest }: PageContext) {
  const endpoint = PLACE_ENDPOINTS[rest];
  if (!endpoint) {
    sendJson(res, 404, { status: 'NOT_FOUND', error_message: 'no such endpoint' });
    return;
  }
  // The service answers a request without a key with a refusal, not with places.
  if ((url.searchParams.get('key') ?? '') === '') {
    sendJson(res, 200, {
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request.',
    });
    return;
  }
  sendJson(res, 200, endpoint(url.searchParams));
}

/* ---- seal pages ---- */

const SEAL_STYLE = 'h1{color:#FF8800}dt{color:#999;font-size:.9em}dd{margin:0 0 .8em}';

function page(title: string, main: string): string {
  return htmlPage(title, `<main>${main}</main>`, SEAL_STYLE);
}

/** "/seal/ARTICLE_ID": the seal of a sealed article; anything else is not found. */
function serveSeal(_req: IncomingMessage, res: ServerResponse, { state, rest }: PageContext) {
  const id = /^\d{1,9}$/.test(rest) ? Number(rest) : NaN;
  const article = Number.isFinite(id) ? state.articleById(id) : undefined;
  if (!article || !article.sealed) {
    sendHtml(
      res,
      404,
      page('Seal not found', '<h1>Seal not found</h1><p>There is no seal here.</p>'),
    );
    return;
  }
  const author = state.members.get(article.authorId)?.name ?? 'A Tamselreed member';
  sendHtml(
    res,
    200,
    page(
      'Tamsel Seal',
      `<h1>Tamsel Seal</h1>
<p data-seal="seal-${article.id}">This topic carries a Tamsel Seal: its text is recorded as it was sealed.</p>
<dl><dt>Topic</dt><dd data-seal-title>${escapeHtml(article.title)}</dd>
<dt>Author</dt><dd>${escapeHtml(author)}</dd>
<dt>Seal</dt><dd>seal-${article.id}</dd>
<dt>Sealed on</dt><dd>${escapeHtml(article.createTs)} UTC</dd></dl>`,
    ),
  );
}

export const operations: OperationFile = {
  rpc: { 'image:upload_jpeg': uploadJpeg },
  pages: { uploads: servePhoto, maps: servePlaces, seal: serveSeal },
};
