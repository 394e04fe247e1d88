import { GenderType } from '../enum/gender_type';

const MALE = new Set(['m', 'male', 'l', 'lelaki']);
const FEMALE = new Set(['f', 'female', 'p', 'perempuan']);

export class Gender {
  private constructor(readonly type: GenderType) {}

  /** English and Malay words and initials, in any case; anything else is `others`. */
  static from(text: string): Gender {
    const lower = text.toLowerCase();
    if (MALE.has(lower)) return new Gender(GenderType.male);
    if (FEMALE.has(lower)) return new Gender(GenderType.female);
    return new Gender(GenderType.others);
  }

  toJSON(): { type: GenderType } {
    return { type: this.type };
  }
}
