import { ChangeNotifier, createToken } from 'lumkit';
import type {
  AirtimeReload,
  DonorType,
  IdDocument,
  MiPlan,
  SelectionList,
} from '../../domain/entity/catalogue';
import type { AppRepository } from '../../domain/repository/app_repository';
import { ServiceExtension } from '../../extension/registry_extension';

/**
 * The catalogue lists the registration steps share, fetched once per opening: a list is asked for
 * only while it is empty, and a failed fetch leaves it so, to be tried again at the next request.
 */
export class AppViewModel extends ChangeNotifier {
  static readonly token = createToken<AppViewModel>('tovrin_dob.AppViewModel');

  idTypeList: IdDocument[] = [];
  selectionList: SelectionList | undefined;
  donorTypeMap = new Map<string, DonorType[]>();
  miPlanList: MiPlan[] = [];
  airtimeReloadList: AirtimeReload[] = [];

  constructor(private readonly repository: () => AppRepository = () => ServiceExtension.app) {
    super();
  }

  async getIdTypeList(): Promise<void> {
    if (this.idTypeList.length > 0) return;
    await this.load(async (repository) => {
      this.idTypeList = await repository.getIdTypeList();
    });
  }

  async getSelectionList(): Promise<void> {
    if (this.selectionList !== undefined) return;
    await this.load(async (repository) => {
      this.selectionList = await repository.getSelectionList();
    });
  }

  async getDonorTypeMap(): Promise<void> {
    if (this.donorTypeMap.size > 0) return;
    await this.load(async (repository) => {
      this.donorTypeMap = await repository.getDonorTypeMap();
    });
  }

  async getMiPlanList(): Promise<void> {
    if (this.miPlanList.length > 0) return;
    await this.load(async (repository) => {
      this.miPlanList = await repository.getMiPlanList();
    });
  }

  async getAirtimeReloadList(): Promise<void> {
    if (this.airtimeReloadList.length > 0) return;
    await this.load(async (repository) => {
      this.airtimeReloadList = await repository.getAirtimeReloadList();
    });
  }

  private async load(fetch: (repository: AppRepository) => Promise<void>): Promise<void> {
    try {
      await fetch(this.repository());
    } catch {
      // The page shows the list empty; its next request fetches again.
      return;
    }
    this.notifyListeners();
  }
}
