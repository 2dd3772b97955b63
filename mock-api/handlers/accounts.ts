/*
 * Answers sign-in, registration and profile requests from the account store of the current scope.
 * Login hands out a token through issueToken, and the profile routes turn that token back into a
 * user through userFromRequest. Registering stores a user but issues no token, so a login has to
 * follow before the profile can be read. Handlers change the stored user object in place, which
 * makes a change visible to the next request.
 */
import { accounts, issueToken, type MockUser, newId, userByMobile, userFromRequest } from '../db.ts';
import { json, readJson, route } from '../http.ts';

// Sign-in and the player's own record. Passwords are four characters; numbers are ten digits
// starting 6 to 9, as the app checks too.

const MOBILE = /^[6-9]\d{9}$/;

/**
 * Builds the reply field by field so that the password and fcm_token never leave the store. The
 * referral code derives from the id: one ending in 091a2b gives KV091A2B.
 */
function profileRecord(user: MockUser) {
  return {
    _id: user._id,
    mobile: user.mobile,
    name: user.name,
    wallet: user.wallet,
    session: 'active',
    code: '',
    created_at: user.createdAt,
    active: 1,
    verify: '1',
    transfer_points_status: 'enabled',
    paytm: '',
    pin: null,
    refcode: `KV${user._id.slice(-6).toUpperCase()}`,
    ref_id: null,
    ip_address: '10.0.0.7',
    created_a: user.createdAt,
    updated_at: user.createdAt,
    __v: 0,
  };
}

/**
 * One answer for a missing header, another scheme and an unknown token, since userFromRequest
 * returns undefined for each of them.
 */
function unauthorized() {
  return json({ success: false, message: 'Unauthorized: invalid or expired token' }, 401);
}

export const accountHandlers = [
  route('post', '/auth/check-mobile', async ({ request }) => {
    const body = await readJson(request);
    const mobile = body?.mobile;
    // The type is tested before the pattern because test() would turn a JSON number into text and
    // accept it.
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) {
      return json({ success: false, message: 'A valid mobile number is required' }, 400);
    }
    const exists = userByMobile(mobile) !== undefined;
    return json({
      success: true,
      message: exists ? 'Mobile number is registered' : 'Mobile number is not registered',
      exists,
    });
  }),

  route('post', '/auth/login', async ({ request }) => {
    const body = await readJson(request);
    const { mobile, password } = body ?? {};
    // The number's format is not checked here, so a malformed one falls through to the 404 below.
    if (typeof mobile !== 'string' || typeof password !== 'string') {
      return json({ success: false, message: 'Mobile number and password are required' }, 400);
    }
    const user = userByMobile(mobile);
    if (!user) return json({ success: false, message: 'No account for this mobile number' }, 404);
    if (user.password !== password) {
      return json({ success: false, message: 'Invalid mobile number or password' }, 401);
    }
    // Stored only once the password has matched; a login without the field keeps the earlier
    // value.
    if (typeof body?.fcm_token === 'string') user.fcm_token = body.fcm_token;
    // Each login adds a token and leaves older ones working, so a player can be signed in on
    // several devices.
    return json({
      success: true,
      message: 'Login successful',
      token: issueToken(user),
      user: { id: user._id, mobile: user.mobile, name: user.name, active: 1, wallet: user.wallet },
    });
  }),

  route('post', '/auth/register', async ({ request }) => {
    const body = await readJson(request);
    const { mobile, name, password, confirmPassword } = body ?? {};
    // Type checks precede trim() and length, which need text. The name is trimmed only for this
    // test and is stored as sent.
    if (
      typeof mobile !== 'string' ||
      !MOBILE.test(mobile) ||
      typeof name !== 'string' ||
      name.trim() === '' ||
      typeof password !== 'string' ||
      password.length !== 4 ||
      password !== confirmPassword
    ) {
      return json({ success: false, message: 'Mobile, name and a 4-character password are required' }, 400);
    }
    // Users are keyed by id, so the map itself would accept a second account with the same mobile,
    // and userByMobile would find only the first.
    if (userByMobile(mobile)) {
      return json({ success: false, message: 'Mobile number already registered' }, 409);
    }
    const user: MockUser = {
      _id: newId(),
      name,
      mobile,
      password,
      wallet: 0,
      fcm_token: typeof body?.fcm_token === 'string' ? body.fcm_token : null,
      createdAt: new Date().toISOString(),
    };
    accounts.get().users.set(user._id, user);
    return json(
      { success: true, message: 'Registration successful', user: { id: user._id, mobile, name } },
      201,
    );
  }),

  route('get', '/users/me', ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    return json({ success: true, message: 'Profile fetched', user: profileRecord(user) });
  }),

  route('put', '/users/me', async ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    const body = (await readJson(request)) ?? {};
    const { name, password, password_confirmation: confirmation } = body;
    // The name is judged before the password is written, and saved after the password checks, so a
    // refused request leaves both unchanged.
    if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) {
      return json({ success: false, message: 'Name must be a non-empty text' }, 400);
    }
    if (password !== undefined) {
      if (typeof password !== 'string' || password.length !== 4) {
        return json({ success: false, message: 'Password must be 4 characters' }, 400);
      }
      if (password !== confirmation) return json({ success: false, message: 'Passwords do not match' }, 400);
      user.password = password;
    }
    if (typeof name === 'string') user.name = name;
    return json({ success: true, message: 'Profile updated successfully', user: profileRecord(user) });
  }),
];
