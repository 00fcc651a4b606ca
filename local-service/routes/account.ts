/*
 * Answers the signed-in customer's account requests: profile and settings, PINs and password, bank
 * payments and gifts, virtual accounts, upgrades and KYC. Each route is registered through signed,
 * which hands its handler the request and the customer; the handler checks the input, changes the
 * customer or the state in memory and returns ok or fail. Payments, gifts and upgrades share one
 * debit helper that checks the balance and writes the history row. Checks come before changes
 * throughout, since nothing is rolled back after a refusal.
 */
import { DEMO } from '../fixture';
import type { Customer, ServiceState } from '../model';
import { profileOf, stamp } from '../model';
import type { VirtualAccountField } from '../../src/services/account.types';
import { VIRTUAL_ACCOUNT_FIELDS } from '../../src/services/account.types';
import { fail, ok, signed, type Reply, type Route, type RouteInput } from './route';

/** The bank key the client sends for a slot, where it differs from the profile field. */
const BANK_KEYS: Record<string, VirtualAccountField> = {
  wema: 'wemabank',
  moniepoint: 'moniepointbank',
  sterling: 'sterlingbank',
  fidelity: 'fidelitybank',
  gt: 'gtbank',
  ninepsb: 'ninepsbbank',
};

/**
 * Accepts both spellings of a bank: the short key "wema" gives "wemabank", and a name that already
 * is a profile field passes unchanged. Anything else gives undefined, which the caller reports as
 * an unknown bank.
 */
function slotField(bank: string): VirtualAccountField | undefined {
  if (BANK_KEYS[bank]) return BANK_KEYS[bank];
  return (VIRTUAL_ACCOUNT_FIELDS as readonly string[]).includes(bank)
    ? (bank as VirtualAccountField)
    : undefined;
}

/**
 * Takes an amount from the wallet and records it. The result is reversed from what one might
 * expect: undefined means the money was taken, and a reply is the refusal to send back. Callers
 * must test it before they go on.
 */
function debit(
  customer: Customer,
  amount: number,
  servicename: string,
  servicedesc: string,
): Reply | undefined {
  // Also stops NaN, which is what a charge becomes when its site setting has been removed.
  if (!Number.isFinite(amount) || amount <= 0) return fail('Invalid amount');
  // An amount equal to the balance is allowed and leaves 0.
  if (customer.wallet < amount) return fail('Insufficient wallet balance');
  const oldbal = customer.wallet;
  // Rounds to whole kobo, because binary fractions drift: 0.3 - 0.1 gives 0.19999999999999998,
  // which is stored as 0.2.
  customer.wallet = Math.round((customer.wallet - amount) * 100) / 100;
  // Added at the front to keep the history newest first. The row needs both balances, so the old
  // one is saved before the wallet changes.
  customer.transactions.unshift({
    transref: `WLT${Date.now()}${Math.floor(Math.random() * 1000)}`,
    servicename,
    servicedesc,
    amount: amount.toFixed(2),
    date: stamp(),
    status: 0,
    apiresponse: '',
    message: 'Transaction successful',
    type: 'debit',
    oldbal: oldbal.toFixed(2),
    newbal: customer.wallet.toFixed(2),
  });
  return undefined;
}

const BANK_FIELDS = ['accountname', 'accountnumber', 'bankname', 'bankcode', 'amount'] as const;

/**
 * Makes the handler shared by bank transfer and withdrawal, which differ only in the kind. That
 * word serves as the service name, in the description and in the reply. The bank and the ten-digit
 * account number are checked before the debit, so a bad destination costs nothing.
 */
function bankPayment(kind: string) {
  return ({ state, input }: RouteInput, customer: Customer): Reply => {
    if (!state.banks.some((b) => b.code === input('bankcode'))) return fail('Unknown bank');
    if (!/^\d{10}$/.test(input('accountnumber'))) return fail('Invalid account number');
    const refused = debit(
      customer,
      Number(input('amount')),
      kind,
      `${kind} to ${input('accountname')} ${input('bankname')}`,
    );
    // A refusal from debit wins; the success message is built only when debit returned undefined.
    return (
      refused ??
      ok({ message: `${kind} of N${Number(input('amount'))} to ${input('accountname')} is successful` })
    );
  };
}

/**
 * Makes the handler for an upgrade. The fee is passed as a function and read on each request, so a
 * charge changed through the admin path applies to the next upgrade.
 */
function upgrade(to: 'agent' | 'vendor', fee: (state: ServiceState) => number) {
  return ({ state, input }: RouteInput, customer: Customer): Reply => {
    if (input('kpin') !== customer.pin) return fail('Incorrect transaction pin');
    // Must stay ahead of the debit, or a repeated request would charge the customer again for a
    // type already held.
    if (customer.accountType === to) return fail(`Your account is already a ${to} account`);
    const refused = debit(customer, fee(state), 'Account Upgrade', `Upgrade to ${to}`);
    if (refused) return refused;
    // Set only after the charge went through, so a customer with too little money keeps the old
    // type.
    customer.accountType = to;
    return ok({ message: `Your account has been upgraded to ${to}` });
  };
}

/** A KYC level's documents: texts not blank, parts sent (empty or not), files as uploads. */
function levelDocuments(
  { input, has, isFile, json }: RouteInput,
  rule: { texts: string[]; jsonTexts: string[]; parts?: string[]; files?: string[]; message: string },
): Reply {
  // A decoded JSON body marks the older kind of request. It is held to the shorter list of texts
  // and is not asked for photo parts or files.
  const asForm = json === undefined;
  const texts = asForm ? rule.texts : rule.jsonTexts;
  // Gathers all the gaps at once, so one reply names each of them: a level 3 form with a blank
  // state and no idcard part gets "Missing required field: next_of_kin_state, idcard".
  const missing = [
    ...texts.filter((name) => input(name).trim() === ''),
    ...(asForm ? (rule.parts ?? []).filter((name) => !has(name)) : []),
    ...(asForm ? (rule.files ?? []).filter((name) => !isFile(name)) : []),
  ];
  if (missing.length > 0) return fail(`Missing required field: ${missing.join(', ')}`);
  return ok({ message: rule.message });
}

export const accountRoutes: Route[] = [
  signed('GET', 'profile', 'json', {}, (_request, customer) => ok({ response: profileOf(customer) })),
  signed(
    'POST',
    'user/loginpin',
    'json',
    { required: ['oldpin', 'newpin', 'confirmpin'] },
    ({ input }, customer) => {
      // With no login PIN set yet, the old PIN is not compared, so the first one can be chosen
      // through the same route.
      if (customer.loginPin !== '' && input('oldpin') !== customer.loginPin) return fail('Incorrect old pin');
      if (input('newpin') !== input('confirmpin')) return fail('The new pins do not match');
      customer.loginPin = input('newpin');
      return ok({ message: 'Login pin updated' });
    },
  ),
  signed(
    'POST',
    'user/account-setting',
    'json',
    { present: ['notification', 'loginpin', 'biometric', 'transactionpin'] },
    ({ input }, customer) => {
      // Replaces the whole settings object, so the four values always come from the same request.
      customer.settings = {
        notification: input('notification'),
        loginpin: input('loginpin'),
        biometric: input('biometric'),
        transactionpin: input('transactionpin'),
      };
      return ok({ message: 'Settings saved' });
    },
  ),
  signed('GET', 'user/account-setting', 'json', {}, (_request, customer) =>
    ok({ response: customer.settings }),
  ),
  signed('POST', 'update-password', 'form', { required: ['oldpass', 'newpass'] }, ({ input }, customer) => {
    if (input('oldpass') !== customer.password) return fail('Your old password is not correct');
    customer.password = input('newpass');
    return ok({ message: 'Password updated' });
  }),
  signed('POST', 'request-emailotp', 'library', {}, (_request, customer) => {
    // Stored on the customer because update-pin compares against it; that route refuses until a
    // code has been requested.
    customer.emailCode = DEMO.emailCode;
    return ok({ message: `A code has been sent to ${customer.email}` });
  }),
  signed('POST', 'update-pin', 'form', { required: ['vcode', 'newpin'] }, ({ input }, customer) => {
    // The first test matters when no code is pending: without it the outcome would rest on
    // comparing the input with undefined.
    if (!customer.emailCode || input('vcode') !== customer.emailCode) return fail('Invalid or expired code');
    // Older accounts keep four digits; sign-up now makes five.
    if (!/^\d{4,5}$/.test(input('newpin'))) return fail('The pin must be 4 or 5 digits');
    customer.pin = input('newpin');
    // A code works once. A wrong code or a badly formed PIN returns earlier and leaves it usable
    // for another try.
    customer.emailCode = undefined;
    return ok({ message: 'Transaction pin updated' });
  }),

  signed('GET', 'user/funding/banks', 'json', {}, ({ state }) => ok({ response: state.banks })),
  signed(
    'POST',
    'user/funding/accountname',
    'json',
    { required: ['accountnumber', 'bankname', 'bankcode'] },
    ({ state, input }) => {
      if (!state.banks.some((b) => b.code === input('bankcode'))) return fail('Unknown bank');
      if (!/^\d{10}$/.test(input('accountnumber'))) return fail('Invalid account number');
      // The name is fixed: any ten-digit number at a known bank resolves to it.
      return ok({ message: 'Account found', data: { accountname: 'CHIDI EZE' } });
    },
  ),
  signed(
    'POST',
    'user/funding/banktransfer',
    'json',
    { required: BANK_FIELDS, amounts: ['amount'] },
    bankPayment('Bank Transfer'),
  ),
  signed(
    'POST',
    'user/funding/withdrawal',
    'json',
    { required: BANK_FIELDS, amounts: ['amount'] },
    bankPayment('Withdrawal'),
  ),
  signed(
    'POST',
    'user/giftuser',
    'json',
    { required: ['phone', 'amount'], amounts: ['amount'] },
    ({ state, input }, customer) => {
      const friend = state.customers.find((c) => c.phone === input('phone'));
      if (!friend) return fail('No customer uses this phone number');
      if (friend === customer) return fail('You cannot gift yourself');
      const amount = Number(input('amount'));
      // The giver is debited first and the friend is credited only if that succeeded, so a refused
      // gift creates no money.
      const refused = debit(customer, amount, 'Gift', `Gift to ${friend.phone}`);
      if (refused) return refused;
      friend.wallet += amount;
      return ok({ message: `You have gifted N${amount} to ${friend.firstname}` });
    },
  ),
  signed('GET', 'user/manualfund', 'json', {}, ({ state }) => ok({ response: state.manualFunding })),
  signed('GET', 'user/funding/monnify', 'json', {}, () => ok({ message: 'Monnify account requested' })),
  signed('GET', 'user/funding/kuda', 'json', {}, () => ok({ message: 'Kuda account requested' })),
  signed('POST', 'create-virtual-account', 'form', { required: ['bank'] }, ({ state, input }, customer) => {
    const field = slotField(input('bank'));
    if (!field) return fail('Unknown bank');
    // Verification is demanded unless the setting is exactly "no"; an absent setting counts as
    // demanding it.
    if (state.site.kycShouldEnable !== 'no' && customer.kycstatus !== 'verified') {
      return fail('Complete your KYC to create a virtual account');
    }
    const slot = customer.slots[field];
    // The comparison ignores case, and a slot without a status reads as "undefined" and is
    // refused.
    if (String(slot.status).toLowerCase() !== 'on') return fail('This bank is not available');
    if (slot.account) return fail('You already have this account');
    // Derives a ten-digit number from the customer and the position of the bank field: customer 1
    // with the field at index 2 gets 8000000102. Reordering the field list would change the
    // numbers given out later, and the factor of 100 leaves room for 100 fields per customer.
    slot.account = String(8000000000 + customer.id * 100 + VIRTUAL_ACCOUNT_FIELDS.indexOf(field));
    return ok({ message: 'Your virtual account has been created' });
  }),
  signed(
    'POST',
    'manual-funding-request',
    'form',
    { required: ['payamount', 'payaccount', 'paymethod'], amounts: ['payamount'] },
    ({ input }) => {
      // Written as a negated comparison so that NaN is refused along with zero and negative
      // amounts. Acceptance only acknowledges the request; the wallet stays as it is.
      if (!(Number(input('payamount')) > 0)) return fail('Invalid amount');
      return ok({ message: 'Your funding request has been received' });
    },
  ),
  signed(
    'POST',
    'commission-withdrawal',
    'form',
    { required: ['amount', 'transfertype', 'transkey'], amounts: ['amount'] },
    ({ input }, customer) => {
      if (input('transkey') !== customer.pin) return fail('Incorrect transaction pin');
      if (input('transfertype') !== 'referral-wallet') return fail('Unknown transfer type');
      const amount = Number(input('amount'));
      if (!(amount > 0)) return fail('Invalid amount');
      if (customer.refwallet < amount) return fail('Insufficient commission balance');
      // Moves money between the customer's own two balances, so it bypasses debit and adds no
      // history row.
      customer.refwallet -= amount;
      customer.wallet += amount;
      return ok({ message: `N${amount} moved to your wallet` });
    },
  ),

  signed('GET', 'user/kycdetails', 'json', {}, ({ state }) =>
    ok({ message: state.kycMessage, response: { kyc_details: state.kycLevels } }),
  ),
  signed(
    'POST',
    'agent-upgrade',
    'form',
    { required: ['kpin'] },
    upgrade('agent', (s) => Number(s.site.agentupgrade)),
  ),
  signed(
    'POST',
    'vendor-upgrade',
    'form',
    { required: ['kpin'] },
    upgrade('vendor', (s) => Number(s.site.vendorupgrade)),
  ),
  signed('GET', 'user/aggregatorupgrade', 'json', {}, () => ok({ message: 'Aggregator request received' })),
  signed(
    'POST',
    'verify-kyc',
    'form',
    { required: ['setkycoption', 'dob', 'vernumber'] },
    ({ input }, customer) => {
      if (!['nin', 'bvn'].includes(input('setkycoption'))) return fail('Choose NIN or BVN');
      if (!/^\d{11}$/.test(input('vernumber'))) return fail('The number must be 11 digits');
      // Accepts whatever Date.parse can read, including the long text a JavaScript Date prints,
      // and refuses text such as "someday".
      if (Number.isNaN(Date.parse(input('dob')))) return fail('Invalid date of birth');
      // This exact word is what create-virtual-account looks for, so changing it here alone would
      // lock verified customers out of that route.
      customer.kycstatus = 'verified';
      customer.accountLevel = '2';
      return ok({ message: 'Your identity has been verified' });
    },
  ),
  // Both levels are reviewed by hand: the documents are taken and the level stays until then.
  // The screens send a form; the JSON body of the older upload operations is taken as before.
  signed('POST', 'user/kyclevelthree', 'any', {}, (request) =>
    levelDocuments(request, {
      texts: ['next_of_kin_name', 'next_of_kin_phone', 'next_of_kin_state', 'next_of_kin_address'],
      jsonTexts: ['next_of_kin_name', 'next_of_kin_phone'],
      parts: ['nepabill', 'idcard'],
      message: 'Your level 3 documents are pending review',
    }),
  ),
  signed('POST', 'user/kyclevelfour', 'any', {}, (request) =>
    levelDocuments(request, {
      texts: ['cac_no', 'cac_tin', 'cac_address'],
      jsonTexts: ['cac_no'],
      files: ['cac_cert'],
      message: 'Your level 4 documents are pending review',
    }),
  ),
];
