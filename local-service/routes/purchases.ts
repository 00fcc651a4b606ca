/*
 * Takes the customer's paid orders and settles them against an in-memory wallet. A handler first
 * checks its own fields against the catalogue and works out the price, then calls one shared
 * function that checks PIN, reference and balance, debits the wallet and records the transaction.
 * Only after that does it build the goods and the reply, so a refusal at any step leaves the
 * wallet as it was. Cable and meter payments also need an earlier verification call for the same
 * customer, provider and number.
 */
import type { AlphaPlan } from '../../src/services/catalogue.types';
import type { Customer, ServiceState, TransactionRow } from '../model';
import { priceFor, stamp } from '../model';
import { fail, newId, ok, randomText, signed, type Reply, type Route, type RouteInput } from './route';

/**
 * Required on top of each purchase's own fields: the reference that may be charged only once, and
 * the customer's transaction PIN.
 */
const PAID = ['transref', 'transkey'] as const;

// Cards and meters the service has verified, per customer: a payment names one it has checked.
const verified = new WeakMap<ServiceState, Set<string>>();
const SUBSCRIPTION_TYPES = ['Renew', 'Change'];

function verifiedSet(state: ServiceState): Set<string> {
  // The set hangs on the state object itself and is made on first use, so a new state starts with
  // nothing verified, and the old set can be collected along with its state.
  let known = verified.get(state);
  if (!known) {
    known = new Set();
    verified.set(state, known);
  }
  return known;
}

/**
 * Customer and provider are part of the key, so a card verified by one customer, or with one
 * provider, does not count for another.
 */
const cardKey = (customer: Customer, provider: string, iuc: string) =>
  `card:${customer.id}:${provider}:${iuc}`;
/**
 * The type is lowercased so that a meter verified as "Prepaid" can be paid for as "prepaid".
 */
const meterKey = (customer: Customer, provider: string, meter: string, type: string) =>
  `meter:${customer.id}:${provider}:${meter}:${type.toLowerCase()}`;

/**
 * A caller must test for `refused` and return it before it uses the row.
 */
type Charged = { row: TransactionRow } | { refused: Reply };

/** Checks the PIN, the reference and the wallet, then debits it and records the transaction. */
function charge(
  state: ServiceState,
  customer: Customer,
  input: RouteInput['input'],
  amount: number,
  servicename: string,
  servicedesc: string,
  status: TransactionRow['status'] = 0,
  debit = true,
): Charged {
  // All the checks come before the first write. A refused attempt therefore leaves wallet, history
  // and reference untouched, and the same reference can be sent again with the right PIN.
  if (input('transkey') !== customer.pin) return { refused: fail('Incorrect transaction pin') };
  const transref = input('transref');
  // The used references belong to the state, not to one customer, so two customers cannot use the
  // same one either.
  if (state.usedRefs.has(transref)) return { refused: fail('Duplicate transaction reference') };
  // A price that could not be read arrives as NaN. The balance check below would let it pass,
  // since every comparison with NaN is false, and the wallet itself would become NaN.
  if (!Number.isFinite(amount) || amount <= 0) return { refused: fail('Invalid amount') };
  if (debit && customer.wallet < amount) return { refused: fail('Insufficient wallet balance') };
  state.usedRefs.add(transref);
  // The old balance must be taken before the debit, as the row shows both.
  const oldbal = customer.wallet;
  // Rounding to two decimals stops binary fractions from building up: 0.3 - 0.1 gives
  // 0.19999999999999998, which is stored as 0.2.
  if (debit) customer.wallet = Math.round((customer.wallet - amount) * 100) / 100;
  // Status 5 marks a transaction still in progress, with no delivery text yet. When nothing is
  // debited, `oldbal` and `newbal` come out equal.
  const row: TransactionRow = {
    transref,
    servicename,
    servicedesc,
    amount: amount.toFixed(2),
    date: stamp(),
    status,
    apiresponse: status === 5 ? '' : 'Delivered',
    message: status === 5 ? 'Transaction processing' : 'Transaction successful',
    type: 'debit',
    oldbal: oldbal.toFixed(2),
    newbal: customer.wallet.toFixed(2),
  };
  // New rows go to the front, because the history pages are cut from the start of this list.
  customer.transactions.unshift(row);
  return { row };
}

function network(state: ServiceState, id: string) {
  return state.catalogue.networks.find((n) => n.nId === id);
}

/**
 * A zero followed by ten digits, eleven in all, such as 08031234567; the +234 form is refused.
 */
const isPhone = (text: string) => /^0\d{10}$/.test(text);

function wholeNumber(text: string, min: number, max: number): number | undefined {
  // Plain digits only: "1e1", " 5" and "0x10" are no quantity.
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  // Both bounds are included. A string of digits too long for a number becomes Infinity, which is
  // not an integer and is refused.
  return Number.isInteger(n) && n >= min && n <= max ? n : undefined;
}

function purchase(
  path: string,
  required: readonly string[],
  handle: (request: RouteInput, customer: Customer) => Reply,
  amounts: readonly string[] = [],
): Route {
  // The reference and the PIN are added here, so a handler can count on both having been demanded
  // before it runs.
  return signed('POST', path, 'form', { required: [...required, ...PAID], amounts }, handle);
}

/**
 * Maps the type as the client sends it to the network's switch for that type. A type not listed
 * here has no switch and is refused.
 */
const AIRTIME_TYPES: Record<string, 'vtuStatus' | 'sharesellStatus' | 'momoStatus'> = {
  VTU: 'vtuStatus',
  'Share And Sell': 'sharesellStatus',
  Momo: 'momoStatus',
};

function pinBatch(
  state: ServiceState,
  row: TransactionRow,
  networkName: string,
  quantity: number,
  business: string,
) {
  const serials: string[] = [];
  const tokens: string[] = [];
  for (let i = 0; i < quantity; i += 1) {
    serials.push(`SN${newId(state)}`);
    // The sum starts at 1e15, so a token has sixteen digits and no leading zero.
    tokens.push(String(Math.floor(1e15 + Math.random() * 9e15)));
  }
  // Serials and tokens are comma-joined in the same order, so the second serial belongs to the
  // second token. The batch carries the transaction's reference, which is how the token lists find
  // it by `ref`.
  return {
    tId: String(newId(state)),
    transref: row.transref,
    network: networkName.toLowerCase(),
    date: row.date,
    serial: serials.join(','),
    tokens: tokens.join(','),
    loadpin: '*555*PIN#',
    checkbalance: '*556#',
    business,
  };
}

const SMILE_ACCOUNT_TYPES = ['PhoneNumber', 'AccountNumber'];

/**
 * Vendors and dealers both fall through to the vendor price. The value comes back as the catalogue
 * holds it, and the caller turns it into a number.
 */
function alphaPrice(customer: Customer, plan: AlphaPlan): unknown {
  if (customer.accountType === 'subscriber') return plan.sellingPrice;
  if (customer.accountType === 'agent') return plan.agent;
  return plan.vendor;
}

export const purchaseRoutes: Route[] = [
  purchase(
    'buy-airtime',
    ['network', 'amount', 'phone', 'networktype'],
    ({ state, input }, customer) => {
      const net = network(state, input('network'));
      if (!net) return fail('Unknown network');
      const field = AIRTIME_TYPES[input('networktype')];
      // The network as a whole and the chosen airtime type each have their own switch, and both
      // must be exactly "On".
      if (net.networkStatus !== 'On' || !field || net[field] !== 'On') {
        return fail(`${input('networktype')} airtime is not available for ${net.network} at the moment`);
      }
      if (!isPhone(input('phone'))) return fail('Enter a valid 11-digit phone number');
      const amount = Number(input('amount'));
      // Written as a negated comparison so that NaN is refused too; `amount < 50` would let it
      // through. Exactly 50 is accepted.
      if (!(amount >= 50)) return fail('The least airtime amount is N50');
      const result = charge(
        state,
        customer,
        input,
        amount,
        'Airtime',
        `${net.network} ${input('networktype')} N${amount} to ${input('phone')}`,
      );
      if ('refused' in result) return result.refused;
      return ok({
        message: `You have successfully sent N${amount} airtime to ${input('phone')}`,
        response: {
          status: 'success',
          network: net.network,
          phone: input('phone'),
          amount: String(amount),
          transref: result.row.transref,
        },
      });
    },
    ['amount'],
  ),

  purchase('buy-data', ['network', 'phone', 'dataplan'], ({ state, input }, customer) => {
    const plan = state.catalogue.dataPlans.find((p) => p.pId === input('dataplan'));
    // The plan must belong to the network that was sent, so a valid plan id paired with another
    // network is refused.
    if (!plan || plan.datanetwork !== input('network')) return fail('Unknown data plan for this network');
    if (!isPhone(input('phone'))) return fail('Enter a valid 11-digit phone number');
    // The price comes from the catalogue for the customer's account type; the request carries no
    // price that could be used instead.
    const result = charge(
      state,
      customer,
      input,
      priceFor(customer, plan),
      'Data',
      `${plan.network} ${plan.type} ${plan.name} to ${input('phone')}`,
    );
    if ('refused' in result) return result.refused;
    return ok({
      message: `You have successfully sent ${plan.name} ${plan.type} data to ${input('phone')}`,
      response: {
        status: 'success',
        network: plan.networkName,
        phone: input('phone'),
        plan: plan.name,
        transref: result.row.transref,
      },
    });
  }),

  signed(
    'POST',
    'cable-number',
    'form',
    { required: ['provider', 'iucnumber'] },
    ({ state, input }, customer) => {
      const provider = state.catalogue.cableProviders.find((p) => p.cId === input('provider'));
      if (!provider) return fail('Unknown cable provider');
      if (!/^\d{10,12}$/.test(input('iucnumber'))) return fail('Invalid IUC number');
      // This entry is what "subscribe-cabletv" looks for, so the client has to call this route
      // first with the same provider and card number.
      verifiedSet(state).add(cardKey(customer, input('provider'), input('iucnumber')));
      return ok({ message: 'Card verified', response: { ref: randomText('cbl-'), name: 'ADAEZE OKAFOR' } });
    },
  ),

  purchase(
    'subscribe-cabletv',
    ['provider', 'phone', 'subtype', 'iucnumber', 'cableplan'],
    ({ state, input }, customer) => {
      const plan = state.catalogue.cablePlans.find((p) => p.cpId === input('cableplan'));
      if (!plan || plan.cId !== input('provider')) return fail('Unknown plan for this provider');
      if (!SUBSCRIPTION_TYPES.includes(input('subtype'))) return fail('Invalid subscription type');
      // The entry is not removed after a payment, so a card verified once can be renewed again
      // without another check.
      if (!verifiedSet(state).has(cardKey(customer, input('provider'), input('iucnumber'))))
        return fail('Verify the card number with this provider first');
      const result = charge(
        state,
        customer,
        input,
        priceFor(customer, plan),
        'Cable TV',
        `${plan.name} for IUC ${input('iucnumber')}`,
      );
      if ('refused' in result) return result.refused;
      return ok({ message: `${plan.name} subscription successful for ${input('iucnumber')}` });
    },
  ),

  signed(
    'POST',
    'meter-number',
    'form',
    { required: ['provider', 'meternumber', 'metertype'] },
    ({ state, input }, customer) => {
      if (!state.catalogue.meterProviders.some((p) => p.eId === input('provider')))
        return fail('Unknown electricity provider');
      if (!/^\d{11,13}$/.test(input('meternumber'))) return fail('Invalid meter number');
      // Any capitals are accepted here because the key is lowercased as well.
      if (!['prepaid', 'postpaid'].includes(input('metertype').toLowerCase()))
        return fail('Invalid meter type');
      verifiedSet(state).add(meterKey(customer, input('provider'), input('meternumber'), input('metertype')));
      return ok({
        message: 'Meter verified',
        response: { ref: randomText('mtr-'), name: 'ADA OKAFOR, 12 MARINA ROAD' },
      });
    },
  ),

  purchase(
    'purchase-meter',
    ['provider', 'meternumber', 'metertype', 'amount', 'phone'],
    ({ state, input }, customer) => {
      const provider = state.catalogue.meterProviders.find((p) => p.eId === input('provider'));
      if (!provider) return fail('Unknown electricity provider');
      const meter = meterKey(customer, input('provider'), input('meternumber'), input('metertype'));
      // Provider, number and type must all match the earlier verification: a meter checked as
      // prepaid cannot be paid for as postpaid.
      if (!verifiedSet(state).has(meter)) return fail('Verify the meter number with this provider first');
      const amount = Number(input('amount'));
      if (!(amount >= 500)) return fail('The least electricity amount is N500');
      const result = charge(
        state,
        customer,
        input,
        amount,
        'Electricity',
        `${provider.provider} ${input('metertype')} ${input('meternumber')}`,
      );
      if ('refused' in result) return result.refused;
      // The units are only worked out for the message: N1000 / 225 is 4.44, shown as "4.4 units".
      const units = `${(amount / 225).toFixed(1)} units`;
      return ok({ message: `Token: 1234-5678-9012-3456-7890 (${units})` });
    },
    ['amount'],
  ),

  purchase('purchase-exampin', ['provider', 'quantity'], ({ state, input }, customer) => {
    const provider = state.catalogue.examProviders.find((p) => p.nId === input('provider'));
    // Capitals do not matter for this switch, so "ON" and "On" both count as available.
    if (!provider || String(provider.providerStatus).toLowerCase() !== 'on')
      return fail('This exam is not available');
    const quantity = wholeNumber(input('quantity'), 1, 5);
    if (quantity === undefined) return fail('Quantity must be from 1 to 5');
    // The whole quantity is one debit under one reference: a price of "4700" and a quantity of 2
    // charge 9400.
    const result = charge(
      state,
      customer,
      input,
      Number(provider.price) * quantity,
      'Exam Pin',
      `${provider.provider} x${quantity}`,
    );
    if ('refused' in result) return result.refused;
    const pins = Array.from({ length: quantity }, (_, i) => `${provider.provider}-${newId(state)}${i}`);
    return ok({
      message: `Your ${provider.provider} pins: ${pins.join(', ')}`,
      response: { status: 'success', pins: pins.join(','), transref: result.row.transref },
    });
  }),

  purchase(
    'purchase-datapin',
    ['network', 'quantity', 'businessname', 'datapinplan'],
    ({ state, input }, customer) => {
      const net = network(state, input('network'));
      if (!net || String(net.datapinStatus).toLowerCase() !== 'on')
        return fail('Data pins are not available for this network');
      const plan = state.catalogue.dataPinPlans.find((p) => p.dpId === input('datapinplan'));
      // As with data plans, the plan has to belong to the network that was sent.
      if (!plan || plan.datanetwork !== input('network'))
        return fail('Unknown data pin plan for this network');
      const quantity = wholeNumber(input('quantity'), 1, 100);
      if (quantity === undefined) return fail('Quantity must be from 1 to 100');
      const result = charge(
        state,
        customer,
        input,
        priceFor(customer, plan) * quantity,
        'Data Pin',
        `${net.network} ${plan.name} x${quantity}`,
      );
      if ('refused' in result) return result.refused;
      // The PINs are made and stored only after the charge went through, newest first, and the
      // customer reads them back through "datapin-tokens".
      customer.dataPins.unshift({
        ...pinBatch(state, result.row, String(net.network), quantity, input('businessname')),
        datasize: plan.name,
      });
      return ok({
        message: `${quantity} data pins bought`,
        response: { status: 'success', transref: result.row.transref },
      });
    },
  ),

  purchase(
    'purchase-rechargepin',
    ['network', 'amount', 'quantity', 'businessname'],
    ({ state, input }, customer) => {
      const net = network(state, input('network'));
      if (!net || String(net.airtimepinStatus).toLowerCase() !== 'on')
        return fail('Recharge pins are not available for this network');
      // Despite its name, the `amount` field holds a plan id here, such as "301", and not a sum of
      // money; the price is looked up from the plan.
      const plan = state.catalogue.rechargePlans.find((p) => p.aId === input('amount'));
      if (!plan || plan.aNetwork !== input('network'))
        return fail('Unknown recharge card plan for this network');
      const quantity = wholeNumber(input('quantity'), 1, 100);
      if (quantity === undefined) return fail('Quantity must be from 1 to 100');
      // Recharge plans name their prices differently, so they are put into the shape `priceFor`
      // reads.
      const unit = priceFor(customer, {
        userprice: plan.aUserPrice,
        agentprice: plan.aAgentPrice,
        vendorprice: plan.aVendorPrice,
        dealerprice: plan.aDealerPrice,
      });
      // The unit price times the quantity is taken at once, so a unit price of 98 and a quantity
      // of 2 debit 196.
      const result = charge(
        state,
        customer,
        input,
        unit * quantity,
        'Airtime Pin',
        `${net.network} N${plan.planSize} x${quantity}`,
      );
      if ('refused' in result) return result.refused;
      customer.airtimePins.unshift({
        ...pinBatch(state, result.row, String(net.network), quantity, input('businessname')),
        amount: plan.planSize,
      });
      return ok({
        message: `${quantity} recharge pins bought`,
        response: { status: 'success', transref: result.row.transref },
      });
    },
  ),

  purchase('purchase-alpha', ['alphaplan', 'phone'], ({ state, input }, customer) => {
    // The client names an Alpha plan by its price rather than by an id, and that same number is
    // what gets charged. Text that is not a number becomes NaN, equals no plan's price and is
    // refused.
    const price = Number(input('alphaplan'));
    // Only the price of the customer's own account type buys a plan.
    const known = state.catalogue.alphaPlans.some((p) => Number(alphaPrice(customer, p)) === price);
    if (!known) return fail('Unknown Alpha plan');
    const result = charge(state, customer, input, price, 'Alpha', `Alpha top-up for ${input('phone')}`);
    if ('refused' in result) return result.refused;
    return ok({ message: `Alpha top-up of N${price} sent to ${input('phone')}` });
  }),

  purchase(
    'airtime-cash-request',
    ['airtimetocashnetwork', 'airtimetocashphone', 'airtimetocashamount'],
    ({ state, input }, customer) => {
      if (String(state.catalogue.swapDetails.status).toLowerCase() !== 'on')
        return fail('Airtime to cash is closed');
      const net = network(state, input('airtimetocashnetwork'));
      if (!net) return fail('Unknown network');
      // The amount is recorded but not taken. The charge below runs with status 5 and no debit, so
      // a request for N1000 passes even with an empty wallet, while the PIN and the reference are
      // still checked and the reference is used up.
      const amount = Number(input('airtimetocashamount'));
      if (!(amount >= 100)) return fail('The least amount is N100');
      // The customer sends the airtime; nothing leaves the wallet until it arrives.
      const result = charge(
        state,
        customer,
        input,
        amount,
        'Airtime swap',
        `${net.network} N${amount} from ${input('airtimetocashphone')}`,
        5,
        false,
      );
      if ('refused' in result) return result.refused;
      return ok({
        message: 'Your request has been received; send the airtime to complete it',
        response: {
          status: 'processing',
          network: net.network,
          amount: String(amount),
          transref: result.row.transref,
        },
      });
    },
    ['airtimetocashamount'],
  ),

  purchase('purchase-smile', ['phone', 'actype', 'dataplan'], ({ state, input }, customer) => {
    if (!SMILE_ACCOUNT_TYPES.includes(input('actype'))) return fail('Invalid account type');
    // The plan is found by its bundle code, so plans with similar descriptions or equal prices
    // cannot be mixed up.
    const plan = state.catalogue.smilePlans.find((p) => p.BundleTypeCode === input('dataplan'));
    if (!plan) return fail('Unknown Smile plan');
    // The catalogue price goes through Number first; one that cannot be read becomes NaN, and
    // `charge` refuses it as an invalid amount.
    const result = charge(
      state,
      customer,
      input,
      Number(plan.price),
      'Smile',
      `${plan.description} for ${input('phone')}`,
    );
    if ('refused' in result) return result.refused;
    return ok({
      message: `${plan.description} sent to ${input('phone')}`,
      response: { status: 'success', plan: plan.description, transref: result.row.transref },
    });
  }),
];
