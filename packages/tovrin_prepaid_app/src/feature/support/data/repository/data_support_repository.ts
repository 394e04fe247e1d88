/*
 * Gives the support feature its data by executing one call object per endpoint and turning decoded
 * models into domain entities. The two type lists are kept in the instance after loading, while
 * outlets, chat and terms are requested at every call. Texts the feature can't do without pass one
 * blank check, and request failures go to the caller uncaught. The chat address needs base
 * address, session key and profile name, fetched one after another so that a failure stops the
 * rest.
 */
import { BadRequestException, utils } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { ProfileRepository } from '../../../profile/domain/repository/profile_repository';
import type { RegistrationType } from '../../domain/entity/registration_type';
import {
  type StoreList,
  StoreList as StoreListOf,
  type StoreType,
  StoreTypeList,
} from '../../domain/entity/store';
import type { SupportRepository } from '../../domain/repository/support_repository';
import { GetAgentTypeListModel } from '../model/get_agent_type_list_model';
import { GetInvoicingIdentityTypeModel } from '../model/get_invoicing_identity_type_model';
import { GetLiveChatBaseUrlModel } from '../model/get_live_chat_base_url_model';
import { GetLiveChatSessionModel } from '../model/get_live_chat_session_model';
import {
  GetSearchPartnerByKeywordModel,
  SearchPartnerRequest,
} from '../model/get_search_partner_by_keyword_model';
import { GetTncLinkModel } from '../model/get_tnc_link_model';

/** The API-call objects, one per endpoint, made once and kept for the run. */
export interface SupportCalls {
  readonly liveChatSession: GetLiveChatSessionModel;
  readonly liveChatBaseUrl: GetLiveChatBaseUrlModel;
  readonly tncLink: GetTncLinkModel;
  readonly agentTypeList: GetAgentTypeListModel;
  readonly searchPartner: GetSearchPartnerByKeywordModel;
  readonly invoicingIdentityType: GetInvoicingIdentityTypeModel;
}

/**
 * Serves as the constructor's default, so each repository built without calls gets a set of its
 * own.
 */
export function newSupportCalls(): SupportCalls {
  return {
    liveChatSession: new GetLiveChatSessionModel(),
    liveChatBaseUrl: new GetLiveChatBaseUrlModel(),
    tncLink: new GetTncLinkModel(),
    agentTypeList: new GetAgentTypeListModel(),
    searchPartner: new GetSearchPartnerByKeywordModel(),
    invoicingIdentityType: new GetInvoicingIdentityTypeModel(),
  };
}

/**
 * A function, so the account service is looked up when a chat address is built, not when the
 * repository is constructed.
 */
const registeredProfile = () => ServiceExtension.account;

/** A server text that must not be blank; a blank one is a refusal without a message. */
function nonBlank(text: string | undefined): string {
  // Whitespace alone counts as blank too, but a text that passes is returned untrimmed.
  if (text === undefined || utils.strings.isNullOrEmpty(text)) throw new BadRequestException();
  return text;
}

/**
 * The live-chat address. The session key and the name are each percent-encoded as a query value, so
 * an "&", "#" or "+" in either cannot change the address; letters and digits stay as they are.
 */
export function liveChatAddress(baseUrl: string, sessionKey: string, name: string): string {
  return `${baseUrl}?key=${encodeURIComponent(sessionKey)}&alias=${encodeURIComponent(name)}`;
}

export class DataSupportRepository implements SupportRepository {
  /**
   * Null means not loaded yet; an empty list is still a loaded one.
   */
  private storeTypes: StoreTypeList | null = null;
  /**
   * Empty doubles as "not loaded", so an empty answer is requested again next time.
   */
  private registrationTypes: RegistrationType[] = [];

  constructor(
    readonly calls: SupportCalls = newSupportCalls(),
    private readonly profile: () => Pick<ProfileRepository, 'getProfile'> = registeredProfile,
  ) {}

  async getStoreTypeList(): Promise<StoreTypeList> {
    if (this.storeTypes) return this.storeTypes;
    const answer = await this.calls.agentTypeList.execute();
    // Stored only after a successful answer, so a failed request leaves null and the next call
    // tries again.
    this.storeTypes = new StoreTypeList(answer.map((type) => type.toEntity()));
    return this.storeTypes;
  }

  async getStoreListByStoreType(storeType: StoreType): Promise<StoreList> {
    // The empty keyword leaves the search unrestricted within the type.
    const answer = await this.calls.searchPartner.execute(new SearchPartnerRequest(storeType.code, ''));
    // Each outlet takes the description of the type asked for, not its own agent type; absent
    // results give an empty list.
    return new StoreListOf((answer.results ?? []).map((partner) => partner.toEntity(storeType.description)));
  }

  async getInvoiceRegistrationType(): Promise<RegistrationType[]> {
    if (this.registrationTypes.length > 0) return this.registrationTypes;
    const answer = await this.calls.invoicingIdentityType.execute();
    this.registrationTypes = answer.map((type) => type.toEntity());
    // Callers share this stored array, so changing it would change later answers.
    return this.registrationTypes;
  }

  async getLiveChatUrl(): Promise<string> {
    const baseUrl = nonBlank(await this.calls.liveChatBaseUrl.execute());
    // The service's key may come wrapped in quote characters, which would otherwise be encoded
    // into the address as %22.
    const sessionKey = (await this.getLiveChatSession()).replaceAll('"', '');
    const profile = await this.profile().getProfile();
    return liveChatAddress(baseUrl, sessionKey, profile.name);
  }

  async getLiveChatSession(): Promise<string> {
    // Quote characters are still in this key; getLiveChatUrl removes them.
    return nonBlank(await this.calls.liveChatSession.execute());
  }

  async getTncUrl(): Promise<string> {
    return nonBlank(await this.calls.tncLink.execute());
  }
}
