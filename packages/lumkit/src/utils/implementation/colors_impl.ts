/*
 * Provides the IColors implementation as a class with an empty body.
 */
import type { IColors } from '../interface/colors';

export class ColorsImpl implements IColors {}
