import { UITextStyle } from 'lumkit';

/** The product's text-style set; the framework's six styles, built with the product's hint colour. */
export class PrepaidTextStyle extends UITextStyle {}
