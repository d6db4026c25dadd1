/**
 * YouTube embeds. An embed is drawn only for an 11-character video id, and its address is
 * always rebuilt here from that id: an address from an article is never loaded as it came.
 */

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/** The embed and watch addresses an article may carry; the id is taken out of them. */
const EMBED_ADDRESS =
  /^https?:\/\/(?:www\.)?(?:youtube\.com|youtube-nocookie\.com)\/embed\/([A-Za-z0-9_-]{11})(?:[?#][^\s]*)?$/;
const WATCH_ADDRESS =
  /^https?:\/\/(?:www\.|m\.)?youtube\.com\/watch\?(?:[^\s#]*&)?v=([A-Za-z0-9_-]{11})(?:[&#][^\s]*)?$/;
const SHORT_ADDRESS = /^https?:\/\/youtu\.be\/([A-Za-z0-9_-]{11})(?:[?#][^\s]*)?$/;

/** The host whose frames a body may show. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube.com';

export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/** The video id in a YouTube address (embed, watch or short form) or a bare id; none otherwise. */
export function videoIdOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (isVideoId(text)) return text;
  for (const form of [EMBED_ADDRESS, WATCH_ADDRESS, SHORT_ADDRESS]) {
    const match = form.exec(text);
    if (match) return match[1];
  }
  return undefined;
}

/** The player of a youtube block: related videos off, no autoplay, controls on. */
export function playerAddress(videoId: string): string {
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${videoId}?rel=0&autoplay=0&showinfo=0&controls=1`;
}

/** The frame an HTML body shows in place of a video's picture, from `start` seconds when given. */
export function embedAddress(videoId: string, start = 0): string {
  const base = `${YOUTUBE_EMBED_ORIGIN}/embed/${videoId}`;
  return start > 0 ? `${base}?start=${start}` : base;
}

/** The video and its start (whole seconds, 0 when none) of a YouTube embed frame's address. */
export function embeddedVideoOf(src: unknown): { videoId: string; start: number } | undefined {
  if (typeof src !== 'string') return undefined;
  const match = EMBED_ADDRESS.exec(src.trim());
  if (!match) return undefined;
  const start = /[?&]start=(\d{1,9})(?:[&#]|$)/.exec(src.trim());
  return { videoId: match[1], start: start ? Number(start[1]) : 0 };
}

/** Whether an address a frame asks to load is the YouTube embed host's. */
export function isEmbedHostAddress(url: string): boolean {
  return url.startsWith(`${YOUTUBE_EMBED_ORIGIN}/`);
}
