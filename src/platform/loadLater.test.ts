import { loadLater } from './loadLater';

jest.mock('../platform/log', () => ({ log: { warn: jest.fn() } }));

test('code fetched later is asked for once, kept, and asked for again only after a failed fetch', async () => {
  const fetchIt = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('list');
  const later = loadLater(fetchIt, 'the list');

  expect(await Promise.all([later.load(), later.load()])).toEqual([null, null]);
  expect(later.current()).toBeNull();
  expect(fetchIt).toHaveBeenCalledTimes(1);

  expect(await later.load()).toBe('list');
  expect(await later.load()).toBe('list');
  expect(later.current()).toBe('list');
  expect(fetchIt).toHaveBeenCalledTimes(2);
});
