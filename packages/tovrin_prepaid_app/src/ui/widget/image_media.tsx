import { type BoxFit, UIImageView, UIImageViewType } from 'lumkit';
import { CustomCachedNetworkImage } from './custom_cached_network_image';

/** Where a picture comes from, in this order: a packaged asset, a network address, a file. */
export enum MediaSourceType {
  asset = 'asset',
  url = 'url',
  file = 'file',
}

/** A picture's kind and its asset path, network address or file path. */
export class MediaSource {
  constructor(
    readonly type: MediaSourceType,
    readonly value: string,
  ) {}
}

export interface ImageMediaProps {
  readonly source: MediaSource;
  /** For a network picture, fitted to the width when left out. */
  readonly fit?: BoxFit;
  readonly height?: number;
  readonly width?: number;
  /** What the picture shows, for screen readers; "" (the default) for a decorative one. */
  readonly alt?: string;
}

/** A picture from an asset, the network (through the app's picture cache) or a file. */
export function ImageMedia({ source, fit, height, width, alt = '' }: ImageMediaProps) {
  switch (source.type) {
    case MediaSourceType.asset:
      return (
        <UIImageView
          source={source.value}
          type={UIImageViewType.asset}
          style={{ width, height, scaleType: fit }}
          alt={alt}
        />
      );
    case MediaSourceType.url:
      return (
        <CustomCachedNetworkImage
          url={source.value}
          height={height}
          width={width}
          fit={fit ?? 'fitWidth'}
          alt={alt}
        />
      );
    case MediaSourceType.file:
      return (
        <UIImageView
          source={source.value}
          type={UIImageViewType.file}
          style={{ width, height, scaleType: fit }}
          alt={alt}
        />
      );
  }
}
