import { createToken } from '../../dependency/token';

/** Key-value preferences: texts, integers and truth values. Failures reach the caller. */
export interface IStorage {
  saveString(key: string, value: string): Promise<void>;
  readString(key: string, options?: { defaultVal?: string }): Promise<string>;
  saveInt(key: string, value: number): Promise<void>;
  readInt(key: string, defaultValue: number): Promise<number>;
  saveBool(key: string, value: boolean): Promise<void>;
  readBool(key: string, defaultValue: boolean): Promise<boolean>;
  deleteKey(key: string): Promise<void>;
}
export const IStorage = createToken<IStorage>('IStorage');

/** Secret texts kept under a device-held key. Reads never fail; a blank write deletes. */
export interface ISecureStorage {
  readString(key: string): Promise<string>;
  saveString(key: string, value: string | null | undefined): Promise<void>;
  deleteKey(key: string): Promise<void>;
}
export const ISecureStorage = createToken<ISecureStorage>('ISecureStorage');
