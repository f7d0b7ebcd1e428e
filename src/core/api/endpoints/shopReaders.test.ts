/*
 * Checks how the shop readers treat missing, junk and unreadable replies. The central rule is the
 * difference between a balance that was not sent (null) and one sent as junk (0), because
 * shopBalanceOf falls back to the catalogue for the first but not for the second.
 */
import {
  readCrateOpenResult,
  readShopInventoryReply,
  readShopItemsReply,
  shopBalanceOf,
} from './shopReaders';

describe('the balance of the catalogue and the inventory', () => {
  it.each<[string, unknown, number | null]>([
    ['a balance as sent', { balanceZorcoins: 20 }, 20],
    ['none when the reply sends none', {}, null],
    ['none when the reply sends null', { balanceZorcoins: null }, null],
    ['0 for a negative balance', { balanceZorcoins: -5 }, 0],
    ['a numeric text', { balanceZorcoins: '75.5' }, 75.5],
    ['0, not none, for junk', { balanceZorcoins: 'x' }, 0],
  ])('reads %s', (_case, reply, balance) => {
    // An unreadable reply would give undefined here, which toBe tells apart from the expected
    // null.
    expect(readShopItemsReply(reply)?.balanceZorcoins).toBe(balance);
    expect(readShopInventoryReply(reply)?.balanceZorcoins).toBe(balance);
  });

  // The last case is a record, but its lists are broken: items fails the first reader and
  // inventory the second.
  it.each([['x'], [[]], [null], [{ items: 'x', inventory: 3 }]])(
    'reads %p as no reply at all',
    (reply) => {
      expect(readShopItemsReply(reply)).toBeNull();
      expect(readShopInventoryReply(reply)).toBeNull();
    },
  );
});

describe('shopBalanceOf', () => {
  // In the junk case 'x' is read as 0, and ?? passes over null but not 0, so the result is 0 and
  // not the catalogue's 10.
  it.each<[string, object, object, number]>([
    ['the inventory balance first', { balanceZorcoins: 10 }, { balanceZorcoins: 20 }, 20],
    ['the catalogue balance when the inventory has none', { balanceZorcoins: 10 }, {}, 10],
    [
      'the catalogue balance when the inventory sends null',
      { balanceZorcoins: 10 },
      { balanceZorcoins: null },
      10,
    ],
    ['0 with neither', {}, {}, 0],
    [
      '0, not the catalogue, for junk in the inventory',
      { balanceZorcoins: 10 },
      { balanceZorcoins: 'x' },
      0,
    ],
  ])('takes %s', (_case, items, inventory, balance) => {
    expect(shopBalanceOf(readShopItemsReply(items)!, readShopInventoryReply(inventory)!)).toBe(
      balance,
    );
  });
});

describe('readCrateOpenResult', () => {
  it('reads junk as an item reward without a name', () => {
    // Text is no record, so the reader falls back to an empty one and each field takes its
    // default.
    expect(readCrateOpenResult('x')).toEqual({ rewardType: '', coinsAmount: 0, itemName: null });
    expect(readCrateOpenResult({ rewardType: 'coins', coinsAmount: '1500' })).toEqual({
      rewardType: 'coins',
      coinsAmount: 1500,
      itemName: null,
    });
  });
});
