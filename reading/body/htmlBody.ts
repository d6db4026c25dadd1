/**
 * An article's HTML body made safe to show. Bodies come from authors, so the body is run
 * through an allow-list sanitiser: text, formatting, lists, quotes, tables, pictures and links
 * stay; scripts, event handlers, styles, forms, objects, embeds, frames, base and meta tags go.
 * Links keep only web addresses and the app's hashtag form; pictures keep web and data
 * addresses. A picture carrying a YouTube address becomes the video's player, its address
 * rebuilt from the video id; so does the composer's own frame of a YouTube video.
 */
import sanitizeHtml from 'sanitize-html';

import { installByteBuffer } from '../../core/byteBuffer';
import { embedAddress, embeddedVideoOf, videoIdOf } from './youtube';

// Before the sanitiser first runs: its CSS parser reads the global byte buffer.
installByteBuffer();

/** Hashtag links inside a body: "about:blank%23" followed by the tag. */
export const HASHTAG_LINK_PREFIX = 'about:blank%23';

const HASHTAG_LINK = /^about:blank%23[^\s"'<>]+$/;
const WEB_LINK = /^https?:\/\/[^\s"'<>]+$/i;

/** Where a link inside a body leads, or nothing for a link the app does not follow. */
export type BodyLink = { kind: 'hashtag'; tag: string } | { kind: 'web'; url: string };

export function bodyLinkOf(href: unknown): BodyLink | undefined {
  if (typeof href !== 'string') return undefined;
  if (HASHTAG_LINK.test(href))
    return { kind: 'hashtag', tag: href.slice(HASHTAG_LINK_PREFIX.length) };
  if (WEB_LINK.test(href)) return { kind: 'web', url: href };
  return undefined;
}

const VIDEO_FRAME_PERMISSIONS =
  'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture';

const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'sub',
  'sup',
  'small',
  'mark',
  'blockquote',
  'q',
  'cite',
  'code',
  'pre',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
  'img',
  'figure',
  'figcaption',
  'div',
  'span',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  // Only the video players this module builds; any other frame written into a body is dropped.
  'iframe',
];

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: {
    '*': ['class'],
    a: ['href', 'title'],
    img: ['src', 'alt', 'title', 'width', 'height'],
    iframe: ['src', 'frameborder', 'allow', 'allowfullscreen'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
    ol: ['start'],
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: {
    a: ['http', 'https', 'about'],
    img: ['http', 'https', 'data'],
    iframe: ['https'],
  },
  allowProtocolRelative: false,
  allowedIframeHostnames: ['www.youtube.com'],
  disallowedTagsMode: 'discard',
  // A frame left without an address (not a video, or not from the video host) goes with its
  // contents. Leaving it out here, rather than renaming it, keeps every other tag closed.
  exclusiveFilter: (frame) => frame.tag === 'iframe' && !frame.attribs.src,
  transformTags: {
    img: (tagName, attribs) => {
      const { style: _style, 'youtube-url': youtube, ...rest } = attribs;
      // A picture whose video address is "undefined" stays a picture.
      const videoId =
        youtube === undefined || youtube === 'undefined' ? undefined : videoIdOf(youtube);
      if (!videoId) return { tagName, attribs: rest };
      return {
        tagName: 'iframe',
        attribs: {
          src: embedAddress(videoId),
          frameborder: '0',
          allow: VIDEO_FRAME_PERMISSIONS,
          allowfullscreen: '',
        },
      };
    },
    iframe: (_tagName, attribs): sanitizeHtml.Tag => {
      // A YouTube video the composer embedded plays, from its address rebuilt here.
      const video = embeddedVideoOf(attribs.src);
      // Any other frame keeps no address, and the filter below leaves it out whole.
      if (!video) return { tagName: 'iframe', attribs: {} };
      return {
        tagName: 'iframe',
        attribs: {
          src: embedAddress(video.videoId, video.start),
          frameborder: '0',
          allow: VIDEO_FRAME_PERMISSIONS,
          allowfullscreen: '',
        },
      };
    },
    a: (tagName, attribs) => {
      const { href, ...rest } = attribs;
      return { tagName, attribs: bodyLinkOf(href) ? { ...rest, href: href as string } : rest };
    },
  },
};

/** The body HTML with everything unsafe taken out; what stays is well formed. */
export function prepareBodyHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  return sanitizeHtml(html, OPTIONS);
}
