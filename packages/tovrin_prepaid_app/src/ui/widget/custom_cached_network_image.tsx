import { type BoxFit, CircularProgressRing, ImagePlaceholder, useThemesExt } from 'lumkit';
import { useEffect, useState } from 'react';
import { CustomCacheManager, type DownloadProgress } from '../../utils/impl/custom_cache_manager';
import { fittedImageCss } from './box_fit_css';

export interface CustomCachedNetworkImageProps {
  readonly url: string;
  readonly height?: number;
  readonly width?: number;
  /** Scaled down to fit when left out. */
  readonly fit?: BoxFit;
  /** What the picture shows, for screen readers; "" (the default) for a decorative one. */
  readonly alt?: string;
  /** The app's shared cache unless given (tests). */
  readonly cacheManager?: CustomCacheManager;
}

type Load =
  | { readonly kind: 'loading'; readonly progress: DownloadProgress | null }
  | { readonly kind: 'cached'; readonly src: string }
  /** The cache could not fetch it (a server without cross-origin access): the web view loads it itself. */
  | { readonly kind: 'direct'; readonly shown: boolean }
  | { readonly kind: 'failed' };

/** The downloaded share, or undefined (a running ring) when it cannot be told. */
export function progressValue(progress: DownloadProgress | null): number | undefined {
  if (!progress || progress.total === null || progress.total < progress.downloaded) return undefined;
  return progress.downloaded / progress.total;
}

/** A network picture through the app's picture cache, without fade-in, with its download progress. */
export function CustomCachedNetworkImage({
  url,
  height,
  width,
  fit = 'scaleDown',
  alt = '',
  cacheManager,
}: CustomCachedNetworkImageProps) {
  const { color } = useThemesExt();
  const [load, setLoad] = useState<Load>({ kind: 'loading', progress: null });

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    setLoad({ kind: 'loading', progress: null });
    (cacheManager ?? CustomCacheManager.instance)
      .getImage(url, (progress) => {
        if (live) setLoad({ kind: 'loading', progress });
      })
      .then((blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setLoad({ kind: 'cached', src: objectUrl });
      })
      .catch(() => {
        if (live) setLoad({ kind: 'direct', shown: false });
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, cacheManager]);

  const { box, img } = fittedImageCss(fit, width, height);
  const placeholder = { width, height };

  if (load.kind === 'failed') return <ImagePlaceholder style={placeholder} alt={alt} />;

  const src = load.kind === 'cached' ? load.src : load.kind === 'direct' ? url : null;
  const shown = load.kind === 'cached' || (load.kind === 'direct' && load.shown);
  return (
    // Without a width it takes the width it is given, as a picture fitted to the width must.
    <span
      style={{
        display: width === undefined ? 'block' : 'inline-block',
        verticalAlign: 'top',
        width: box.width,
        lineHeight: 0,
      }}
    >
      {src !== null && (
        <span style={{ ...box, display: shown ? 'flex' : 'none' }} data-testid="network-image">
          <img
            src={src}
            alt={alt}
            style={img}
            onLoad={load.kind === 'direct' ? () => setLoad({ kind: 'direct', shown: true }) : undefined}
            onError={() => setLoad({ kind: 'failed' })}
          />
        </span>
      )}
      {!shown && (
        <span
          aria-hidden="true"
          data-testid="network-image-loading"
          data-progress={progressValue(load.kind === 'loading' ? load.progress : null) ?? 'running'}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: box.width,
            height: box.height,
          }}
        >
          <CircularProgressRing
            size={36}
            strokeWidth={4}
            color={color.primary}
            value={progressValue(load.kind === 'loading' ? load.progress : null)}
          />
        </span>
      )}
    </span>
  );
}
