/*
 * Reads the catalogue lists over HTTP with one onboarding token, fetched through the real token
 * call before the tests. The tests pin the deliberate irregularities of the fixed data, so tidying
 * a list breaks them. They only read, so no reset runs between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { type RunningSandbox, startSandbox } from '../server';
import { GET_TOKEN, onboardingModule } from './onboarding';
import { CATALOGUE_PATHS, onboardingCatalogueModule } from './onboarding_catalogue';

const demo = loadDemoConfig({});
let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [onboardingModule, onboardingCatalogueModule], demo });
  const answer = await fetch(sandbox.origin + GET_TOKEN, {
    headers: { Authorization2: `Basic ${demo.onboardingCredential}` },
  });
  token = ((await answer.json()) as { result: string }).result;
});
afterAll(() => sandbox.close());

/**
 * `never` fits every type, so each test can give `result` the shape it expects without a detour
 * through `unknown`.
 */
const read = async (path: string) => {
  const answer = await fetch(sandbox.origin + path, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { status: number; result: never };
};

describe('onboarding catalogue', () => {
  it.each(Object.values(CATALOGUE_PATHS))('%s takes only the onboarding token', async (path) => {
    expect((await fetch(sandbox.origin + path)).status).toBe(401);
    expect((await read(path)).status).toBe(1);
  });

  it('lists plans with served pictures, one without "ordering" and one picture missing', async () => {
    const plans: Array<{ ordering?: number; sourceURL: string }> = (await read(CATALOGUE_PATHS.plans)).result;
    expect(plans).toHaveLength(4);
    // The key is absent from the JSON, not null; this is the plan "MIPLAN-15".
    expect(plans.filter((plan) => plan.ordering === undefined)).toHaveLength(1);
    const served = await Promise.all(plans.map(async (plan) => (await fetch(plan.sourceURL)).status));
    // `Promise.all` keeps the order of the list, so the 404 belongs to the fourth plan, whose
    // picture is "plan_missing.svg".
    expect(served).toEqual([200, 200, 200, 404]);
  });

  it('lists six reloads, and issuing countries with one code twice and without the demo passport issuer', async () => {
    expect((await read(CATALOGUE_PATHS.reloads)).result).toHaveLength(6);
    const { passportIssuingCountries } = (await read(CATALOGUE_PATHS.selection)).result as {
      passportIssuingCountries: Array<{ code: string }>;
    };
    const codes = passportIssuingCountries.map((country) => country.code);
    // Both entries must reach the client; merging them on the server would give 1 here.
    expect(codes.filter((code) => code === 'IDN')).toHaveLength(2);
    expect(codes).not.toContain('SGP');
  });
});
