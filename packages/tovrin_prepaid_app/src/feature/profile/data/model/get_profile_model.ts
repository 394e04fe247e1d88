/*
 * Fetches the account details with the session headers and reads the result as a ProfileModel. run
 * delivers the raw answer and decodeResult its typed form, leaving the rules for single fields to
 * the model.
 */
import { type JsonObjectReader, utils } from 'lumkit';
import { ApiDictReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import { ProfileModel } from './profile_model';

/** GET "api/v1/Selfcare/GetAccountInfo": the signed-in subscriber's account. */
export class GetProfileModel extends ApiDictReturnedExecutor<void, ProfileModel> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, 'api/v1/Selfcare/GetAccountInfo', {
      headers: await this.headers(),
    });
  }

  decodeResult(raw: JsonObjectReader): ProfileModel {
    return ProfileModel.fromJson(raw);
  }
}
