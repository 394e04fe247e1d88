/*
 * Tests the configuration fetch from the HTTP answer up to the three switches handed to the app.
 * Every test empties the registries, registers fakes, sets the fake body where it matters and then
 * runs either the request entity alone or the implementation on top of it. The first group covers
 * the envelope around the result (Status, Message, headers), the second the mapping of the result
 * itself.
 */
import { BadRequestException, JsonDecodeError, resetRegistries, utils } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerShellFakes } from '../test_support/shell_fakes';
import { IConfiguration } from './configuration';
import { ConfigurationImpl } from './configuration_impl';
import { GetConfigurationEntity } from './get_configuration_entity';

const BASE = 'http://127.0.0.1:4010/tvprepaidlumcore/';

describe('shell API executor', () => {
  beforeEach(() => resetRegistries());

  it.each<[string, unknown, string | null]>([
    [
      'Status 0 with a message',
      { Status: 0, Message: 'login.error.blocked', Result: {} },
      'login.error.blocked',
    ],
    ['Status 0 without a message', { Status: 0, Result: {} }, null],
  ])('raises BadRequestException on %s', async (_name, body, message) => {
    // The fakes have to be registered after the reset in beforeEach, hence inside each test rather
    // than once for the group.
    const { http } = await registerShellFakes();
    http.answer = () => body;
    const entity = new GetConfigurationEntity();
    // Turns the rejection into a value, so that the error and the entity can both be examined. Had
    // the call succeeded, this would hold the response and the class check below would fail.
    const failure = await entity.execute(BASE).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect((failure as BadRequestException).messageText).toBe(message);
    // The status stays readable on the entity even though the call threw.
    expect(entity.status).toBe(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no Status', {}],
    ['Status null', { Status: null }],
    ['Status 1', { Status: 1, Message: 'Success' }],
    ['Status 2', { Status: 2 }],
  ])('decodes the result with %s', async (_name, envelope) => {
    const { http } = await registerShellFakes();
    http.answer = () => ({ ...envelope, Result: { IsShowLanguage: true } });
    const entity = new GetConfigurationEntity();
    await expect(entity.execute(BASE)).resolves.toMatchObject({ isShowLanguage: true });
    // A null Status reads as undefined: null ?? undefined gives undefined, while 1 and 2 are kept
    // as sent. Status 2 still decodes, so a status other than 1 is not in itself a failure.
    expect(entity.status).toBe(envelope.Status ?? undefined);
    expect(entity.message).toBe(envelope.Message);
  });

  it.each<[string, unknown]>([
    ['a Status that is a text', { Status: '1', Result: {} }],
    ['a Message that is a number', { Status: 1, Message: 5, Result: {} }],
    ['a body that is no object', '<html>'],
    ['a Result that is a list', { Status: 1, Result: [] }],
  ])('fails with a type error on %s', async (_name, body) => {
    const { http } = await registerShellFakes();
    http.answer = () => body;
    // Nothing is coerced: the text '1' is not accepted for the number 1.
    await expect(new GetConfigurationEntity().execute(BASE)).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('sends only the language headers, for the current locale or else the first supported one', async () => {
    const { http, translation } = await registerShellFakes({ storedLanguage: 'ms' });
    // Only the recorded request matters here, so the outcome is swallowed. The translation is not
    // initialised yet, so this call carries 'en' although 'ms' is stored; the second call, after
    // initialising, carries 'ms'.
    await new GetConfigurationEntity().execute(BASE).catch(() => {});
    await translation.initialize();
    await new GetConfigurationEntity().execute(BASE).catch(() => {});
    // Compares the whole list, so an additional header or request would fail the test too.
    expect(http.requests).toEqual([
      {
        baseUrl: BASE,
        path: 'api/v2/Common/AppConfig',
        headers: { 'Accept-Language': 'en', LanguageCode: 'en' },
      },
      {
        baseUrl: BASE,
        path: 'api/v2/Common/AppConfig',
        headers: { 'Accept-Language': 'ms', LanguageCode: 'ms' },
      },
    ]);
  });
});

describe('ConfigurationImpl', () => {
  beforeEach(() => resetRegistries());

  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean]]>([
    ['an empty result', {}, [false, false, false]],
    ['only the language switch', { IsShowLanguage: true }, [true, false, false]],
    [
      'all three, with the unused Google Pay keys',
      {
        IsShowLanguage: true,
        IsShowEInvoice: true,
        IsShowReloadHistory: true,
        IsGPayEnabled: true,
        GPayPromotionText: 'x',
      },
      [true, true, true],
    ],
    ['nulls and explicit false', { IsShowLanguage: null, IsShowEInvoice: false }, [false, false, false]],
  ])('maps %s', async (_name, result, [showLanguage, showEInvoice, showReloadHistory]) => {
    const { http } = await registerShellFakes();
    http.answer = () => ({ Status: 1, Result: result });
    utils.register(IConfiguration, () => new ConfigurationImpl());
    // An exact match, so the Google Pay values must not appear in the configuration.
    await expect(utils.get(IConfiguration).getConfig(BASE)).resolves.toEqual({
      showLanguage,
      showEInvoice,
      showReloadHistory,
    });
  });

  it.each<[string, unknown]>([
    ['no Result', { Status: 1 }],
    ['a null Result', { Status: 1, Result: null }],
    ['a switch that is a text', { Status: 1, Result: { IsShowLanguage: 'true' } }],
  ])('fails on %s', async (_name, body) => {
    const { http } = await registerShellFakes();
    http.answer = () => body;
    // A missing or null Result rejects, unlike the empty object above, which gives three switches
    // that are off.
    await expect(new ConfigurationImpl().getConfig(BASE)).rejects.toBeInstanceOf(JsonDecodeError);
  });
});
