/*
 * Checks the airtime form's rules as plain functions, without rendering a screen. The tables cover
 * which airtime types a network offers, how input parked in the hand-over is read back, what
 * "Proceed" finds, and the operator names. The rules build on each other: restoring a hand-over
 * reads the parked network first, then keeps the parked type only if that network offers it.
 */
import type { NetworkSetting } from '@/services/catalogue.types';

import {
  checkAirtimeForm,
  keepOfferedType,
  networkTypeName,
  offeredAirtimeTypes,
  readParkedNetwork,
  restoreFromHandover,
  type AirtimeFormValues,
} from './airtimeRules';

/**
 * Builds one settings row; the network id is text here, as in the rows the rule has to match
 * against a numeric network.
 */
const row = (nId: string, vtu: string, share: string, momo: string): NetworkSetting => ({
  nId,
  vtuStatus: vtu,
  sharesellStatus: share,
  momoStatus: momo,
});

describe('offeredAirtimeTypes', () => {
  // The switch text must equal "On" exactly, so "on", "ON" and "On " with a trailing space each
  // enable nothing. Ids are compared as numbers, which is why "04" matches network 4. Rows for the
  // same network add up: the first gives VTU, the second Momo, and the result is both.
  it.each<[string, NetworkSetting[], number, string[]]>([
    ['all three on, in fixed order', [row('1', 'On', 'On', 'On')], 1, ['VTU', 'Share And Sell', 'Momo']],
    ['only momo on', [row('2', 'Off', 'Off', 'On')], 2, ['Momo']],
    ['all off', [row('3', 'Off', 'Off', 'Off')], 3, []],
    ['lower-case "on" is not offered', [row('1', 'on', 'ON', 'On ')], 1, []],
    [
      'text nId "1" matches network 1 only',
      [row('1', 'On', 'Off', 'Off'), row('2', 'Off', 'On', 'Off')],
      1,
      ['VTU'],
    ],
    ['"04" is read as network 4', [row('04', 'Off', 'On', 'Off')], 4, ['Share And Sell']],
    ['no row for the network', [row('2', 'On', 'On', 'On')], 1, []],
    ['no network chosen', [row('0', 'On', 'On', 'On')], 0, []],
    ['settings not loaded', [], 1, []],
    [
      'several rows of one network are joined',
      [row('1', 'On', 'Off', 'Off'), row('1', 'Off', 'Off', 'On')],
      1,
      ['VTU', 'Momo'],
    ],
    ['a row without nId is skipped', [{ vtuStatus: 'On' }], 1, []],
  ])('%s', (_name, settings, network, expected) => {
    expect(offeredAirtimeTypes(settings, network)).toEqual(expected);
  });
});

describe('readParkedNetwork', () => {
  // A parked network must already be a whole number. The text "1" gives 0, unlike the settings'
  // nId, where text is converted.
  it.each<[unknown, number]>([
    [4, 4],
    ['1', 0],
    [2.5, 0],
    [undefined, 0],
    [null, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(readParkedNetwork(value)).toBe(expected);
  });
});

describe('checkAirtimeForm', () => {
  // A form that passes; each case below overrides just the fields it wants to break, so the
  // expected errors come from that change alone.
  const filled: AirtimeFormValues = { network: 1, amount: '100', phone: '08031234567', airtimeType: 'VTU' };

  it.each<[string, Partial<AirtimeFormValues>, { amount: string; phone: string; type: boolean }]>([
    [
      'empty form',
      { amount: '', phone: '', airtimeType: undefined },
      {
        amount: 'Amount cannot be empty',
        phone: 'Phone Number cannot be empty',
        type: true,
      },
    ],
    ['blank amount', { amount: '   ' }, { amount: 'Amount cannot be empty', phone: '', type: false }],
    ['blank phone', { phone: ' \t' }, { amount: '', phone: 'Phone Number cannot be empty', type: false }],
    ['no type', { airtimeType: undefined }, { amount: '', phone: '', type: true }],
  ])('%s gives its errors', (_name, change, errors) => {
    expect(checkAirtimeForm({ ...filled, ...change })).toEqual({ kind: 'invalid', errors });
  });

  // The amount is empty and the type missing here too, yet the result carries no errors, because
  // the network check returns first.
  it.each([0, 5, Number.NaN])('network %p stops before any field is checked', (network) => {
    expect(checkAirtimeForm({ network, amount: '', phone: '080', airtimeType: undefined })).toEqual({
      kind: 'noNetwork',
    });
  });

  // Pins that only emptiness is checked: an amount of "0" and a one-digit phone still count as
  // ready.
  it('lets a filled form through with no bound on amount or number', () => {
    expect(checkAirtimeForm({ ...filled, amount: '0', phone: '1' })).toEqual({
      kind: 'ready',
      errors: { amount: '', phone: '', type: false },
    });
  });
});

describe('networkTypeName', () => {
  it.each<[number | undefined, string]>([
    [1, 'MTN'],
    [2, 'Airtel'],
    [3, 'Glo'],
    [4, '9mobile'],
    [0, 'Unknown Network'],
    [5, 'Unknown Network'],
    [undefined, 'Unknown Network'],
  ])('%p reads %p', (network, name) => {
    expect(networkTypeName(network)).toBe(name);
  });
});

describe('keepOfferedType', () => {
  // "SME" is dropped even when all three airtime types are offered, since it is not among them.
  it.each<[string | undefined, string[], string | undefined]>([
    ['VTU', ['VTU', 'Momo'], 'VTU'],
    ['Share And Sell', ['Momo'], undefined],
    ['SME', ['VTU', 'Share And Sell', 'Momo'], undefined],
    [undefined, ['VTU'], undefined],
  ])('%p among %p keeps %p', (chosen, offered, kept) => {
    expect(keepOfferedType(chosen, offered)).toBe(kept);
  });
});

describe('restoreFromHandover', () => {
  // Network 1 offers VTU and Momo, network 2 only Momo, so a parked VTU survives or falls
  // depending on which network decides.
  const settings = [row('1', 'On', 'Off', 'On'), row('2', 'Off', 'Off', 'On')];

  // The number argument is the form's current network. It matters only when the hand-over holds
  // none: a lone "VTU" with current network 1 is kept, while "VTU" parked with network 2 is
  // dropped.
  it.each<[string, Parameters<typeof restoreFromHandover>[0], number, object]>([
    [
      'the airtime form parked and a number picked',
      { network: 1, amount: '200', selectedOption: 'Momo', number: '0803' },
      0,
      {
        network: 1,
        amount: '200',
        airtimeType: 'Momo',
        phone: '0803',
      },
    ],
    [
      'a data-form label is dropped',
      { network: 1, selectedOption: 'SME', number: '0803' },
      0,
      { network: 1, phone: '0803' },
    ],
    [
      'a type the parked network does not offer is dropped',
      { network: 2, selectedOption: 'VTU' },
      0,
      { network: 2 },
    ],
    ['an empty hand-over gives nothing', {}, 1, {}],
    ['empty texts count as nothing held', { amount: '', number: '', selectedOption: '' }, 1, {}],
    [
      'without a parked network the current one decides the type',
      { selectedOption: 'VTU' },
      1,
      { airtimeType: 'VTU' },
    ],
  ])('%s', (_name, contact, current, expected) => {
    expect(restoreFromHandover(contact, settings, current)).toEqual(expected);
  });
});
