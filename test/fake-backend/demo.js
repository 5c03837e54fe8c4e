// Demo data for `npm run demo`: one complete player and one who has not finished signing up.
const DEMO_PHONE = '+919876543210';

function seedDemo(store) {
  store.addCompleteUser(
    { id: 'demo-player', name: 'Aarav Sharma', phone_number: DEMO_PHONE, crazy_rating: 1240 },
    { password: 'kestrov123' },
  );
  store.addUser({ id: 'demo-new', name: 'Diya Patel', phone_number: '+919812345678' });
  store.addCompleteUser({ id: 'demo-friend', name: 'Kabir Mehta', phone_number: '+919811122233', crazy_rating: 640 });
  // Each area adds its own demo records (fixed ids "demo-<area>-<n>", so areas can refer to each other).
  const { AREAS } = require('./server');
  for (const area of AREAS) if (typeof area.seedDemo === 'function') area.seedDemo(store);
}

module.exports = { seedDemo, DEMO_PHONE, DEMO_PASSWORD: 'kestrov123' };
