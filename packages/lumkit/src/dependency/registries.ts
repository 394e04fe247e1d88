import { RouteManager } from './route_manager';
import { ServiceManager } from './service_manager';
import { UtilityManager } from './utility_manager';
import { ViewModelManager } from './view_model_manager';

/** The process-wide registries, empty until the runner fills them (`VeltoApp.run`). */
export const utils = new UtilityManager();
export const services = new ServiceManager();
export const viewModels = new ViewModelManager();
export const router = new RouteManager();

/** Empties every registry. Test support only: the app registers once per process. */
export function resetRegistries(): void {
  utils.clear();
  services.manager.clear();
  viewModels.manager.clear();
  router.clear();
}
