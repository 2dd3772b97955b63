/*
 * Checks that the settings answer maps every server key to its own property and back, and that one
 * value of the wrong kind fails the whole answer. `Data.keys` drives the full sample, so a key
 * added to the model enters the round trip by itself, while the expected count has to be changed
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { Data, GameSettings } from './game_settings_model';

describe('GameSettings.fromJson', () => {
  it('reads every setting under its own key', () => {
    // Each value carries its own key, as in 'v:upi_2', so two settings swapped in the mapping
    // would show up.
    const data = Object.fromEntries(Data.keys.map((key) => [key, `v:${key}`]));
    const settings = GameSettings.fromJson({ success: true, message: 'ok', data });
    expect(Data.keys).toHaveLength(30);
    expect(settings.data).toMatchObject({
      whatsapp: 'v:whatsapp',
      whatsappSupport: 'v:whatsapp_support',
      minWithdraw: 'v:min_withdraw',
      withdrawOpenTime: 'v:withdrawOpenTime',
      withdrawCloseTime: 'v:withdrawCloseTime',
      upi2: 'v:upi_2',
      howToDeposite: 'v:how_to_deposite',
    });
    expect(settings.toJson()).toEqual({ success: true, message: 'ok', data });
  });

  it('reads "data" with only "whatsapp_support" as one text and twenty-nine absent settings', () => {
    const settings = GameSettings.fromJson({ data: { whatsapp_support: '919800000001', whatsapp: null } });
    expect(settings.data.whatsappSupport).toBe('919800000001');
    expect(settings.data.whatsapp).toBeUndefined();
    // `toJson` writes absent settings as null, so dropping the nulls leaves just those that were
    // sent.
    const present = Object.values(settings.data.toJson()).filter((v) => v !== null);
    expect(present).toEqual(['919800000001']);
    expect(settings.success).toBeUndefined();
  });

  it('keeps an empty text as a present setting', () => {
    expect(GameSettings.fromJson({ data: { whatsapp: '' } }).data.whatsapp).toBe('');
  });

  // `data` itself is required, although every setting inside it may be absent.
  it.each<[string, unknown]>([
    ['"min_withdraw" as a number', { data: { min_withdraw: 500 } }],
    ['"whatsapp_active" as a flag', { data: { whatsapp_active: true } }],
    ['no "data"', { success: true }],
    ['"data" a list', { data: [] }],
    ['"success" as a number', { success: 1, data: {} }],
    ['"message" as a number', { message: 0, data: {} }],
    ['a body that is not an object', 'settings'],
  ])('fails the whole answer on %s', (_name, json) => {
    // The anchor requires the message to start with the outer model, even when the fault lies in a
    // setting of `Data`.
    expect(() => GameSettings.fromJson(json)).toThrow(/^GameSettings: /);
  });
});
