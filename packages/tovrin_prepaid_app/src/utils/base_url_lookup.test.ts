import { buildRequestUrl } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { BASE_URL_LOOKUP_PATH, baseUrlLookupAddress, functionAppAddress } from './base_url_lookup';

describe('the base-URL lookup address', () => {
  // The page's early fetch is used only when it asks for exactly what the environment requests.
  it.each([
    ['https://fn.example.test/', 'TOVRIN'],
    ['https://fn.example.test', 'TOVRIN'],
    ['http://127.0.0.1:4010/functionapp/', 'A B&C'],
  ])('for %s and app code %s is the address the environment requests', (setting, appCode) => {
    expect(baseUrlLookupAddress(setting, appCode)).toBe(
      buildRequestUrl(functionAppAddress(setting), BASE_URL_LOOKUP_PATH, { appCode }),
    );
  });
});
