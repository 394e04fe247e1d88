/** The support menu's entries; its behaviour comes with the support feature. */
export class GetSupportTypeListUseCase {}
