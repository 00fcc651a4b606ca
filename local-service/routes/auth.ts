/*
 * Serves sign-in, registration, SMS and e-mail codes and the password reset against an in-memory
 * state. Sign-in ends in a session token that maps to a customer id, or in a pending SMS reference
 * that "verify-smsotp" turns into a verified device, after which the customer signs in again with
 * it. A reset runs in order: a code is stored on the customer, may be confirmed, and is cleared
 * when the new password is set. Apart from the PIN check at the end, these routes need no token.
 */
import { DEMO } from '../fixture';
import type { Customer, ServiceState } from '../model';
import { fail, newId, ok, open, randomText, signed, type Reply, type Route } from './route';

const byPhone = (state: ServiceState, phone: string) => state.customers.find((c) => c.phone === phone);
const byEmail = (state: ServiceState, email: string) =>
  state.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());

function openSession(state: ServiceState, customer: Customer): string {
  const token = randomText('sess-');
  // The session holds the customer's id, not the object. Earlier sessions stay in the map, so
  // signing in again does not end them.
  state.sessions.set(token, customer.id);
  return token;
}

/**
 * A known device signs in at once. A device the customer has not verified is asked for an SMS
 * code, unless the customer has verified none yet (a fresh registration).
 */
function login(state: ServiceState, phone: string, password: string, device: string): Reply {
  const customer = byPhone(state, phone);
  // An unknown phone and a wrong password get the same message, so the reply does not tell which
  // of the two was wrong.
  if (!customer || customer.password !== password) {
    const msg = 'Incorrect phone number or password';
    return fail(msg, 200, { response: { status: 'fail', msg } });
  }
  if (customer.devices.length > 0 && !customer.devices.includes(device)) {
    const reference = randomText('otp-');
    // No session is opened here. The reference remembers which phone the code belongs to, and
    // "verify-smsotp" must be given both.
    state.pendingSms.set(reference, customer.phone);
    const msg = `A verification code has been sent to ${customer.phone}`;
    return fail(msg, 200, {
      response: {
        status: 'fail',
        requestotp: 'yes',
        reference,
        msg,
      },
    });
  }
  return ok({
    message: 'Login successful',
    response: {
      status: 'success',
      requestotp: 'no',
      msg: 'Login successful',
      token: openSession(state, customer),
    },
  });
}

function sendEmailCode(state: ServiceState, email: string): Reply {
  const customer = byEmail(state, email);
  if (!customer) return fail('No account uses this e-mail address');
  // Asking again stores the same fixture code, and it stays valid until a reset clears it.
  customer.emailCode = DEMO.emailCode;
  return ok({ message: `A verification code has been sent to ${customer.email}` });
}

function confirmEmailCode(state: ServiceState, email: string, code: string): Reply {
  const customer = byEmail(state, email);
  // The middle test refuses a customer with no pending code, whatever was sent. It matters for the
  // "/" route, where `otp` is not a required field. The code is kept on success, because the reset
  // checks it again.
  if (!customer || !customer.emailCode || customer.emailCode !== code) return fail('Invalid or expired code');
  return ok({ message: 'Code confirmed' });
}

function resetPassword(state: ServiceState, email: string, code: string, password: string): Reply {
  const customer = byEmail(state, email);
  if (!customer || !customer.emailCode || customer.emailCode !== code) return fail('Invalid or expired code');
  customer.password = password;
  // Clearing the code makes it good for one reset only; a repeat of the same request then fails
  // the check above.
  customer.emailCode = undefined;
  return ok({ message: 'Password changed, please sign in' });
}

export const authRoutes: Route[] = [
  open(
    'POST',
    'login',
    'form',
    { required: ['phone', 'password'], present: ['device'] },
    ({ state, input }) => login(state, input('phone'), input('password'), input('device')),
  ),
  open(
    'POST',
    'register',
    'form',
    {
      required: ['fname', 'lname', 'email', 'phone', 'state', 'account', 'password', 'transpin'],
      present: ['referal'],
    },
    ({ state, input }) => {
      // The phone is looked up before the e-mail, so when both are in use the reply names the
      // phone. An empty result means both are free.
      const taken = byPhone(state, input('phone'))
        ? 'phone number'
        : byEmail(state, input('email'))
          ? 'e-mail'
          : '';
      if (taken) {
        const msg = `This ${taken} is already registered`;
        return fail(msg, 200, { response: { msg } });
      }
      // The first customer is the template for fields not set below, so the state must hold at
      // least one. The spread is shallow: a nested object that is not replaced below would be
      // shared by both customers.
      const seed = state.customers[0];
      // The lists start out as fresh arrays, and each slot is copied with its account blanked. An
      // empty `devices` is what lets the new customer's first sign-in skip the SMS code.
      state.customers.push({
        ...seed,
        id: newId(state),
        firstname: input('fname'),
        lastname: input('lname'),
        email: input('email'),
        phone: input('phone'),
        state: input('state'),
        password: input('password'),
        pin: input('transpin'),
        loginPin: '',
        referredBy: input('referal'),
        wallet: 0,
        refwallet: 0,
        referrals: 0,
        kycstatus: '',
        accountLevel: '1',
        slots: Object.fromEntries(
          Object.entries(seed.slots).map(([field, s]) => [field, { ...s, account: '' }]),
        ) as Customer['slots'],
        devices: [],
        beneficiaries: [],
        transactions: [],
        airtimePins: [],
        dataPins: [],
        tickets: [],
      });
      return ok({ message: 'Account created', response: { msg: 'Account created successfully' } });
    },
  ),
  open('POST', 'verify-smsotp', 'form', { required: ['phone', 'code', 'ref'] }, ({ state, input }) => {
    const phone = state.pendingSms.get(input('ref'));
    // The reference must have been issued for the phone that was sent; an unknown reference or
    // another number ends in the same refusal as a wrong code.
    const customer = phone === input('phone') ? byPhone(state, phone) : undefined;
    if (!customer || input('code') !== state.smsCode) return fail('Invalid verification code');
    // The reference is dropped only after a correct code, so a mistyped code can be tried again
    // with the same one.
    state.pendingSms.delete(input('ref'));
    const devicetoken = randomText('dev-');
    // Once this list has an entry, sign-in asks for a code from any device not in it. Before the
    // first verification, any device passes.
    customer.devices.push(devicetoken);
    return ok({ message: 'Phone number verified', response: { devicetoken } });
  }),
  open('POST', 'forget-password', 'form', { required: ['email'] }, ({ state, input }) =>
    sendEmailCode(state, input('email')),
  ),
  open('POST', 'verify-emailotp', 'form', { required: ['email', 'code'] }, ({ state, input }) =>
    confirmEmailCode(state, input('email'), input('code')),
  ),
  open('POST', 'set-password', 'form', { required: ['email', 'code', 'password'] }, ({ state, input }) =>
    resetPassword(state, input('email'), input('code'), input('password')),
  ),
  open('POST', '/', 'json', { required: ['service', 'email'] }, ({ state, input }) => {
    // These services share the functions behind "forget-password", "verify-emailotp" and
    // "set-password", so a code requested on one road also works on the other.
    switch (input('service')) {
      case 'forgetpassword':
        return sendEmailCode(state, input('email'));
      case 'confirmemailotp':
        return confirmEmailCode(state, input('email'), input('otp'));
      case 'resetpassword':
        return resetPassword(state, input('email'), input('otp'), input('password'));
      default:
        return fail('Unknown service');
    }
  }),
  open(
    'POST',
    'account/loginpin',
    'json',
    { required: ['phone', 'password', 'pin'], present: ['devicetoken'] },
    ({ state, input }) => {
      const customer = byPhone(state, input('phone'));
      if (!customer || customer.password !== input('password') || customer.loginPin !== input('pin')) {
        return fail('Incorrect login details');
      }
      // As "login" does: a device the customer has not verified gets no session.
      if (customer.devices.length > 0 && !customer.devices.includes(input('devicetoken'))) {
        return fail('This device is not verified, please sign in with your password');
      }
      return ok({ message: 'Login successful', response: { token: openSession(state, customer) } });
    },
  ),
  open('POST', 'account/phone/otp/send', 'json', { required: ['phone'] }, ({ state, input }) => {
    if (!byPhone(state, input('phone'))) return fail('No account uses this phone number');
    const reference = randomText('otp-');
    // This fills the same map as a sign-in from a new device, so "verify-smsotp" completes both;
    // no password is asked for here.
    state.pendingSms.set(reference, input('phone'));
    return ok({ message: 'Verification code sent', response: { reference } });
  }),
  signed('POST', 'user/vpin', 'json', { required: ['pin'] }, ({ input }, customer) =>
    input('pin') === customer.pin
      ? ok({ message: 'Transaction pin verified' })
      : fail('Incorrect transaction pin'),
  ),
];
