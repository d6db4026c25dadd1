/**
 * Two questions the composer asks of a draft's HTML: where its first picture points, and
 * whether the whole of it is one wrapping div. Phones and tests read it with htmlparser2; the
 * browser has a parser of its own (`htmlScan.web.ts`).
 */
import { Parser } from 'htmlparser2';

/** The `src` of the first picture in `html` ('' when it has none); undefined: no picture. */
export function firstImageSource(html: string): string | undefined {
  let found: string | undefined;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (found === undefined && name === 'img') found = attributes.src ?? '';
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return found;
}

/** Whether the div that `html` starts with closes at its very end. */
export function isOneDiv(html: string): boolean {
  let depth = 0;
  let closedEarly = false;
  const parser = new Parser({
    onopentag(name) {
      if (name === 'div') depth += 1;
    },
    onclosetag(name) {
      if (name !== 'div') return;
      depth -= 1;
      if (depth === 0 && parser.endIndex < html.length - 1) closedEarly = true;
    },
  });
  parser.write(html);
  parser.end();
  return !closedEarly;
}
