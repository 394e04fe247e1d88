/*
 * Supplies an implementation of the image interface that adds no members.
 */
import type { IImage } from '../interface/image';

export class ImageImpl implements IImage {}
