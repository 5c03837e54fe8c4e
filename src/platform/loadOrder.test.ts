import { LoadOrder } from './loadOrder';

// Loads started in order 1, 2, 3; answers arrive in the order given.
test.each([
  ['in order', [1, 2, 3], [true, true, true]],
  ['a late older answer after a newer one', [2, 1, 3], [true, false, true]],
  ['an older answer while the newer is still out', [1, 3, 2], [true, true, false]],
])('%s', (_case, arrivals, applied) => {
  const order = new LoadOrder();
  [1, 2, 3].forEach(() => order.begin());
  expect(order.busy()).toBe(true);
  expect(
    arrivals.map((turn) => {
      order.settle();
      return order.apply(turn);
    }),
  ).toEqual(applied);
  expect(order.busy()).toBe(false);
});
