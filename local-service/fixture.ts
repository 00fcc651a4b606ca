/*
 * Builds the state the local service starts from: two customers, one open session, the catalogue
 * of things to buy, and the site texts. createSeed puts it together from small builder functions
 * and literals, and the PIN batches kept at module level are copied on the way, so changes made to
 * one seed do not reach the next. DEMO holds the values that the customer record, the session and
 * the tests must agree on. Records refer to each other by string ids, and many of those come from
 * a row's position in its table, so the order of rows matters.
 */
import type { VirtualAccountField, VirtualAccountSlot } from '../src/services/account.types';
import type { PinBatch } from '../src/services/history.types';
import type { Customer, ServiceState, TransactionRow } from './model';

/** The demo customer's sign-in details, printed at start and used by the tests. */
export const DEMO = {
  firstname: 'Ada',
  lastname: 'Okafor',
  phone: '08031234567',
  email: 'ada.okafor@example.com',
  password: 'Demo@2468',
  transactionPin: '2580',
  loginPin: '91735',
  smsCode: '86420',
  /** Every code the service e-mails (password reset, PIN change); the reset page has four boxes. */
  emailCode: '7319',
  /** A session that is open from the start. */
  token: 'demo-session-token',
  /** A device that has already been verified by SMS. */
  deviceToken: 'demo-device-token',
  wallet: 50000,
  refwallet: 1500,
} as const;

/** A second customer, to receive gifts. */
export const FRIEND = {
  firstname: 'Bola',
  lastname: 'Adeyemi',
  phone: '08055550000',
  email: 'bola@example.com',
} as const;

/**
 * The defaults describe a flat charge of 50. Charges may be a string or a number, and chargestype
 * tells whether the figure is an amount or a percentage.
 */
const slot = (
  status: string,
  account = '',
  charges: string | number = '50',
  chargestype = 'flat',
): VirtualAccountSlot => ({
  status,
  account,
  charges,
  chargestype,
});

/**
 * The Record type makes a missing field a compile error, so a new VirtualAccountField needs a slot
 * here too. The letter case of the status varies between 'on', 'On' and 'ON', which means a reader
 * of these slots meets every form. Two slots charge by percentage, moniepointbank at 1.5 and
 * palmpay at 1; the others keep the flat default.
 */
function demoSlots(): Record<VirtualAccountField, VirtualAccountSlot> {
  return {
    wemabank: slot('on', '7812345670'),
    moniepointbank: slot('On', '6012345671', '1.5', 'percent'),
    sterlingbank: slot('ON', ''),
    fidelitybank: slot('off', ''),
    gtbank: slot('on', '0123456782'),
    ninepsbbank: slot('on', ''),
    palmpay: slot('on', '9012345673', '1', 'percent'),
    palmpay_billstack: slot('off', ''),
    ninepsbbank_billstack: slot('on', ''),
    bankly_billstack: slot('off', ''),
    ninepsbbank_payscribe: slot('on', '5012345674'),
    paga_strowallet: slot('off', ''),
    bankly_strowallet: slot('on', ''),
    safeheaven_strowallet: slot('off', ''),
    palmpay_topupmatepay: slot('on', ''),
    kredi_topupmatepay: slot('off', ''),
  };
}

// One row for each history option, in mixed letter case, among the first pages.
const SERVICES: [string, string, string][] = [
  ['Airtime', 'MTN VTU N100 to 08031234567', '100'],
  ['Data', 'MTN SME 1GB to 08031234567', '280'],
  ['Cable TV', 'GOTV Jolli for IUC 7023456789', '4850'],
  ['Electricity', 'Ikeja Electric prepaid 45012345678', '2000'],
  ['DATA PIN', 'MTN 1.5GB x2', '800'],
  ['airtime pin', 'GLO N100 x1', '98'],
  ['Airtime swap', 'MTN N1000 from 08031234567', '1000'],
  ['exam pin', 'WAEC x1', '3500'],
  ['Smile', 'Smile 2GB to 1402000123', '1000'],
  ['ALPHA TOPUP', 'Alpha 500 to 08031234567', '500'],
  ['Wallet Funding', 'Wema Bank transfer', '5000'],
];
/**
 * Four statuses run against eleven services. As 4 and 11 share no factor, a pair of service and
 * status would first repeat after 44 rows, so the 25 rows built below hold no pair twice. Status 1
 * is the one given the failure texts.
 */
const STATUSES: TransactionRow['status'][] = [0, 1, 2, 5];

/**
 * Rows run from the newest to the oldest, and the balance is worked out backwards from the wallet
 * the customer holds now. The first row must therefore end at DEMO.wallet, or the history and the
 * profile would disagree.
 */
function demoTransactions(): TransactionRow[] {
  const rows: TransactionRow[] = [];
  let balance: number = DEMO.wallet;
  // The index also sets the date and the reference, and both fall as it rises: row 0 is
  // TRX20250025 on 28 June and row 24 is TRX20250001 on 4 June. The day is 28 - i, so more than 28
  // rows would give day 00.
  for (let i = 0; i < 25; i += 1) {
    // The first eleven rows show each service once; after that the list starts again, so row 11 is
    // Airtime and row 12 is Data.
    const [servicename, servicedesc, amount] = SERVICES[i % SERVICES.length];
    // Past the first page: one code the history has no word for.
    const status = i === 13 ? 3 : STATUSES[i % STATUSES.length];
    // Row 0 is airtime for 100, so it ends at 50000.00 and starts from 50100.00. Amounts are kept
    // as text and must be plain digits for Number to read them.
    const oldbal = balance + Number(amount);
    // The receipt shows `type`, else the service name: one row names its service, one is empty.
    const type =
      i === 11 ? '' : i === 12 ? 'Data Bundle' : servicename === 'Wallet Funding' ? 'credit' : 'debit';
    rows.push({
      transref: `TRX${String(20250000 + 25 - i)}`,
      servicename,
      servicedesc,
      amount,
      date: `2025-06-${String(28 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      status,
      apiresponse: status === 1 ? 'Provider declined the request' : status === 5 ? '' : 'Delivered',
      message: status === 1 ? 'Transaction failed' : 'Transaction successful',
      type,
      oldbal: oldbal.toFixed(2),
      newbal: balance.toFixed(2),
    });
    // The start of this row becomes the end of the next, older one: row 1 ends at 50100.00 and,
    // with its 280, starts from 50380.00.
    balance = oldbal;
  }
  return rows;
}

/**
 * Serials and tokens are comma-separated lists that pair up by position: in batch 11, SN1002
 * belongs to the second token. A change to one list needs the same change in the other. These
 * objects live as long as the module, so demoCustomer hands out copies.
 */
const airtimePins: PinBatch[] = [
  {
    tId: '11',
    transref: 'RCP20250601',
    network: 'MTN',
    amount: '100',
    date: '2025-06-01 09:00:00',
    serial: 'SN1001,SN1002,SN1003',
    tokens: '1111222233334444,5555666677778888,9999000011112222',
    loadpin: '*555*PIN#',
    checkbalance: '*556#',
    business: 'Ada Stores',
  },
  {
    tId: '12',
    transref: 'RCP20250602',
    network: 'glo',
    amount: '200',
    date: '2025-06-02 09:00:00',
    serial: 'SN2001',
    tokens: '1234123412341234',
    loadpin: '*123*PIN#',
    checkbalance: '*124#',
    business: 'Ada Stores',
  },
];

// Batches the screens must bear: fewer PINs than serials, none at all, an operator outside the
// four, no business name, and markup in the business name.
const oddAirtimePins: PinBatch[] = [
  {
    tId: '13',
    transref: 'RCP20250603',
    network: 'Etisalat',
    amount: '500',
    date: '2025-06-03 09:00:00',
    serial: 'SN3001,SN3002,SN3003',
    tokens: '3333444455556666,7777888899990000',
    loadpin: '*222*PIN#',
    checkbalance: '*232#',
  },
  {
    tId: '14',
    transref: 'RCP20250604',
    network: 'AIRTEL',
    amount: '100',
    date: '2025-06-04 09:00:00',
    serial: '',
    tokens: '',
    loadpin: '*126*PIN#',
    checkbalance: '*123#',
    business: '<b>Shop&Co</b>',
  },
];

/**
 * Data batches carry a datasize where airtime batches carry an amount; the serial and token lists
 * pair up in the same way.
 */
const dataPins: PinBatch[] = [
  {
    tId: '21',
    transref: 'DPN20250603',
    network: 'mtn',
    datasize: '1.5GB',
    date: '2025-06-03 12:00:00',
    serial: 'DS3001,DS3002',
    tokens: '4321432143214321,8765876587658765',
    loadpin: '*460*6*1#',
    checkbalance: '*461*4#',
    business: 'Ada Stores',
  },
];

/**
 * The id must stay 1, because the session opened in createSeed points to it. Each call builds new
 * slots, settings, tickets and transactions, and copies every PIN batch, whose fields are all
 * plain strings, so a one-level spread is enough. The account type starts as 'subscriber', which
 * is the type the prices in the tests assume until they change it. One beneficiary holds a meter
 * number in its phone field, so that field is not always a phone.
 */
function demoCustomer(): Customer {
  return {
    id: 1,
    firstname: DEMO.firstname,
    lastname: DEMO.lastname,
    email: DEMO.email,
    phone: DEMO.phone,
    state: 'Lagos',
    password: DEMO.password,
    pin: DEMO.transactionPin,
    loginPin: DEMO.loginPin,
    referredBy: '',
    accountType: 'subscriber',
    wallet: DEMO.wallet,
    refwallet: DEMO.refwallet,
    referrals: 3,
    airtimeLimit: '50000',
    transactionLimit: '200000',
    // Empty until a check is done: the profile counts any value as done.
    kycstatus: '',
    accountLevel: '1',
    slots: demoSlots(),
    devices: [DEMO.deviceToken],
    settings: { notification: 'on', loginpin: 'off', biometric: 'off', transactionpin: 'on' },
    beneficiaries: [
      { id: 1, name: 'mama ngozi', phone: '08039876543' },
      { id: 2, name: 'tunde bakare', phone: '08021112233' },
      { id: 3, name: 'office meter', phone: '45012345678' },
    ],
    transactions: demoTransactions(),
    airtimePins: [...airtimePins, ...oddAirtimePins].map((batch) => ({ ...batch })),
    dataPins: dataPins.map((batch) => ({ ...batch })),
    tickets: [
      {
        id: 1,
        issue_id: '9001',
        query: 'my data did not arrive',
        add_date: '2025-06-10 08:00:00',
        replies: [
          { id: 1, reply: 'We are looking into it', reply_date: '2025-06-10 09:00:00', replyby: 'Support' },
          { id: 2, reply: 'Thank you', reply_date: '2025-06-10 09:05:00', replyby: 'user' },
        ],
      },
    ],
  };
}

/**
 * Later entries win: the demo record comes first, FRIEND replaces the name, phone and e-mail, and
 * the rest empties the histories and sets other secrets. A field added to demoCustomer is
 * inherited here unless it is overridden. The slots and settings have the same values but are
 * separate objects, since demoCustomer runs again.
 */
function friendCustomer(): Customer {
  return {
    ...demoCustomer(),
    id: 2,
    ...FRIEND,
    password: 'Friend@1357',
    pin: '7531',
    loginPin: '',
    wallet: 2000,
    refwallet: 0,
    referrals: 0,
    devices: [],
    beneficiaries: [],
    transactions: [],
    airtimePins: [],
    dataPins: [],
    tickets: [],
  };
}

/**
 * Takes the four values in the order of the names array in networks, where they are read back by
 * index.
 */
const onOff = (mtn: string, airtel: string, glo: string, nine: string) => [mtn, airtel, glo, nine];

/**
 * The network id is the position plus one, giving MTN '1', AIRTEL '2', GLO '3' and 9MOBILE '4'.
 * The plan tables below use these ids, so reordering the names would attach plans to the wrong
 * network.
 */
function networks() {
  const names = ['MTN', 'AIRTEL', 'GLO', '9MOBILE'];
  const vtu = onOff('On', 'On', 'on', 'On'); // GLO's lower-case "on" does not offer VTU
  const share = onOff('On', 'Off', 'On', 'Off');
  const momo = onOff('On', 'Off', 'Off', 'Off');
  // AIRTEL is on here, and rechargePlans has one row for it; 9MOBILE is off and has none.
  const airtimePin = onOff('on', 'On', 'ON', 'off');
  // AIRTEL is off here, and dataPinPlans has no row for network 2.
  const dataPin = onOff('ON', 'off', 'on', 'on');
  // The plan names given here come back as plan types in dataPlans: 'Corporate Gifting' for MTN,
  // 'CG' and 'Gifting Special' for AIRTEL, 'SME Lite' for 9MOBILE. Renaming one means changing
  // both places, or the two lists no longer agree.
  return names.map((network, i) => ({
    nId: String(i + 1),
    network,
    networkStatus: 'On',
    vtuStatus: vtu[i],
    sharesellStatus: share[i],
    momoStatus: momo[i],
    airtimepinStatus: airtimePin[i],
    datapinStatus: dataPin[i],
    smeStatus: i === 0 || i === 3 ? 'On' : 'Off',
    smeplanName: i === 3 ? 'SME Lite' : '',
    corporateStatus: i === 2 ? 'Off' : 'On',
    corporateplanName: i === 0 ? 'Corporate Gifting' : i === 1 ? 'CG' : '',
    giftingStatus: i === 3 ? 'Off' : 'On',
    giftingplanName: i === 1 ? 'Gifting Special' : '',
    directDataStatus: i === 0 ? 'On' : 'Off',
    directDataplanName: '',
    specialDataOneStatus: 'Off',
    extraplanoneName: '',
    specialDataTwoStatus: 'Off',
    extraplantwoName: '',
    extraplanthreeStatus: 'Off',
    extraplanthreeName: '',
    extraplanfourStatus: 'Off',
    extraplanfourName: '',
  }));
}

/**
 * Ids come from the position of a row, so new plans belong at the end. A row put first would take
 * pId 101, which the tests buy as the 280 plan of network 1.
 */
function dataPlans() {
  const rows: [string, string, string, string, number, number][] = [
    // network id, network name, type, size, validity, subscriber price
    ['1', 'MTN', 'SME', '1GB', 30, 280],
    ['1', 'MTN', 'SME', '2GB', 30, 560],
    ['1', 'MTN', 'Corporate Gifting', '1GB', 30, 300],
    ['1', 'MTN', 'Gifting', '1.5GB', 30, 1000],
    ['1', 'MTN', 'Direct Data', '500MB', 7, 350],
    ['2', 'AIRTEL', 'CG', '1GB', 30, 290],
    ['2', 'AIRTEL', 'Gifting Special', '2GB', 30, 1100],
    ['3', 'GLO', 'Gifting', '1.35GB', 14, 450],
    ['4', '9MOBILE', 'SME Lite', '1GB', 30, 250],
  ];
  // The other account types pay the subscriber price less 10, 15 or 20: the first plan costs 280,
  // then 270 for an agent, 265 for a vendor and 260 for a dealer. Prices and days leave as
  // strings, though the table holds numbers.
  return rows.map(([datanetwork, network, type, name, day, price], i) => ({
    planid: String(i + 1),
    pId: String(101 + i),
    datanetwork,
    network,
    networkName: network,
    name,
    type,
    day: String(day),
    userprice: String(price),
    agentprice: String(price - 10),
    vendorprice: String(price - 15),
    dealerprice: String(price - 20),
  }));
}

/**
 * The cId ties a plan to its entry in cableProviders. The names are not a reliable key, as this
 * table writes 'Startimes' and the provider list 'STARTIMES'.
 */
function cablePlans() {
  const rows: [string, string, string, string, number][] = [
    ['GOTV', '1', 'GOtv Smallie', '30', 1575],
    ['GOTV', '1', 'GOtv Jolli', '30', 4850],
    ['DSTV', '2', 'DStv Padi', '30', 3600],
    ['DSTV', '2', 'DStv Compact', '30', 15700],
    ['Startimes', '3', 'Nova', '30', 1900],
  ];
  // Plans are numbered from 201, so 201 is GOtv Smallie and 203 is DStv Padi, which the tests use
  // as a plan of another provider. The discounts are 20, 30 and 40: 1575 becomes 1555, 1545 and
  // 1535.
  return rows.map(([provider, cId, name, day, price], i) => ({
    provider,
    name,
    day,
    planid: String(i + 1),
    cpId: String(201 + i),
    cId,
    userprice: String(price),
    agentprice: String(price - 20),
    vendorprice: String(price - 30),
    dealerprice: String(price - 40),
  }));
}

/**
 * Each row pairs a network id with the face value of the airtime.
 */
function rechargePlans() {
  const rows: [string, number][] = [
    ['1', 100],
    ['1', 200],
    ['1', 500],
    ['2', 100],
    ['3', 100],
    ['3', 200],
  ];
  // Prices are a share of the face value rather than a fixed step below it, and they are not
  // rounded: a size of 100 sells at 98, 97, 96.5 and 96. The 98 agrees with the GLO airtime PIN
  // row in the history.
  return rows.map(([aNetwork, size], i) => ({
    aId: String(301 + i),
    aNetwork,
    planSize: String(size),
    aUserPrice: String(size * 0.98),
    aAgentPrice: String(size * 0.97),
    aVendorPrice: String(size * 0.965),
    aDealerPrice: String(size * 0.96),
  }));
}

/**
 * The first price agrees with the history too, where two MTN 1.5GB pins cost 800.
 */
function dataPinPlans() {
  const rows: [string, string, number, number][] = [
    ['1', '1.5GB', 30, 400],
    ['1', '500MB', 30, 150],
    ['3', '1GB', 30, 300],
    ['4', '1GB', 30, 280],
  ];
  // Numbering runs from 401 to 404, apart from the ranges of the other plan tables. The steps are
  // those of dataPlans, so 400 becomes 390, 385 and 380.
  return rows.map(([datanetwork, name, day, price], i) => ({
    dpId: String(401 + i),
    datanetwork,
    name,
    day: String(day),
    userprice: String(price),
    agentprice: String(price - 10),
    vendorprice: String(price - 15),
    dealerprice: String(price - 20),
  }));
}

/** A fresh copy of everything the service holds at start. */
export function createSeed(): ServiceState {
  // The demo customer must stay first, because the admin path for account types changes the first
  // customer when no phone is given. The session map leads from a token to a customer id, and the
  // friend starts with no session. nextId begins far above the numeric ids written for customers,
  // beneficiaries and tickets. The Map, the Set and the literals are created on each call, so a
  // service that starts again from a new seed carries over no used references or pending codes.
  return {
    customers: [demoCustomer(), friendCustomer()],
    sessions: new Map([[DEMO.token, 1]]),
    pendingSms: new Map(),
    usedRefs: new Set(),
    smsCode: DEMO.smsCode,
    nextId: 1000,
    catalogue: {
      networks: networks(),
      airtimeStatus: {
        mtnCount: 98,
        airtelCount: 90,
        gloCount: 45,
        nineMobileCount: 70,
        mtnStatus: 'success',
        airtelStatus: 'Success',
        gloStatus: 'danger',
        nineMobileStatus: 'warning',
      },
      dataStatus: {
        mtnCount: 95,
        airtelCount: 80,
        gloCount: 60,
        nineMobileCount: 30,
        mtnStatus: 'success',
        airtelStatus: 'success',
        gloStatus: 'warning',
        nineMobileStatus: 'DANGER',
        mtnsmeCount: 99,
        mtnsmeStatus: 'success',
        mtncgCount: 50,
        mtncgStatus: 'warning',
      },
      dataPlans: dataPlans(),
      cableProviders: [
        { provider: 'GOTV', cId: '1' },
        { provider: 'DSTV', cId: '2' },
        { provider: 'STARTIMES', cId: '3' },
      ],
      cablePlans: cablePlans(),
      meterProviders: [
        { provider: 'Ikeja Electric', eId: '1' },
        { provider: 'Eko Electric', eId: '2' },
        { provider: 'Abuja Electric', eId: '3' },
        { provider: 'Kano Electric', eId: '4' },
      ],
      examProviders: [
        { provider: 'WAEC', providerStatus: 'On', price: '3500', nId: '1' },
        { provider: 'NECO', providerStatus: 'on', price: '1200', nId: '2' },
        { provider: 'NABTEB', providerStatus: 'off', price: '1000', nId: '3' },
      ],
      smilePlans: [
        { description: '1GB FlexiDaily', price: '300', validity: '1 day', BundleTypeCode: '624' },
        { description: '6.5GB FlexiWeekly', price: '1500', validity: '7 days', BundleTypeCode: '625' },
        { description: '15GB Monthly', price: '5000', validity: '30 days', BundleTypeCode: '606' },
        // Its description lies inside the one above: the form must confirm the row that was tapped.
        { description: '5GB Monthly', price: '2000', validity: '30 days', BundleTypeCode: '605' },
      ],
      alphaPlans: [
        { sellingPrice: '1000', agent: '980', vendor: '970' },
        // A subscriber's 980 is the agent price of the plan above: the tapped row must win.
        { sellingPrice: '980', agent: '960', vendor: '950' },
        { sellingPrice: '2000', agent: '1960', vendor: '1940' },
        { sellingPrice: '5000', agent: '4900', vendor: '4850' },
      ],
      rechargePlans: rechargePlans(),
      dataPinPlans: dataPinPlans(),
      swapDetails: {
        status: 'on',
        mtn: '08030000001',
        mtnpinsetcode: '*600*0000*1234#',
        mtntransfercode: '*600*08030000001*AMOUNT*PIN#',
        mtndiscount: '80',
        airtel: '08020000002',
        airtelpinsetcode: '*432#',
        airteltransfercode: '*432*08020000002*AMOUNT*PIN#',
        airteldiscount: '78',
        glo: '08050000003',
        glopinsetcode: '*132*00000*PIN*PIN#',
        glotransfercode: '*131*08050000003*AMOUNT*PIN#',
        glodiscount: '75',
        ninemobile: '08090000004',
        ninemobilepinsetcode: '*247*0000*PIN#',
        ninemobiletransfercode: '*223*PIN*AMOUNT*08090000004#',
        ninemobilediscount: '75',
      },
      airtimeDiscounts: [
        { network: 'MTN', discount: '2' },
        { network: 'AIRTEL', discount: '2.5' },
        { network: 'GLO', discount: '4' },
        { network: '9MOBILE', discount: '3' },
      ],
    },
    site: {
      phone: '07001234567',
      email: 'support@vorelasub.example',
      whatsapp: '2348001234567',
      whatsappgroup: 'https://chat.whatsapp.com/vorela-demo',
      facebook: 'https://facebook.com/vorelasub',
      instagram: 'https://instagram.com/vorelasub',
      twitter: 'https://twitter.com/vorelasub',
      agentupgrade: '1000',
      vendorupgrade: '2500',
      bankname: 'Demo Bank',
      accountname: 'VORELA SUB LTD',
      accountno: '0011223344',
      manualfundfee: '50',
      kycShouldEnable: 'no',
      kycOption: 'both',
      kycNinCharges: '100',
      kycBvnCharges: '50',
    },
    faq: [
      { fId: 3, title: 'How long does data take?', content: 'Usually a few seconds.' },
      { fId: 1, title: 'How do I fund my wallet?', content: 'Transfer to any of your virtual accounts.' },
      { fId: 2, title: 'Can I get a refund?', content: 'Failed transactions are refunded at once.' },
    ],
    notifications: [
      { subject: 'Welcome', message: 'Thank you for joining VORELA SUB.', dPosted: '2025-06-01 08:00:00' },
      {
        subject: 'Cheaper data',
        message: 'MTN SME prices are down this week.',
        dPosted: '2025-06-15 12:30:00',
      },
    ],
    banks: [
      { id: 1, name: 'Access Bank', code: '044' },
      { id: 2, name: 'Guaranty Trust Bank', code: '058' },
      { id: 3, name: 'First Bank of Nigeria', code: '011' },
      { id: 4, name: 'United Bank for Africa', code: '033' },
      { id: 5, name: 'Wema Bank', code: '035' },
      { id: 6, name: 'Zenith Bank', code: '057' },
    ],
    kycLevels: [
      { level: 1, limit: '50000', requirements: 'Phone number and e-mail address' },
      { level: 2, limit: '200000', requirements: 'NIN or BVN' },
      { level: 3, limit: '500000', requirements: 'Utility bill, ID card and next of kin' },
      { level: 4, limit: '5000000', requirements: 'CAC certificate' },
    ],
    kycMessage: 'Upgrade your account to raise your daily limit',
    referralBonus: {
      agent_upgrade: '200',
      vendor_upgrade: 500,
      airtime: '1',
      data: '2',
      cabletv: '10',
      electricity: '10',
      exam: 20,
    },
    homeNotice: {
      subject: 'Service notice',
      message: 'GLO data is slow today; other networks are fine.',
      display: 'on',
    },
    helpCodes: [
      { hId: 1, title: 'MTN data balance', content: '*323#' },
      { hId: 2, title: 'Airtel data balance', content: '*140#' },
      { hId: 3, title: 'GLO data balance', content: '*127*0#' },
      { hId: 4, title: '9mobile data balance', content: '*228#' },
    ],
    manualFunding: {
      bankname: 'Demo Bank',
      accountname: 'VORELA SUB LTD',
      accountno: '0011223344',
    },
  };
}
