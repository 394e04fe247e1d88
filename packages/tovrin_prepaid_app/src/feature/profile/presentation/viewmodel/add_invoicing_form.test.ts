/*
 * Drives the invoicing form through scripted steps and checks when it may be submitted. `run`
 * applies the steps in order to a fresh form, and each table row compares the submit flag, the
 * chosen identity code and the TIN. Submission needs an identity type and non-blank TIN, identity
 * number and TAC, while the SST number may stay empty.
 */
import { describe, expect, it } from 'vitest';
import { IdentityType, RegistrationType } from '#src/feature/support/domain/entity/registration_type';
import { AddInvoicingForm } from './add_invoicing_form';

const NRIC = new IdentityType('NRIC', 'MyKad');
const BRN = new IdentityType('BRN', 'Business No.');
/**
 * The types cover one, two and no identity types. `sameCode` reuses the code NRIC with another
 * description, so a choice carried over from the previous type can be told from a new one.
 */
const TYPES = {
  one: new RegistrationType('IND', 'Individual', 'IG', [NRIC]),
  two: new RegistrationType('BUS', 'Business', 'C', [BRN, new IdentityType('NRIC', 'MyKad')]),
  none: new RegistrationType('GOV', 'Government', '', []),
  sameCode: new RegistrationType('FOR', 'Foreigner', 'F', [new IdentityType('NRIC', 'Other')]),
};

type Step =
  ['type', keyof typeof TYPES] | ['identity', IdentityType] | ['tin' | 'sst' | 'idNo' | 'tac', string];

function run(steps: Step[]) {
  const form = new AddInvoicingForm();
  const fields = { tin: form.tin, sst: form.sstNo, idNo: form.identityNumber, tac: form.tac };
  for (const step of steps) {
    if (step[0] === 'type') form.selectRegistrationType(TYPES[step[1]]);
    else if (step[0] === 'identity') form.selectIdentityType(step[1]);
    else {
      // Setting the text is followed by an explicit check, as the form is told of typing that way.
      // The two select calls get no such check here.
      fields[step[0]].text = step[1];
      form.checkSubmitEnable();
    }
  }
  return form;
}

/**
 * Fills the required texts except the TIN, which has to come from the type's prefix or from a step
 * of its own.
 */
const filled: Step[] = [
  ['idNo', '900101-14-1234'],
  ['tac', '123456'],
];

describe('AddInvoicingForm', () => {
  // Order matters, because selecting a type overwrites the TIN: "typed" followed by type `one`
  // ends as "IG", and that prefix alone counts as filled. A TIN entered after the type stays, so
  // "G1" survives with type `none`, yet the form remains disabled for want of an identity type.
  it.each<[string, Step[], boolean, string | undefined, string]>([
    ['one identity type is chosen at once', [['type', 'one'], ...filled], true, 'NRIC', 'IG'],
    ['two identity types wait for a choice', [['type', 'two'], ...filled], false, undefined, 'C'],
    ['a chosen one of two enables', [['type', 'two'], ['identity', BRN], ...filled], true, 'BRN', 'C'],
    [
      'no identity types keep it disabled',
      [['type', 'none'], ...filled, ['tin', 'G1']],
      false,
      undefined,
      'G1',
    ],
    [
      'another type clears the identity, even with the same code',
      [['type', 'two'], ['identity', NRIC], ['type', 'sameCode'], ...filled],
      true,
      'NRIC',
      'F',
    ],
    ['the prefix replaces a typed TIN', [['tin', 'typed'], ['type', 'one'], ...filled], true, 'NRIC', 'IG'],
    [
      'an empty prefix empties the TIN',
      [
        ['tin', 'typed'],
        ['type', 'none'],
      ],
      false,
      undefined,
      '',
    ],
    ['an empty SST still allows submission', [['type', 'one'], ['sst', ''], ...filled], true, 'NRIC', 'IG'],
    ['a blank TIN keeps it disabled', [['type', 'one'], ...filled, ['tin', '   ']], false, 'NRIC', '   '],
    [
      'a blank identity number keeps it disabled',
      [
        ['type', 'one'],
        ['tac', '123456'],
        ['idNo', ' '],
      ],
      false,
      'NRIC',
      'IG',
    ],
    [
      'a blank TAC keeps it disabled',
      [
        ['type', 'one'],
        ['idNo', 'x'],
        ['tac', '  '],
      ],
      false,
      'NRIC',
      'IG',
    ],
    ['no type keeps it disabled', [['tin', 'IG1'], ...filled], false, undefined, 'IG1'],
  ])('%s', (_, steps, enabled, identity, tin) => {
    const form = run(steps);
    expect(form.submitEnabled).toBe(enabled);
    // Optional chaining turns a null identity type into undefined, which is why the table says
    // undefined where the last test expects null.
    expect(form.identityType?.code).toBe(identity);
    expect(form.tin.text).toBe(tin);
  });

  it('offers the chosen type’s identity types and clears the choice on a new type', () => {
    const form = run([
      ['type', 'two'],
      ['identity', BRN],
      ['type', 'sameCode'],
    ]);
    expect(form.identityTypes.map((i) => i.description)).toEqual(['Other']);
    // The code would be NRIC for either type's entry, so the description is what proves that the
    // new type's only option was chosen.
    expect(form.identityType?.description).toBe('Other');
    const cleared = run([
      ['type', 'two'],
      ['identity', BRN],
      ['type', 'none'],
    ]);
    expect([cleared.identityType, cleared.identityTypes]).toEqual([null, []]);
  });
});
