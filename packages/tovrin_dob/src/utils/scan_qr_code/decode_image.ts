import { readCodes } from './code_reader';
import type { DecodedCode } from './decoded_code';
import { greyToRgba, rescaleForDecode, toGreyLevels } from './grey_picture';

/** What the page hands the decode worker: a copy of the picture's pixels and its size. */
export interface DecodeImageMessage {
  readonly pixels: ArrayBuffer;
  readonly width: number;
  readonly height: number;
}

/** The worker's one reply: the codes found (null for none), or why it could not look. */
export type DecodeImageReply =
  | { readonly kind: 'codes'; readonly codes: DecodedCode[] | null }
  | { readonly kind: 'failed'; readonly message: string };

/** The work of the decode worker: grey levels, the 600 px rescale, then every code of the picture. */
export async function decodeImage(message: DecodeImageMessage): Promise<DecodedCode[] | null> {
  const grey = rescaleForDecode(toGreyLevels(new Uint8Array(message.pixels), message.width, message.height));
  const codes = await readCodes({ data: greyToRgba(grey), width: grey.width, height: grey.height });
  return codes.length > 0 ? codes : null;
}
