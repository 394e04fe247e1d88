import type { IAssets } from '../interface/files';

/** A packaged asset that is not there. */
export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`Asset "${path}" not found (${detail})`);
    this.name = 'AssetNotFoundError';
  }
}

const HTML_PAGE = /^\s*(<!doctype html|<html[\s>])/i;

/**
 * Reads packaged files by fetching them from the app's base address. A development server or a web
 * host that answers its index page for any missing path does not count as having the asset.
 */
export class AssetsImpl implements IAssets {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async readFileFromAssets(path: string): Promise<string> {
    const base = new URL(this.baseUrl, document.baseURI);
    const url = new URL(path.replace(/^\/+/, ''), base);
    const response = await this.fetcher(url.href);
    if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
    const text = await response.text();
    const wantsHtml = /\.html?$/i.test(url.pathname);
    const isHtml = /text\/html/i.test(response.headers.get('content-type') ?? '') || HTML_PAGE.test(text);
    if (isHtml && !wantsHtml) throw new AssetNotFoundError(path, 'the server answered a web page');
    return text;
  }
}
