// Sign-in, sign-up and the signed-in player's own record.

function signedIn(store, user) {
  return { access_token: store.newToken(user.id), token_type: 'bearer', user };
}

function register(api, store) {
  const { HttpError } = api;

  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };

  api.route('POST', '/api/auth/otp/send', ({ body }) => {
    const phone = body && body.phone_number;
    if (typeof phone !== 'string' || phone.length < 10) throw new HttpError(422, 'Invalid phone number');
    return { success: true, message: 'OTP sent successfully' };
  });

  api.route('POST', '/api/auth/otp/verify', ({ body }) => {
    const { phone_number: phone, otp, name } = body || {};
    if (otp !== store.otpCode) throw new HttpError(400, 'Invalid OTP. Please try again.');
    let user = store.userByPhone(phone);
    if (!user) {
      if (typeof name !== 'string' || !name.trim()) throw new HttpError(404, 'No account found for this number. Please sign up.');
      user = store.addUser({ name, phone_number: phone }).user;
    }
    return signedIn(store, user);
  });

  api.route('POST', '/api/auth/login', ({ body }) => {
    const { phone_number: phone, password } = body || {};
    const user = store.userByPhone(phone);
    if (!user || store.passwords.get(user.id) !== password) throw new HttpError(401, 'Invalid phone number or password');
    return signedIn(store, user);
  });

  api.route('POST', '/api/auth/signup', ({ body }) => {
    const { name, phone_number: phone, password } = body || {};
    if (store.userByPhone(phone)) throw new HttpError(400, 'An account with this number already exists');
    const { user } = store.addUser({ name, phone_number: phone }, { password });
    return signedIn(store, user);
  });

  api.route('GET', '/api/me', (ctx) => requireUser(ctx));

  api.route('PATCH', '/api/me', (ctx) => {
    const user = requireUser(ctx);
    const changes = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    for (const [key, value] of Object.entries(changes)) {
      if (key === 'id' || key === 'phone_number') continue;
      user[key] = value;
    }
    return user;
  });

  api.route('POST', '/api/me/accept-terms', (ctx) => {
    const user = requireUser(ctx);
    user.terms_accepted = true;
    user.privacy_policy_accepted = true;
    return { message: 'Terms accepted', user };
  });
}

module.exports = { register };
