/*
 * Guards the colour table in two ways. The imported object is checked for its keys, their order,
 * the format of values and some exact samples; the source file is also parsed, because a running
 * program cannot tell a literal from a reference that holds the same text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { colors } from './colors';

/**
 * The order counts: this list is compared with the table's keys from index 98 on. A new tone needs
 * its place here, and both totals of 122 raised.
 */
const TONES = [
  'blueSpruce',
  'blue4',
  'mirtaneBlue',
  'taupe',
  'almond',
  'lightPeach',
  'nearlyBlack',
  'terracotta',
  'fog',
  'white',
  'brightRed',
  'black',
  'red',
  'white40percent',
  'ocean',
  'taupe50percent',
  'taupe30percent',
  'balticBirch',
  'southamptonSoot',
  'lightBlue',
  'peach3',
  'peach6',
  'eggshell',
  'blue6',
];

// The initialiser of every property of the `colors` literal, as written in the source.
function colorInitialisers(): ts.Expression[] {
  // Read from the folder of this test, so the two files have to stay side by side.
  const path = join(__dirname, 'colors.ts');
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    // A shorthand or spread property is not a property assignment; it would be skipped here and
    // show up as a count that is too low.
    if (ts.isPropertyAssignment(node)) found.push(node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('colors', () => {
  const keys = Object.keys(colors);

  it('holds 98 semantic keys followed by the 24 tones', () => {
    expect(keys).toHaveLength(122);
    expect(keys.slice(98)).toEqual(TONES);
  });

  it('holds only six-digit upper-case hex, rgba texts or "red"', () => {
    // Spaces after commas and the 0 before the point are optional, so both "rgba(106, 97, 88,
    // 0.5)" and "rgba(255,255,255,0.4)" pass. "#fff" and an alpha of 1 do not.
    const format = /^(#[0-9A-F]{6}|rgba\(\d+, ?\d+, ?\d+, ?0?\.\d+\)|red)$/;
    for (const value of Object.values(colors)) expect(value).toMatch(format);
  });

  it('writes every key as its own literal, never as a reference to a tone', () => {
    const initialisers = colorInitialisers();
    // Without this count the loop below would pass on an empty list.
    expect(initialisers).toHaveLength(122);
    for (const initialiser of initialisers) expect(ts.isStringLiteral(initialiser)).toBe(true);
  });

  it.each([
    ['bodyText', '#696158'],
    ['headline', '#003057'],
    ['highlight', '#A45014'],
    ['actionButtonBackground', '#696158'],
    ['tertiaryButtonText', '#466C8A'],
    ['booleanButtonDisabled', 'rgba(106, 97, 88, 0.5)'],
    ['loginPasscodeBackground', 'rgba(255,255,255,0.4)'],
    ['modalOverlay', 'rgba(0, 0, 0, 0.55)'],
    ['videoButtonBackgroundOff', 'red'],
    ['messageParticipantBackground', '#F5E8DC'],
    ['mirtaneBlue', '#003057'],
    ['peach6', '#543B28'],
  ] as const)('%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });
});
