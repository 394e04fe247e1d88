import { createToken } from '../../dependency/token';

/** Registered for completeness; nothing uses an operation of it. */
export type IImage = Record<never, never>;
export const IImage = createToken<IImage>('IImage');
