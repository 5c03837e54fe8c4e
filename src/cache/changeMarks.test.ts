import { markChanged, watchChanges, type ChangeArea } from './changeMarks';

describe('change marks', () => {
  test('a watcher takes each run of changes once, and only those after it was made', () => {
    markChanged('groups');
    const list = watchChanges('groups');
    expect(list.takeChange()).toBe(false);
    markChanged('groups');
    markChanged('groups');
    expect([list.takeChange(), list.takeChange()]).toEqual([true, false]);
  });

  test('one list taking a change leaves it marked for another list of the area', () => {
    const events = watchChanges('events');
    const planned = watchChanges('events');
    markChanged('events');
    expect(events.takeChange()).toBe(true);
    expect(planned.takeChange()).toBe(true);
    expect(events.takeChange()).toBe(false);
  });

  test.each<[ChangeArea, ChangeArea, boolean]>([
    ['groups', 'groups', true],
    ['groups', 'events', false],
    ['events', 'groups', false],
    ['events', 'events', true],
  ])('a change of %s, watched in %s: changed %s', (changed, watched, expected) => {
    const watcher = watchChanges(watched);
    markChanged(changed);
    expect(watcher.takeChange()).toBe(expected);
  });
});
