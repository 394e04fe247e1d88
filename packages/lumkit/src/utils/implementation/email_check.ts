/*
 * Offers validator's isEmail check to the package under the name isEmailAddress.
 */
import isEmailAddress from 'validator/es/lib/isEmail';

export { isEmailAddress };
