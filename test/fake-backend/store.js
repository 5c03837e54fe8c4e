// The fake backend's in-memory state. Areas keep their records here; seed helpers build test data.
const crypto = require('node:crypto');

// Every number signs in with this code.
const FAKE_OTP = '123456';

function createStore() {
  let counter = 0;
  const store = {
    otpCode: FAKE_OTP,
    users: new Map(), // id -> user record
    passwords: new Map(), // user id -> password
    tokens: new Map(), // token -> user id
    // Records shared by several areas; each area owns the shape of its own map.
    teams: new Map(), // id -> team
    groups: new Map(), // id -> group
    events: new Map(), // id -> event
    matches: new Map(), // id -> match
    nextId(prefix) {
      counter += 1;
      return `${prefix}${counter}`;
    },
    newToken(userId) {
      const token = `tok_${crypto.randomBytes(12).toString('hex')}`;
      store.tokens.set(token, userId);
      return token;
    },
    userForToken(token) {
      const id = token ? store.tokens.get(token) : undefined;
      return id ? store.users.get(id) : undefined;
    },
    userByPhone(phone) {
      for (const user of store.users.values()) if (user.phone_number === phone) return user;
      return undefined;
    },
    /** Adds a player; returns the record and a token that signs them in. */
    addUser(fields = {}, { password, token } = {}) {
      const user = {
        id: fields.id ?? store.nextId('u'),
        name: 'Player',
        phone_number: `+9190000${String(counter).padStart(5, '0')}`,
        avatar_url: null,
        city: null,
        state: null,
        country: null,
        terms_accepted: false,
        privacy_policy_accepted: false,
        crazy_rating: 0,
        ...fields,
      };
      store.users.set(user.id, user);
      if (password) store.passwords.set(user.id, password);
      const bearer = token ?? store.newToken(user.id);
      store.tokens.set(bearer, user.id);
      return { user, token: bearer };
    },
    /** A player who has accepted the terms and given a location. */
    addCompleteUser(fields = {}, options = {}) {
      return store.addUser(
        {
          city: 'Bengaluru',
          state: 'Karnataka',
          country: 'India',
          terms_accepted: true,
          privacy_policy_accepted: true,
          ...fields,
        },
        options,
      );
    },
  };
  return store;
}

module.exports = { createStore, FAKE_OTP };
