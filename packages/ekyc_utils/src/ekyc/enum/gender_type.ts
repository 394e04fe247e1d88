/**
 * Each value equals its member's name, so serialised genders stay readable.
 */
export enum GenderType {
  male = 'male',
  female = 'female',
  others = 'others',
}
