/**
 * @jest-environment node
 */
// Every glyph the app draws exists in its set: a name that is not there draws "?" on screen.
const fs = require('node:fs');
const { describe, expect, test } = require('@jest/globals');

const { SETS, glyphMap, readList, listedNames, glyphNamesIn, scanSource, sourceFiles } = require('./glyph-names');

const list = readList();
const listed = Object.fromEntries(SETS.map((set) => [set, new Set(listedNames(list, set))]));

describe('glyph names', () => {
  test('the scan finds names where icons take them, with the set the element draws from', () => {
    const text = `
      import Ionicons from '@expo/vector-icons/Ionicons';
      import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
      import { Button, Menu } from 'react-native-paper';
      const options = [{ value: 'owned', label: 'Owned', icon: 'crown' }];
      function sportIcon(sport: string) { return sport === 'tennis' ? 'tennisball' : 'football'; }
      export const Row = ({ on }: { on: boolean }) => (
        <>
          <Stack.Screen name="index" />
          <Ionicons name={on ? 'home' : 'home-outline'} />
          <MaterialCommunityIcons name="badminton" />
          <Menu.Item leadingIcon="crown-off" title="Remove Owner" />
          <Button icon="plus">Add</Button>
          <Badge icon="earth" label="Public" />
          <Button icon={ionicon('trash')}>Delete</Button>
        </>
      );`;
    expect(glyphNamesIn('Row.tsx', text).map(({ name, set }) => [name, set])).toEqual([
      ['crown', null],
      ['tennisball', null],
      ['football', null],
      ['home', 'Ionicons'],
      ['home-outline', 'Ionicons'],
      ['badminton', 'MaterialCommunityIcons'],
      ['crown-off', 'MaterialCommunityIcons'],
      ['plus', 'MaterialCommunityIcons'],
      ['earth', null],
      ['trash', 'Ionicons'],
    ]);
  });

  test('every name the source draws is in src/icons/usedGlyphs.json (a new glyph goes there)', () => {
    const missing = scanSource()
      .filter(({ name, set }) => (set ? !listed[set].has(name) : !SETS.some((each) => listed[each].has(name))))
      .map(({ name, set, file, line }) => `${file}:${line} "${name}" (${set ?? 'either set'})`);
    expect(missing).toEqual([]);
  });

  test.each(SETS)('every listed %s name exists in that set', (set) => {
    const map = glyphMap(set);
    expect([...listed[set]].filter((name) => !(name in map))).toEqual([]);
  });

  test('the list keeps no name the source no longer draws', () => {
    const source = sourceFiles()
      .map((file) => fs.readFileSync(file, 'utf8'))
      .join('\n');
    const own = [...new Set([...list.Ionicons, ...list.MaterialCommunityIcons])];
    expect(own.filter((name) => !source.includes(`'${name}'`) && !source.includes(`"${name}"`))).toEqual([]);
  });
});

describe('glyph sets cut for the web build', () => {
  const { subsetMap } = require('./glyph-subset');

  test('each set keeps its listed names, the kit\'s with its own set, at their code points', () => {
    const fixture = { Ionicons: ['home', 'crown'], MaterialCommunityIcons: ['crown'], kit: ['magnify'] };
    const ionicons = glyphMap('Ionicons');
    const community = glyphMap('MaterialCommunityIcons');
    // "crown" is no Ionicons glyph: it stays out rather than drawing "?".
    expect(subsetMap('Ionicons', fixture)).toEqual({ home: ionicons.home });
    expect(subsetMap('MaterialCommunityIcons', fixture)).toEqual({ crown: community.crown, magnify: community.magnify });
  });
});
