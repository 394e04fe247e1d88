/*
 * Drives the view model's list getters against a fake repository whose calls can be counted. Four
 * getters run through one shared table, once with a working fetch and once with a first fetch that
 * rejects; the fifth, whose fake list is empty, has a case of its own. Every test builds a fresh
 * repository and model, so no list or call count carries over.
 */
import { DocType } from 'ekyc_utils';
import { describe, expect, it, vi } from 'vitest';
import { IdDocument, MiPlan, SelectionList } from '../../domain/entity/catalogue';
import type { AppRepository } from '../../domain/repository/app_repository';
import { AppViewModel } from './app_viewmodel';

function repository(): { [K in keyof AppRepository]: ReturnType<typeof vi.fn> } {
  return {
    getIdTypeList: vi.fn(async () => [new IdDocument('NRIC', DocType.myKad, 'MyKad')]),
    getSelectionList: vi.fn(async () => new SelectionList([], new Map())),
    getDonorTypeMap: vi.fn(async () => new Map([['Operator A', []]])),
    getMiPlanList: vi.fn(async () => [new MiPlan('P', '1GB', 'https://cdn.example.test/p.png')]),
    getAirtimeReloadList: vi.fn(async () => []),
  };
}

/**
 * The airtime reload list is left out: its fake answers an empty list, so a second call would
 * fetch again and break the count of one.
 */
const LISTS = [
  ['getIdTypeList', 'idTypeList'],
  ['getSelectionList', 'selectionList'],
  ['getDonorTypeMap', 'donorTypeMap'],
  ['getMiPlanList', 'miPlanList'],
] as const;

describe('AppViewModel', () => {
  it.each(LISTS)('%s fetches once it has loaded, and notifies', async (operation, field) => {
    const repo = repository();
    const app = new AppViewModel(() => repo as unknown as AppRepository);
    const listener = vi.fn();
    app.addListener(listener);
    await app[operation]();
    await app[operation]();
    expect(repo[operation]).toHaveBeenCalledTimes(1);
    expect(app[field]).toEqual(await repo[operation].mock.results[0]!.value);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each(LISTS)(
    '%s swallows a failure, keeps the field and fetches again next time',
    async (operation, field) => {
      const repo = repository();
      const before = new AppViewModel()[field];
      // Only the first call rejects; the second gets the fake's own answer and so shows that the
      // failed fetch left the getter's guard open.
      repo[operation].mockRejectedValueOnce(new Error('offline'));
      const app = new AppViewModel(() => repo as unknown as AppRepository);
      await expect(app[operation]()).resolves.toBeUndefined();
      expect(app[field]).toEqual(before);
      await app[operation]();
      expect(repo[operation]).toHaveBeenCalledTimes(2);
    },
  );

  it('asks again for a list that loaded empty', async () => {
    const repo = repository();
    const app = new AppViewModel(() => repo as unknown as AppRepository);
    await app.getAirtimeReloadList();
    await app.getAirtimeReloadList();
    expect(repo.getAirtimeReloadList).toHaveBeenCalledTimes(2);
  });
});
