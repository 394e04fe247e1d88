import { createToken } from '../../dependency/token';

/** Registered for completeness; nothing uses an operation of it. */
export type IColors = Record<never, never>;
export const IColors = createToken<IColors>('IColors');
