import { SupportType, SupportTypeList } from '../entity/support_type';

/** The support menu's entries in display order; it never fails. */
export class GetSupportTypeListUseCase {
  async call(): Promise<SupportTypeList> {
    return new SupportTypeList([
      SupportType.profile,
      SupportType.reloadHistory,
      SupportType.liveChat,
      SupportType.storeLocator,
      SupportType.faq,
      SupportType.tnc,
    ]);
  }
}
