import { linkOpener } from '../core/links';
import type { LinkedPart } from '../ui/LinkedText';
import type { TextSegment } from './cardText';

/** A bare "www." address opens as https. */
export function webAddress(url: string): string {
  return /^www\./i.test(url) ? `https://${url}` : url;
}

/** The segments of a text with each web link opening its address alone. */
export function webLinkParts(segments: readonly TextSegment[]): LinkedPart[] {
  return segments.map((segment) =>
    segment.kind === 'link'
      ? {
          kind: 'link',
          text: segment.text,
          onPress: () => void linkOpener.open(webAddress(segment.url)),
        }
      : { kind: 'text', text: segment.text },
  );
}
