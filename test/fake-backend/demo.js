// Demo data for `npm run demo`: one complete player and one who has not finished signing up.
const DEMO_PHONE = '+919876543210';

function seedDemo(store) {
  store.addCompleteUser(
    { id: 'demo-player', name: 'Aarav Sharma', phone_number: DEMO_PHONE, crazy_rating: 1240 },
    { password: 'kestrov123' },
  );
  store.addUser({ id: 'demo-new', name: 'Diya Patel', phone_number: '+919812345678' });
}

module.exports = { seedDemo, DEMO_PHONE, DEMO_PASSWORD: 'kestrov123' };
