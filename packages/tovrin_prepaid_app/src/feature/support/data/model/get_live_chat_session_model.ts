/*
 * Asks for a chat session key, taking the host from the registered Environment and awaiting the
 * inherited headers before the request goes out.
 */
import { utils } from 'lumkit';
import { ApiStringReturnedExecutor } from '#src/api_returned_excutor';
import { Environment } from '#src/utils/environment';

/** GET "api/v1/Selfcare/GetChatSession": a new chat session key. */
export class GetLiveChatSessionModel extends ApiStringReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(utils.get(Environment).baseUrl, 'api/v1/Selfcare/GetChatSession', {
      headers: await this.headers(),
    });
  }
}
