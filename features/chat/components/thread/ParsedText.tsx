/*
 * Splits a message into plain and link segments and renders them as nested text, so links wrap
 * within the line. `parseLinks` gathers the matches of all recognisers, drops overlapping ones and
 * fills the gaps with plain runs. The segments, joined in order, give back the whole text.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../../design/text';
import type { LinkPattern } from './types';

/**
 * The thread's own web-address recogniser: addresses with an http(s) scheme or beginning with
 * "www.", without trailing punctuation.
 */
export const WEB_ADDRESS_PATTERN = /(?:\bhttps?:\/\/|\bwww\.)[^\s<>"']*[^\s<>"'.,;:!?)\]]/i;

interface Segment {
  start: number;
  end: number;
  link?: LinkPattern;
}

/** The text cut into plain runs and links; an earlier recogniser wins where two overlap. */
export function parseLinks(text: string, patterns: readonly LinkPattern[]): Segment[] {
  const found: Required<Segment>[] = [];
  patterns.forEach((link) => {
    const source = link.type === 'url' ? WEB_ADDRESS_PATTERN : link.pattern;
    // `matchAll` throws without the global flag and a repeated flag is invalid, so any "g" is
    // removed before one is added. The copy also leaves the shared pattern's `lastIndex` alone.
    for (const match of text.matchAll(new RegExp(source, source.flags.replace('g', '') + 'g'))) {
      if (match[0] === '') continue;
      found.push({ start: match.index, end: match.index + match[0].length, link });
    }
  });
  // The match that starts first comes first; the order of recognisers decides only between equal
  // starts.
  found.sort((a, b) => a.start - b.start || patterns.indexOf(a.link) - patterns.indexOf(b.link));
  const taken: Required<Segment>[] = [];
  for (const candidate of found) {
    // Ends are exclusive, so matches at 0–5 and 5–9 touch without overlapping and both stay.
    const overlaps = taken.some(({ start, end }) => candidate.start < end && start < candidate.end);
    if (!overlaps) taken.push(candidate);
  }
  taken.sort((a, b) => a.start - b.start);

  const segments: Segment[] = [];
  let at = 0;
  for (const link of taken) {
    // A link at 4–12 in a text of 20 characters gives 0–4, 4–12 and 12–20; a link at the very
    // start gets no empty run before it.
    if (link.start > at) segments.push({ start: at, end: link.start });
    segments.push(link);
    at = link.end;
  }
  if (at < text.length) segments.push({ start: at, end: text.length });
  return segments;
}

export interface ParsedTextProps {
  text: string;
  patterns: readonly LinkPattern[];
  style?: StyleProp<TextStyle>;
}

export function ParsedText({ text, patterns, style }: ParsedTextProps) {
  return (
    <Text style={style}>
      {parseLinks(text, patterns).map(({ start, end, link }) => {
        const part = text.slice(start, end);
        if (!link) return part;
        // Segments never overlap, so the start is a unique key. The handler receives exactly the
        // text shown.
        return (
          <Text
            key={start}
            accessibilityRole="link"
            style={link.style}
            onPress={() => link.onPress(part)}
          >
            {part}
          </Text>
        );
      })}
    </Text>
  );
}
