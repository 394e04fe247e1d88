import { Capacitor } from '@capacitor/core';
import { type CSSProperties, useState } from 'react';
import { type Color, withOpacity } from '../../themes/color';
import { colorToCss } from '../../themes/css';
import { assetUrl } from '../../utils/url/asset_url';

export enum UIImageViewType {
  asset = 'asset',
  network = 'network',
  file = 'file',
  base64 = 'base64',
}

/** How a picture fits its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface UIImageViewStyle {
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly scaleType?: BoxFit;
}

export interface UIImageViewProps {
  /** Asset path, URL, file path or Base64 text, as the type says. */
  readonly source: string;
  readonly type: UIImageViewType;
  readonly style?: UIImageViewStyle;
  /** What the picture shows, for screen readers; "" for a decorative one. */
  readonly alt: string;
  /** An asset: the same picture in WebP, which browsers that read it load instead. */
  readonly webpSource?: string;
}

/** The toolkit's grey. */
const GREY: Color = 0xff9e9e9e;

function objectFit(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fill':
    case 'contain':
    case 'cover':
    case 'none':
      return fit;
    // Scaled to one side and cut or letter-boxed on the other: the nearest CSS looks.
    case 'fitWidth':
    case 'fitHeight':
      return 'cover';
    default:
      return 'scale-down';
  }
}

function length(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? `${value}px` : '100%';
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Image types by their first bytes; browsers need a declared type for a data address. */
function sniffImageType(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('iVBOR')) return 'image/png';
  if (base64.startsWith('R0lG')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  if (base64.startsWith('Qk')) return 'image/bmp';
  if (base64.startsWith('PHN2Z') || base64.startsWith('PD94')) return 'image/svg+xml';
  return 'image/png';
}

/** A data address for standard Base64 image data; null when the text is not Base64. */
export function base64ImageSrc(text: string): string | null {
  const compact = text.replace(/\s+/g, '');
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64.test(compact)) return null;
  return `data:${sniffImageType(compact)};base64,${compact}`;
}

export function imageSrc(type: UIImageViewType, source: string): string | null {
  switch (type) {
    case UIImageViewType.asset:
      return assetUrl(source);
    case UIImageViewType.network:
      return source;
    case UIImageViewType.file:
      // On the device a file path becomes an address the web view may load; on the web it stays.
      return Capacitor.convertFileSrc(source);
    case UIImageViewType.base64:
      return base64ImageSrc(source);
  }
}

/** Stands in for a picture still loading or that failed: a faint grey box with an image icon. */
export function ImagePlaceholder({ style, alt }: { style: UIImageViewStyle; alt: string }) {
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: length(style.width),
    height: length(style.height),
    padding: 16,
    background: colorToCss(withOpacity(GREY, 0.05)),
  };
  const icon = (
    <svg width="36" height="36" viewBox="0 0 24 24" aria-hidden="true" fill={colorToCss(GREY)}>
      <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V5h14v14Zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11l-3.54-4.71Z" />
    </svg>
  );
  if (!alt) {
    return (
      <span aria-hidden="true" data-testid="ui-image-placeholder" style={box}>
        {icon}
      </span>
    );
  }
  return (
    <span role="img" aria-label={alt} data-testid="ui-image-placeholder" style={box}>
      {icon}
    </span>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from an asset, the network, a file or Base64 data, clipped to the style's corner radius. */
export function UIImageView({ source, type, style = {}, alt, webpSource }: UIImageViewProps) {
  const src = imageSrc(type, source);
  // Reset when the source changes, so a new address starts in the loading state.
  const [load, setLoad] = useState<{ src: string | null; state: LoadState }>({ src, state: 'loading' });
  const state = load.src === src ? load.state : 'loading';
  if (load.src !== src) setLoad({ src, state: 'loading' });

  const withPlaceholder = type === UIImageViewType.network || src === null;
  const showPlaceholder = src === null || (type === UIImageViewType.network && state !== 'loaded');

  const clip: CSSProperties = {
    display: 'inline-block',
    // A picture as wide as its place needs a clip as wide as that place, not one shrunk around the picture.
    width: style.width !== undefined && !Number.isFinite(style.width) ? '100%' : undefined,
    // A picture of a set width keeps it beside a text that wraps, as it does outside a row.
    flexShrink: Number.isFinite(style.width) ? 0 : undefined,
    overflow: 'hidden',
    borderRadius: style.radius ?? 0,
    verticalAlign: 'top',
    lineHeight: 0,
  };
  const img: CSSProperties = {
    display: showPlaceholder ? 'none' : 'block',
    width: length(style.width),
    height: length(style.height),
    objectFit: objectFit(type === UIImageViewType.network ? undefined : style.scaleType),
  };

  return (
    <span style={clip} data-image-type={type}>
      {src !== null && (
        <picture>
          {type === UIImageViewType.asset && webpSource && (
            <source type="image/webp" srcSet={assetUrl(webpSource)} />
          )}
          <img
            src={src}
            alt={alt}
            style={img}
            decoding="async"
            onLoad={withPlaceholder ? () => setLoad({ src, state: 'loaded' }) : undefined}
            onError={withPlaceholder ? () => setLoad({ src, state: 'failed' }) : undefined}
          />
        </picture>
      )}
      {showPlaceholder && <ImagePlaceholder style={style} alt={alt} />}
    </span>
  );
}

interface Size {
  readonly width?: number;
  readonly height?: number;
  readonly alt: string;
}

/** `<UIImageView.asset path="packages/..." alt="" />`: a packaged picture. */
UIImageView.asset = ({
  path,
  scaleType,
  width,
  height,
  alt,
}: Size & { path: string; scaleType?: BoxFit }) => (
  <UIImageView
    source={path}
    type={UIImageViewType.asset}
    style={{ width, height, scaleType, radius: 0 }}
    alt={alt}
  />
);

/** `<UIImageView.network url="https://..." alt="..." />`: shows a placeholder until it has loaded. */
UIImageView.network = ({ url, width, height, alt }: Size & { url: string }) => (
  <UIImageView source={url} type={UIImageViewType.network} style={{ width, height, radius: 0 }} alt={alt} />
);

/** `<UIImageView.file path="/tmp/x.jpg" alt="..." />`: a picture from the device's files. */
UIImageView.file = ({ path, scaleType, width, height, alt }: Size & { path: string; scaleType?: BoxFit }) => (
  <UIImageView
    source={path}
    type={UIImageViewType.file}
    style={{ width, height, scaleType, radius: 0 }}
    alt={alt}
  />
);

/** `<UIImageView.base64 data="iVBOR..." alt="..." />`: a picture from Base64 text. */
UIImageView.base64 = ({
  data,
  scaleType,
  width,
  height,
  alt,
}: Size & { data: string; scaleType?: BoxFit }) => (
  <UIImageView
    source={data}
    type={UIImageViewType.base64}
    style={{ width, height, scaleType, radius: 0 }}
    alt={alt}
  />
);
