import { isJsonObject, type JsonObject } from '../core/body';
import { badRequest, json } from '../core/reply';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';

const DOC_TYPES = ['myKad', 'myTentera', 'myPR', 'myWP', 'myKas', 'passport'];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const pictureOf = (value: unknown): string | null => {
  const data = isJsonObject(value) && isJsonObject(value.data) ? value.data.documentImageBase64 : undefined;
  return typeof data === 'string' ? data : null;
};

/** The web build's stand-in screen answers a JSON object: outcome, read fields, pictures. */
function standInResult(raw: string): JsonObject | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isJsonObject(parsed) && typeof parsed.outcome === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

/** The person the stand-in "read", with the pictures it was given. */
function profileOf(result: JsonObject): JsonObject {
  const fields = isJsonObject(result.fields) ? result.fields : {};
  const passport = pictureOf(result.passport);
  return {
    document: {
      idNumber: text(fields.idNumber),
      nationalityCode: text(fields.nationalityCode),
      issuingCountryCode: text(fields.issuingCountryCode),
      expiredDate: typeof fields.expiredDate === 'string' ? fields.expiredDate : null,
      issuedDate: typeof fields.issuedDate === 'string' ? fields.issuedDate : null,
    },
    name: text(fields.name),
    birthDate: text(fields.birthDate),
    documentImages: {
      idFrontImage: passport ?? pictureOf(result.idFront) ?? '',
      idBackImage: passport === null ? pictureOf(result.idBack) : null,
    },
    gender: { type: text(fields.gender) },
    address: {
      address1: text(fields.address1),
      address2: text(fields.address2),
      address3: text(fields.address3),
      postcode: text(fields.postcode),
      city: text(fields.city),
      state: text(fields.state),
      country: text(fields.country),
    },
  };
}

/**
 * The eKYC result service (no envelope, no authorisation): decodes the raw result text of the web
 * build's stand-in screen. Its outcome is answered as the status, with a profile of the read fields and
 * pictures for "verifiedSuccess"; any other text (an SDK error text among them) answers "invalidInput".
 */
export const ekycModule: SandboxModule = {
  name: 'ekyc',
  routes(r) {
    r.post(mounts.ekyc, ({ req }) => {
      const body = isJsonObject(req.body) ? req.body : {};
      if (typeof body.TransactionUID !== 'string' || !UUID.test(body.TransactionUID))
        return badRequest('TransactionUID must be a UUID');
      if (typeof body.DocType !== 'string' || !DOC_TYPES.includes(body.DocType))
        return badRequest(`DocType must be one of ${DOC_TYPES.join(', ')}`);
      if (typeof body.EKYCResult !== 'string') return badRequest('EKYCResult must be a text');
      const result = standInResult(body.EKYCResult);
      if (!result) return json({ status: 'invalidInput' });
      const status = result.outcome as string;
      return json(status === 'verifiedSuccess' ? { status, profile: profileOf(result) } : { status });
    });
  },
};
