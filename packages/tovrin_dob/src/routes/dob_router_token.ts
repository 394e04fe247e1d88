import { createToken, type IRoutes } from 'lumkit';

/** The registry key of the module's route set (a new one at each opening). */
export const DobRouterToken = createToken<IRoutes>('tovrin_dob.DobRouter');
